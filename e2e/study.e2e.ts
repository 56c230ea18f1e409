import { expect, test, type FrameLocator, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { SERVICE_URL } from "./support/service";
import { seedSavedUser } from "./support/state";

/** The chapters in content order, each with a heading from the body of its document. */
const CHAPTERS = [
  { title: "Your Driver's Licence", heading: "Who needs a licence" },
  { title: "Rules of the Road", heading: "Speed limits" },
  { title: "Signs, Pavement Markings and Work Zones", heading: "Regulatory signs" },
  { title: "Safety", heading: "Seat belts" },
  { title: "Adverse Driving Conditions", heading: "Driving at night" },
  { title: "Driving and Impairment", heading: "Alcohol" },
  { title: "Vehicle Registration and Insurance", heading: "Registering a vehicle" },
  { title: "Motorcycles", heading: "Protective gear" },
];

/** A line of the document's selectable text that reads exactly `text`, such as a heading. */
const textLine = (viewer: FrameLocator, text: string) =>
  viewer.locator(".textLayer span").filter({ hasText: new RegExp(`^${escapeRegExp(text)}$`) });

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const chapterCard = (page: Page, title: string) =>
  page.getByRole("button", { name: title, exact: true });

/** Opens a chapter from the Study tab and waits until its document is drawn in the viewer. */
async function openChapter(page: Page, title: string) {
  await chapterCard(page, title).click();
  await expect(page).toHaveURL(/\/study-link\?/);
  const viewer = page.frameLocator("iframe");
  await expect(viewer.locator('#viewer[data-state="ready"]')).toBeAttached({ timeout: 20_000 });
  return viewer;
}

test.beforeEach(async ({ page }) => {
  await seedSavedUser(page);
});

test("the Study tab lists the eight chapters in order", async ({ page }) => {
  await page.goto("/study");
  await expect(page.getByRole("heading", { name: "Study", exact: true })).toBeVisible();
  await expect(
    page.getByText(
      "Learn directly from the official study guide resources, split into digestible sections.",
    ),
  ).toBeVisible();

  const titles = CHAPTERS.map((chapter) => chapter.title);
  // The chapters are the tab's only buttons (the gear is a link, the tab bar has tabs).
  const cards = page.getByRole("button");
  await expect(cards).toHaveText(titles);
  // Every card shows its picture: the image has loaded and has a size.
  for (const title of titles) {
    const picture = chapterCard(page, title).locator("img");
    await expect(picture).toHaveCount(1);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await page.screenshot({ path: "e2e/artifacts/study-list.png" });
  await expectAccessible(page, "the Study tab");
  await chapterCard(page, "Motorcycles").scrollIntoViewIfNeeded();
  await expect(chapterCard(page, "Motorcycles")).toBeInViewport();
  await page.screenshot({ path: "e2e/artifacts/study-list-end.png" });
});

test("a chapter opens in the viewer with selectable text, and the back arrow returns to the list", async ({
  page,
}) => {
  await page.goto("/study");
  const viewer = await openChapter(page, "Safety");

  await expect(page.getByRole("heading", { name: "Safety", exact: true })).toBeVisible();
  expect(new URL(page.url()).searchParams.get("title")).toBe("Safety");
  const frameSrc = await page.locator("iframe").getAttribute("src");
  const viewerUrl = new URL(frameSrc ?? "");
  expect(viewerUrl.pathname).toBe("/viewer");
  expect(viewerUrl.searchParams.get("embedded")).toBe("true");
  expect(viewerUrl.searchParams.get("url")).toMatch(/\/guide\/04-safety\.pdf$/);

  const heading = textLine(viewer, "Seat belts").first();
  await expect(heading).toBeVisible();
  // The text is real text: a double click on its first word selects that word.
  await heading.dblclick({ position: { x: 8, y: 8 } });
  const frame = page.frames().find((candidate) => candidate.url().includes("/viewer?"));
  const selected = await frame!.evaluate(() => window.getSelection()?.toString().trim() ?? "");
  expect(selected).toBe("Seat");
  await page.screenshot({ path: "e2e/artifacts/study-chapter.png" });
  await expectAccessible(page, "a chapter in the viewer");

  // The viewer is as wide as the phone, and its document scrolls within it.
  const frameBox = await page.locator("iframe").boundingBox();
  expect(frameBox?.width).toBe(page.viewportSize()?.width);
  const pages = viewer.locator(".page");
  expect(await pages.count()).toBeGreaterThan(1);
  await pages.last().scrollIntoViewIfNeeded();
  await expect(pages.last()).toHaveAttribute("data-rendered", /.*/);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/study$/);
  await expect(page.locator("iframe")).toHaveCount(0);
  await expect(chapterCard(page, "Safety")).toBeVisible();
});

const OFFLINE_HEADING = "This chapter needs an internet connection";

for (const failure of ["the viewer's address does not answer", "the browser is offline"] as const) {
  test(`a chapter opened when ${failure} says it needs a connection, and opens on a retry once back`, async ({
    page,
    context,
  }) => {
    const viewerRequests = `${SERVICE_URL}/viewer**`;
    await page.goto("/study");
    if (failure === "the browser is offline") {
      // The web build fetches the viewer screen's own code when it first opens; this case is
      // about the chapter, so that code is fetched while still online.
      await openChapter(page, "Motorcycles");
      await page.getByRole("button", { name: "Back" }).click();
      await context.setOffline(true);
    } else {
      await page.route(viewerRequests, (route) => route.abort("internetdisconnected"));
    }

    await chapterCard(page, "Safety").click();

    await expect(page.getByRole("heading", { name: OFFLINE_HEADING })).toBeVisible();
    await expect(page.getByText("Check that you are online, then try again.")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Safety", exact: true })).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);
    const retry = page.getByRole("button", { name: "Try again" });
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      await expect(retry).toBeInViewport({ ratio: 1 });
      const slug = failure === "the browser is offline" ? "offline" : "unanswered";
      await page.screenshot({ path: `e2e/artifacts/study-chapter-${slug}-${width}.png` });
    }

    // Still without a connection, a retry asks again and says the same.
    await retry.click();
    await expect(page.getByRole("heading", { name: OFFLINE_HEADING })).toBeVisible();
    await expect(page.locator("iframe")).toHaveCount(0);

    if (failure === "the browser is offline") await context.setOffline(false);
    else await page.unroute(viewerRequests);
    await retry.click();

    const viewer = page.frameLocator("iframe");
    await expect(viewer.locator('#viewer[data-state="ready"]')).toBeAttached({ timeout: 20_000 });
    await expect(textLine(viewer, "Seat belts").first()).toBeVisible();
    await expect(page.getByRole("heading", { name: OFFLINE_HEADING })).toHaveCount(0);
  });
}

test("a long title wraps in the header and stays centred", async ({ page }) => {
  const title =
    "Signs, Pavement Markings and Work Zones: what every shape, colour and line on the road means";
  await page.goto(`/study-link?title=${encodeURIComponent(title)}`);
  const header = page.getByRole("heading", { name: title });
  await expect(header).toBeVisible();
  const box = (await header.boundingBox())!;
  // Body text is 16 with a line height of 22.4: two lines or more.
  expect(box.height).toBeGreaterThan(40);
  const viewportWidth = page.viewportSize()!.width;
  expect(Math.abs(box.x + box.width / 2 - viewportWidth / 2)).toBeLessThanOrEqual(1);
  await page.screenshot({ path: "e2e/artifacts/study-long-title.png" });
});

for (const { title, heading } of CHAPTERS) {
  test(`"${title}" shows its document`, async ({ page }) => {
    await page.goto("/study");
    const viewer = await openChapter(page, title);
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    await expect(textLine(viewer, heading).first()).toBeVisible();
  });
}

// A phone shows a chapter page as wide as the screen: the body text must be readable there
// without pinching, and nothing may stick out sideways.
for (const width of [360, 390]) {
  test(`a chapter reads without zooming on a ${width} px phone`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto("/study");
    const viewer = await openChapter(page, "Rules of the Road");
    await expect(textLine(viewer, "Speed limits").first()).toBeVisible();

    // The body text is the size that most of the text is set in.
    const runs = await viewer.locator(".page[data-rendered] .textLayer span").evaluateAll((spans) =>
      spans.map((span) => ({
        size: Math.round(parseFloat(getComputedStyle(span).fontSize) * 10) / 10,
        characters: span.textContent?.trim().length ?? 0,
      })),
    );
    const characters = new Map<number, number>();
    for (const { size, characters: n } of runs)
      characters.set(size, (characters.get(size) ?? 0) + n);
    const [bodySize] = [...characters.entries()].sort((a, b) => b[1] - a[1])[0];
    expect(bodySize).toBeGreaterThanOrEqual(14);

    const frame = page.frames().find((candidate) => candidate.url().includes("/viewer?"))!;
    const overflow = await frame.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `e2e/artifacts/study-chapter-${width}.png` });

    // The first figure: pages are drawn as they come near, so go through them until it shows.
    const figure = textLine(viewer, "Figure 1.").first();
    const pages = viewer.locator(".page");
    for (let n = 0; n < (await pages.count()) && (await figure.count()) === 0; n++) {
      await pages.nth(n).scrollIntoViewIfNeeded();
      await expect(pages.nth(n)).toHaveAttribute("data-rendered", "true");
    }
    await figure.scrollIntoViewIfNeeded();
    await expect(figure).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/study-figure-${width}.png` });
  });
}
