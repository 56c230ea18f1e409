import type { Page } from "@playwright/test";

/** Records, from the first script on, whether the content-loading indicator was ever shown. */
export async function watchForLoadingIndicator(page: Page) {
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

/** Whether the page has shown the content-loading indicator since `watchForLoadingIndicator`. */
export const sawLoadingIndicator = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { __seen: { loading: boolean } }).__seen.loading);
