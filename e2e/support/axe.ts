import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";

/** Every rule of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_AA_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * Rules left out of the analysis, each with the reason. A rule belongs here only when what it
 * reports cannot be a fault of this app.
 */
export const DISABLED_RULES: { id: string; reason: string }[] = [];

/**
 * Waits until nothing on the page moves: React Native's animations (a pop-up fading in, a
 * section opening) change inline styles frame by frame, and a half-faded colour would be
 * measured as a contrast fault.
 */
async function waitForStillness(page: Page) {
  let previous = "";
  await expect
    .poll(
      async () => {
        const current = await page.evaluate(() => document.body.innerHTML);
        const isStill = current === previous;
        previous = current;
        return isStill;
      },
      { intervals: [150], timeout: 5_000 },
    )
    .toBe(true);
}

/**
 * Analyses the page as it is now (every frame, the chapter viewer and the privacy policy
 * included) against WCAG 2.2 AA and fails the test on any violation, naming the state the
 * journey has reached, the rule and the elements. Call it at each screen and state a
 * journey reaches.
 */
export async function expectAccessible(page: Page, state: string) {
  await test.step(`accessibility of ${state}`, async () => {
    await waitForStillness(page);
    const results = await new AxeBuilder({ page })
      .withTags(WCAG_AA_TAGS)
      .disableRules(DISABLED_RULES.map((rule) => rule.id))
      .analyze();
    const report = results.violations.map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(" ")}\n      ${node.failureSummary ?? ""}`)
          .join("\n"),
    );
    expect(report, `WCAG 2.2 AA violations on ${state}`).toEqual([]);
  });
}
