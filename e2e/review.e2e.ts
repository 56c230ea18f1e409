/*
 * Runs the Review tab in a real browser against saved state written before the app opens. One test
 * starts with nothing recorded. The other seeds 40 answers with 7 misses, then checks the tab,
 * walks through a whole review and compares what is left on the screen and in storage. Seeding has
 * to come before `page.goto`, since the tab shows what was saved. The steps of the long test build
 * on one another, so its closing numbers hold only if the review was answered as the loop does it.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import {
  BANK_QUESTIONS,
  currentQuestion,
  questionScreen,
  savedQuestions,
  seedSavedQuestions,
} from "./support/questions";
import { seedSavedUser } from "./support/state";

const probability = (page: Page, value: number) =>
  page.getByLabel(`Your passing probability is ${value} per cent`);

// Six misses among 40 recorded answers, one of them missed twice: 40/7 gives 46 %.
const MISSED = BANK_QUESTIONS.filter((_question, index) => index % 50 === 7).slice(0, 6);
/**
 * These 33 ids and the 7 misses make the 40 recorded answers. The slice covers places 100 to 132,
 * so place 107, which is also the repeated miss, is recorded three times: answers count by entry,
 * not by distinct question.
 */
const ANSWERED = BANK_QUESTIONS.slice(100, 133).map((question) => question.id);

test.describe("Review tab", () => {
  test("with nothing recorded it says so and offers no review", async ({ page }) => {
    await seedSavedUser(page);
    await page.goto("/review");
    await expect(page.getByText("0 missed questions")).toBeVisible();
    await expect(probability(page, 0)).toBeVisible();
    await expect(page.getByText("You haven't answered any questions yet.")).toBeVisible();
    // The tab itself has the role of a tab, so this finds just the button that starts a review.
    await expect(page.getByRole("button", { name: "Review" })).toHaveCount(0);
    await page.screenshot({ path: "e2e/artifacts/review-none.png" });
    await expectAccessible(page, "the Review tab with nothing recorded");
  });

  test("shows the probability and the missed cards; a review clears those answered right", async ({
    page,
  }) => {
    await seedSavedUser(page);
    // Seven entries for six questions: the third miss is in the list twice. The headline counts
    // entries (7), while the cards and the review count questions (6).
    const missedIds = [...MISSED.map((question) => question.id), MISSED[2].id];
    await seedSavedQuestions(page, {
      questionsAnswered: [...ANSWERED, ...missedIds],
      missedQuestions: missedIds,
    });
    await page.goto("/review");

    await expect(page.getByText("7 missed questions")).toBeVisible();
    await expect(probability(page, 46)).toBeVisible();
    // Without `exact` the match ignores case and accepts part of a text, so "7 missed questions"
    // would match too.
    await expect(page.getByText("Missed Questions", { exact: true })).toBeVisible();
    const toggles = page.getByRole("button", { name: "View correct answer" });
    await expect(toggles).toHaveCount(6);
    await page.screenshot({ path: "e2e/artifacts/review-tab.png" });
    await expectAccessible(page, "the Review tab with missed questions");

    // The explanation of the passing probability, folded away (clipped) until asked for.
    const explanation = page.getByText(/^Passing Probability is a weighted formula/);
    const fold = page.getByRole("button", { name: "Passing Probability" });
    // A clipped element still has a size and passes as visible, so the fold is judged by whether
    // it shows in the viewport. The ratio of 1 below asks for the whole text, not a first strip of
    // it.
    await expect(explanation).not.toBeInViewport();
    await fold.click();
    await expect(explanation).toBeInViewport({ ratio: 1 });
    await fold.click();
    await expect(explanation).not.toBeInViewport();

    // A card's correct answer, folded away behind its toggle.
    const missed = MISSED[0];
    // Both filters also match the divs around the card. Outer elements come first in document
    // order, so `last()` picks the innermost div that holds both the title and the toggle.
    const card = page
      .locator("div")
      .filter({ has: page.getByText(missed.title, { exact: true }) })
      .filter({ has: page.getByRole("button", { name: "View correct answer" }) })
      .last();
    const correctAnswer = card.getByLabel(`${missed.correct}, correct`);
    await card.scrollIntoViewIfNeeded();
    await expect(correctAnswer).not.toBeInViewport();
    await card.getByRole("button", { name: "View correct answer" }).click();
    await expect(correctAnswer).toBeInViewport();
    await page.waitForTimeout(300); // the opening
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: "e2e/artifacts/review-tab-answer.png" });
    await expectAccessible(page, "a missed question with its answer open");
    await page.evaluate(() => window.scrollTo(0, 0));

    await page.getByRole("button", { name: "Review" }).click();
    await expect(page).toHaveURL(/\/review\/questions\/0$/);
    await expect(page.getByText("1 of 6", { exact: true })).toBeVisible();

    // Right on the first four, wrong on the last two.
    for (let index = 0; index < 6; index += 1) {
      await expect(page.getByText(`${index + 1} of 6`, { exact: true })).toBeVisible();
      await expect(page.getByRole("button", { name: "Next" })).toBeDisabled();
      // The question is read from the screen, so the loop does not depend on the order in which
      // the review asks the six.
      const question = await currentQuestion(page);
      const isCorrect = index < 4;
      const text = isCorrect ? question.correct : question.wrong[0];
      await questionScreen(page).getByRole("radio", { name: text, exact: true }).click();
      // `exact` matters here: a loose match for "Correct" would also be satisfied by "Incorrect".
      await expect(
        page.getByText(isCorrect ? "Correct" : "Incorrect", { exact: true }),
      ).toBeVisible();
      // Index 4 is the first wrong answer, so the picture and the accessibility check cover the
      // "Incorrect" state.
      if (index === 4) {
        await page.screenshot({ path: "e2e/artifacts/review-question.png" });
        await expectAccessible(page, "an answered review question");
      }
      await page.getByRole("button", { name: "Next" }).click();
    }

    // The review's results, then back to the tab.
    await expect(page).toHaveURL(/\/review\/summary$/);
    await expect(page.getByLabel("4 of 6 answered right")).toBeVisible();
    await expect(page.getByLabel("2 of 6 still missed")).toBeVisible();
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(page.getByText("2 missed questions")).toBeVisible();
    await expect(page.getByRole("button", { name: "View correct answer" })).toHaveCount(2);
    // 40 answers, 2 misses: 53 %.
    await expect(probability(page, 53)).toBeVisible();
    // Storage can lag behind the screen, hence the poll. Two entries left of seven means the
    // repeated miss no longer counts twice.
    await expect.poll(async () => (await savedQuestions(page)).missedQuestions).toHaveLength(2);
    const saved = await savedQuestions(page);
    // Still 40: the six review answers are not added to the recorded ones, which is why the
    // probability above is worked out from 40 answers and 2 misses.
    expect(saved.questionsAnswered).toHaveLength(40);
  });
});
