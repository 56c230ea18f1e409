import { expect, type Page } from "@playwright/test";

/**
 * What of the page's text and controls is out of reach on the current window: past the
 * window's sides, cut off by a box that clips it (a button cutting its label), or shortened
 * with an ellipsis. Parts the user can scroll to are in reach: text in a horizontally
 * scrolling row (the quiz carousels) or in a scrolling screen. Hidden parts (a closed
 * section, a screen behind the one in front) are not looked at.
 */
export async function unreachableParts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 50)}"`;
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    const hasOwnText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    const isControl = (element: Element) =>
      element.matches('button, a, [role="button"], [role="radio"], [role="tab"], [role="link"]');

    for (const element of Array.from(document.querySelectorAll("body *"))) {
      if (!(hasOwnText(element) || isControl(element)) || !isShown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (
        (style.textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth) ||
        (style.webkitLineClamp !== "none" && element.scrollHeight > element.clientHeight + 1)
      ) {
        found.push(`${describe(element)} is shortened`);
        continue;
      }

      // In each direction, the nearest box that does not let its content overflow decides: one
      // that scrolls keeps the text in reach, one that clips must hold all of it.
      for (const axis of ["x", "y"] as const) {
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const overflow = getComputedStyle(parent)[axis === "x" ? "overflowX" : "overflowY"];
          if (overflow === "visible") continue;
          if (overflow === "auto" || overflow === "scroll") break;
          const clip = parent.getBoundingClientRect();
          const isInside =
            axis === "x"
              ? box.left >= clip.left - TOLERANCE && box.right <= clip.right + TOLERANCE
              : box.top >= clip.top - TOLERANCE && box.bottom <= clip.bottom + TOLERANCE;
          if (!isInside) found.push(`${describe(element)} is cut off by the box around it`);
          break;
        }
      }
      if (box.left < -TOLERANCE || box.right > window.innerWidth + TOLERANCE) {
        const isInScrollingRow = (() => {
          for (let parent = element.parentElement; parent; parent = parent.parentElement) {
            if (/(auto|scroll)/.test(getComputedStyle(parent).overflowX)) return true;
          }
          return false;
        })();
        if (!isInScrollingRow) found.push(`${describe(element)} reaches past the window`);
      }
    }
    return found;
  });
}

/** Nothing of the page's text and controls is out of reach; a screenshot goes to `shot`. */
export async function expectNothingCutOff(page: Page, state: string, shot: string) {
  await page.screenshot({ path: `e2e/artifacts/${shot}.png` });
  expect(await unreachableParts(page), `cut off on ${state}`).toEqual([]);
}
