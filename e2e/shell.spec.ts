import { expect, test } from "@playwright/test";

import { seedSavedUser } from "./support/state";

/** Records, from the first script on, whether the content-loading indicator was ever shown. */
async function watchForLoadingIndicator(page: import("@playwright/test").Page) {
  await page.addInitScript(() => {
    const seen = { loading: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // The indicator can come and go within one task, so the added nodes themselves are checked.
    const selector = '[data-testid="content-loading"]';
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) {
            seen.loading = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const sawLoading = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { __seen: { loading: boolean } }).__seen.loading);

test.describe("start-up", () => {
  test("a first visit loads the content, then a reload uses the saved copy", async ({ page }) => {
    await watchForLoadingIndicator(page);
    await page.goto("/study");
    await expect(page.getByRole("tab", { name: "Study" })).toBeVisible();
    expect(await sawLoading(page)).toBe(true);

    // Writes are throttled, so the record appears shortly after the load.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("persist:root")))
      .toContain("Harrowmere Learner's License");

    await page.reload();
    await expect(page.getByRole("tab", { name: "Study" })).toBeVisible();
    expect(await sawLoading(page)).toBe(false);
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
});
