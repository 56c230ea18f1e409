import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { sawLoadingIndicator, watchForLoadingIndicator } from "./support/startup";
import { seedSavedUser } from "./support/state";

test.describe("start-up", () => {
  test("a first visit loads the content, then a reload uses the saved copy", async ({ page }) => {
    await watchForLoadingIndicator(page);
    await page.goto("/study");
    await expect(page.getByRole("tab", { name: "Study" })).toBeVisible();
    expect(await sawLoadingIndicator(page)).toBe(true);

    // Writes are throttled, so the record appears shortly after the load.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("persist:root")))
      .toContain("Harrowmere Learner's License");

    await page.reload();
    await expect(page.getByRole("tab", { name: "Study" })).toBeVisible();
    expect(await sawLoadingIndicator(page)).toBe(false);
  });

  test("a first visit whose questions cannot be fetched says so, and loads them when tried again", async ({
    page,
  }) => {
    const bankFile = "**/*.jsondata";
    await page.route(bankFile, (route) => route.abort("internetdisconnected"));
    await page.goto("/");
    await expect(
      page.getByRole("heading", { name: "The questions could not be loaded" }),
    ).toBeVisible();
    await expect(page.getByText("Check that you are online, then try again.")).toBeVisible();
    await page.screenshot({ path: "e2e/artifacts/content-unavailable.png" });
    await expectAccessible(page, "the questions that could not be loaded");

    await page.unroute(bankFile);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(
      page.getByRole("heading", { name: "Pass your Harrowmere Learner's License Test" }),
    ).toBeVisible();
  });

  for (const [link, tab, control] of [
    ["/practice/questions/3", "/", "Start practicing"],
    ["/practice/summary", "/", "Start practicing"],
    ["/test/questions/39", "/test", "Start test"],
    ["/test/summary", "/test", "Start test"],
    ["/review/questions/0", "/review", "Missed Questions"],
  ] as const) {
    test(`a link to ${link} with no flow running lands on ${tab}`, async ({ page }) => {
      await seedSavedUser(page);
      const response = await page.goto(link);
      expect(response?.status()).toBe(200);
      await expect(page).toHaveURL(new RegExp(`${tab === "/" ? "" : tab}/?$`));
      await expect(page.getByText(control).first()).toBeVisible();
    });
  }
});

test.describe("tab bar", () => {
  test("switches between the four tabs", async ({ page }) => {
    await page.goto("/study");
    const tabs = page.getByRole("tab");
    await expect(tabs).toHaveText(["Practice", "Test", "Study", "Review"]);

    for (const [name, path] of [
      ["Test", "/test"],
      ["Review", "/review"],
      ["Study", "/study"],
    ] as const) {
      await page.getByRole("tab", { name }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    }
    await page.screenshot({ path: "e2e/artifacts/shell-tabs.png" });
  });

  test("the tabs not shown are out of the tab order and of the accessibility tree", async ({
    page,
  }) => {
    await seedSavedUser(page);
    await page.goto("/");
    // Every tab drawn once, so that each has a screen that stays mounted.
    for (const name of ["Test", "Review", "Practice", "Study"]) {
      await page.getByRole("tab", { name }).click();
      await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
      await expectAccessible(page, `the ${name} tab`);
    }

    const chapters = await page.getByRole("button").allTextContents();
    expect(chapters).toHaveLength(8);
    expect(await tabStops(page)).toEqual(["Settings", ...chapters, "Study"]);
    const tree = await page.locator("body").ariaSnapshot();
    for (const hidden of ["Start practicing", "Start test", "Test yourself", "missed questions"]) {
      expect(tree).not.toContain(hidden);
    }

    // Space on the open tab does nothing but keep it; on the next one it opens that one.
    await page.getByRole("tab", { name: "Study" }).focus();
    await page.keyboard.press("Space");
    await expect(page).toHaveURL(/\/study$/);
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Space");
    await expect(page).toHaveURL(/\/review$/);
  });

  test("the tabs drawn ahead of their first press stay out of sight and reach until pressed", async ({
    page,
  }) => {
    await seedSavedUser(page);
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
    // Once the page is idle the other tabs' screens are drawn, hidden, before any press.
    await expect(page.getByText("Start test")).toBeAttached();
    await expect(page.getByText(/missed questions?$/)).toBeAttached();

    const tree = await page.locator("body").ariaSnapshot();
    for (const hidden of ["Start test", "Test yourself", "missed questions"]) {
      expect(tree).not.toContain(hidden);
    }
    const stops = await tabStops(page);
    expect(stops).toContain("Start practicing");
    expect(stops).not.toContain("Start test");

    await page.getByRole("tab", { name: "Test" }).click();
    await expect(page.getByRole("button", { name: "Start test" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Start practicing" })).toBeHidden();
  });

  test("opened on another tab, the Practice tab asks its first-run question only once shown", async ({
    page,
  }) => {
    await seedSavedUser(page, { hasCompletedPushPermsOnboarding: false });
    await page.goto("/study");
    // The page has gone idle and drawn the other tabs that may be drawn ahead.
    await expect(page.getByText("Start test")).toBeAttached();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL(/\/study$/);

    await page.getByRole("tab", { name: "Practice" }).click();
    await expect(page.getByRole("button", { name: "Not right now" })).toBeVisible();
  });
});

/**
 * The names of every tab stop of the page, in order from its top: Tab is pressed until the
 * focus has left the page (to the browser) twice, and the stops between are one full round.
 */
async function tabStops(page: Page): Promise<string[]> {
  const names: (string | null)[] = [];
  for (let stop = 0; stop < 60 && names.filter((name) => name === null).length < 2; stop += 1) {
    await page.keyboard.press("Tab");
    names.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return null;
        return element.getAttribute("aria-label") ?? element.textContent ?? "";
      }),
    );
  }
  const start = names.indexOf(null) + 1;
  return names.slice(start, names.indexOf(null, start)) as string[];
}
