import { expect, test, type Page } from "@playwright/test";
import sharp from "sharp";

import { seedSavedQuestions } from "./support/questions";
import { seedSavedUser } from "./support/state";

/**
 * axe measures text against a background colour; the banners draw their white text over
 * pictures (a background, the swirl), where it cannot. Here the text is taken away and the
 * pixels behind each line of it measured: the lightest one must keep 4.5:1 against white.
 */
const MIN_CONTRAST = 4.5;

const TABS = [
  { path: "/", heading: /^Pass your test\./ },
  { path: "/study", heading: "Study" },
  { path: "/review", heading: /^Your passing probability/ },
  { path: "/test", heading: "Test yourself" },
];

const WIDTHS = [320, 360, 412];

function relativeLuminance(red: number, green: number, blue: number) {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

interface Box {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes of the banner's white text, outside its buttons, in page pixels. */
function whiteTextBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    // The tabs not shown are drawn too, out of sight; the banner is the one on screen.
    const hero = Array.from(document.querySelectorAll('[data-testid="hero"]')).find((element) =>
      element.checkVisibility(),
    );
    if (!hero) return [];
    return Array.from(hero.querySelectorAll("*"))
      .filter(
        (element) =>
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ) &&
          getComputedStyle(element).color === "rgb(255, 255, 255)" &&
          !element.closest("button") &&
          element.checkVisibility(),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          text: (element.textContent ?? "").slice(0, 40),
          x: box.x + window.scrollX,
          y: box.y + window.scrollY,
          width: box.width,
          height: box.height,
        };
      });
  });
}

/** The lowest contrast of white text with any pixel behind any of the boxes. */
async function lowestContrast(page: Page, boxes: Box[]) {
  await page.addStyleTag({
    content:
      '[data-testid="hero"] * { color: transparent !important; text-shadow: none !important; }',
  });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const image = await page.screenshot({ fullPage: true });
  const { data, info } = await sharp(image)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let worst = { contrast: Infinity, text: "" };
  for (const box of boxes) {
    const left = Math.floor(box.x * scale);
    const top = Math.floor(box.y * scale);
    const right = Math.min(info.width, Math.ceil((box.x + box.width) * scale));
    const bottom = Math.min(info.height, Math.ceil((box.y + box.height) * scale));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const at = (y * info.width + x) * info.channels;
        const luminance = relativeLuminance(data[at], data[at + 1], data[at + 2]);
        const contrast = 1.05 / (luminance + 0.05);
        if (contrast < worst.contrast) worst = { contrast, text: box.text };
      }
    }
  }
  return worst;
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const { path, heading } of TABS) {
      test(`the banner text of ${path} keeps ${MIN_CONTRAST}:1 over every pixel`, async ({
        page,
      }) => {
        await seedSavedUser(page, { testDate: "2030-01-15" });
        await seedSavedQuestions(page, { questionsAnswered: [], missedQuestions: [] });
        await page.goto(path);
        await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
        // The pictures behind the text have arrived.
        await expect
          .poll(() =>
            page
              .locator('[data-testid="hero"] img')
              .filter({ visible: true })
              .evaluateAll((images) =>
                images.every((image) => (image as HTMLImageElement).complete),
              ),
          )
          .toBe(true);
        const boxes = await whiteTextBoxes(page);
        expect(boxes.length).toBeGreaterThan(0);

        const worst = await lowestContrast(page, boxes);
        expect(
          worst.contrast,
          `white text "${worst.text}" over its banner at ${worst.contrast.toFixed(2)}:1`,
        ).toBeGreaterThanOrEqual(MIN_CONTRAST);
      });
    }
  });
}
