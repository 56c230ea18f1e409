/*
 * Checks the progress figures on the Review tab and the results screen that ends a review. Storage
 * is seeded before the app opens: a saved user keeps the onboarding away, and answer lists or
 * earlier mock tests give figures that can be worked out in advance. Where a test answers
 * questions it picks the first option without knowing whether it is right, so the score or the
 * missed count is read from the summary and then expected again on the Review tab.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { BANK_QUESTIONS, questionScreen, seedSavedQuestions } from "./support/questions";
import { seedSavedMember, seedSavedUser } from "./support/state";

// The commonest phone.
test.use({ viewport: { width: 360, height: 780 } });

/**
 * Saved progress, in a record marked with version 2, the first layout that keeps it, so that
 * the app does not derive it anew from the answered lists.
 */
const seedSavedProgress = (page: Page, progress: Record<string, unknown>) =>
  seedSavedMember(
    page,
    "progress",
    { latestAnswers: {}, mockTests: [], lastReview: null, ...progress },
    { version: 2 },
  );

/**
 * The first test counts all twelve under Road Signs, so the bank has to begin with that category.
 */
const ROAD_SIGNS = BANK_QUESTIONS.slice(0, 12);

test.describe("progress on the Review tab", () => {
  test("an existing record's answers show per category; no test yet invites one", async ({
    page,
  }) => {
    await seedSavedUser(page);
    // Twelve answered, three of them missed: a record from before the progress view.
    await seedSavedQuestions(page, {
      questionsAnswered: ROAD_SIGNS.map((question) => question.id),
      missedQuestions: ROAD_SIGNS.slice(0, 3).map((question) => question.id),
    });
    await page.goto("/review");

    await expect(page.getByRole("heading", { name: "Your progress" })).toBeVisible();
    const bars = page.getByRole("img", { name: /questions seen/ });
    await expect(bars).toHaveCount(4);
    // 12 answered less 3 missed leaves 9 right, and 9 / 12 is 75 per cent. The size of the
    // category is left open.
    await expect(bars.first()).toHaveAccessibleName(
      /^Road Signs: 12 of \d+ questions seen, 75 per cent of them right at the latest attempt$/,
    );
    await expect(page.getByText(/^12 of \d+ seen · 75% right$/)).toBeVisible();
    await bars.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/artifacts/progress-categories.png" });
    await expectAccessible(page, "the progress view with no mock test yet");

    await page.getByRole("button", { name: "Take a mock test" }).click();
    await expect(page).toHaveURL(/\/test$/);
  });

  test("a finished mock test joins the chart, beside the pass line", async ({ page }) => {
    await seedSavedUser(page);
    // Noon UTC keeps the label at 20 Dec in time zones up to eleven hours either side.
    const day = Date.parse("2026-12-20T12:00:00Z");
    // Three tests a day apart, 20 to 22 December: 62 and 71 fail, 84 passes the mark of 80.
    await seedSavedProgress(page, {
      mockTests: [62, 71, 84].map((score, index) => ({
        takenAt: day + index * 86_400_000,
        score,
        isPassed: score >= 80,
      })),
    });
    await page.goto("/test");
    await page.getByRole("button", { name: "Start test" }).click();
    for (let index = 0; index < 40; index += 1) {
      // Waiting for the position makes sure the next click lands on the new question and not on
      // the one just left.
      await expect(page.getByText(`${index + 1} of 40`, { exact: true })).toBeVisible();
      await questionScreen(page).getByRole("radio").first().click();
      await page.getByRole("button", { name: "Next" }).click();
    }
    await expect(page).toHaveURL(/\/test\/summary$/);
    const gauge = page.getByRole("heading", { name: /^\d+ per cent, (passed|failed)$/ });
    // "45 per cent, failed" gives 45. With no digits the score would be NaN, and the checks on the
    // chart would fail.
    const score = Number(((await gauge.textContent()) ?? "").match(/\d+/)?.[0]);
    await page.getByRole("button", { name: "Done" }).click();

    await page.getByRole("tab", { name: "Review" }).click();
    const chart = page.getByTestId("mock-test-chart");
    // The three seeded tests and the one just finished make 4. The ".*" spans the middle two, and
    // the new test's date is left open since it depends on the day of the run.
    await expect(chart).toHaveAccessibleName(
      new RegExp(
        `^Your last 4 mock tests, oldest first: 20 Dec, 62 per cent, failed; .*; \\d+ \\w+, ${score} per cent, (passed|failed)\\. The pass mark is 80 per cent\\.$`,
      ),
    );
    await expect(page.getByText(new RegExp(`^Latest: ${score}%`))).toBeVisible();
    await chart.scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/artifacts/progress-mock-tests.png" });
    await expectAccessible(page, "the progress view with four mock tests");

    // A restart keeps the history.
    await page.reload();
    await expect(page.getByTestId("mock-test-chart")).toHaveAccessibleName(
      /^Your last 4 mock tests/,
    );
  });
});

test.describe("review results", () => {
  test("a review finished by Next shows what was right and what is still missed", async ({
    page,
  }) => {
    await seedSavedUser(page);
    const missed = BANK_QUESTIONS.slice(20, 23).map((question) => question.id);
    // A missed question is an answered one too, so the ids go into both lists.
    await seedSavedQuestions(page, { questionsAnswered: missed, missedQuestions: missed });
    await page.goto("/review");
    await page.getByRole("button", { name: "Review" }).click();
    for (let index = 0; index < 3; index += 1) {
      await expect(page.getByText(`${index + 1} of 3`, { exact: true })).toBeVisible();
      await questionScreen(page).getByRole("radio").first().click();
      await page.getByRole("button", { name: "Next" }).click();
    }

    await expect(page).toHaveURL(/\/review\/summary$/);
    await expect(page.getByText("Review finished")).toBeVisible();
    const right = page.getByLabel(/^\d of 3 answered right$/);
    const stillMissed = page.getByLabel(/^\d of 3 still missed$/);
    await expect(right).toBeVisible();
    // "2 of 3 still missed" gives 2. One character is enough, as three questions can't leave a
    // count of two digits.
    const missedCount = Number(((await stillMissed.getAttribute("aria-label")) ?? "")[0]);
    await page.screenshot({ path: "e2e/artifacts/review-results.png" });
    await expectAccessible(page, "the review results");

    await page.getByRole("button", { name: "Done" }).click();
    await expect(page).toHaveURL(/\/review$/);
    // Just 1 takes the singular: none left reads "0 missed questions".
    const missedLine = missedCount === 1 ? "1 missed question" : `${missedCount} missed questions`;
    await expect(page.getByText(missedLine, { exact: true })).toBeVisible();
    // Back from the tab does not bring the results again.
    await page.goBack();
    await expect(page.getByText("Review finished")).toHaveCount(0);
  });
});
