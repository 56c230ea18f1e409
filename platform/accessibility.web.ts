import type { AccessibilityService, FocusTarget } from "./accessibility.types";

export type { FocusTarget };

/** On the web a drawn element is its DOM node; without a DOM (a test renderer) there is none. */
const asElement = (target: FocusTarget | null | undefined) =>
  typeof HTMLElement !== "undefined" && target instanceof HTMLElement ? target : null;

const DIALOG = '[aria-modal="true"]';

/** How many open dialogs keep each element of the page inert. */
const inertHolds = new Map<Element, number>();

/** The child of the body that holds the element: the app's root, or a dialog's layer. */
function layerOf(element: Element): Element | null {
  let node: Element | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

const accessibility = {
  moveFocus: (target) => {
    const element = asElement(target);
    if (!element) return;
    const openDialog = document.activeElement?.closest(DIALOG);
    if (openDialog && !openDialog.contains(element)) return;
    element.focus({ preventScroll: true });
  },
  // The web speaks through live regions on the page (roles "alert" and "status").
  announce: () => {},
  isolate: (target) => {
    const element = asElement(target);
    const own = element && layerOf(element);
    if (!own) return () => {};
    const others = Array.from(document.body.children).filter(
      (child) => child !== own && !(child instanceof HTMLScriptElement),
    );
    for (const other of others) {
      inertHolds.set(other, (inertHolds.get(other) ?? 0) + 1);
      other.setAttribute("inert", "");
    }
    return () => {
      for (const other of others) {
        const holds = (inertHolds.get(other) ?? 1) - 1;
        if (holds > 0) {
          inertHolds.set(other, holds);
        } else {
          inertHolds.delete(other);
          other.removeAttribute("inert");
        }
      }
    };
  },
} satisfies AccessibilityService;

export const { moveFocus, announce, isolate } = accessibility;
