import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { savedFlow, savedQuestions, type SavedQuestion } from "./support/questions";
import { seedSavedUser } from "./support/state";

const rightOf = (q: SavedQuestion) => q.responseOptions.find((o) => o.isCorrect)!.text;
const wrongOf = (q: SavedQuestion) => q.responseOptions.find((o) => !o.isCorrect)!.text;

const footerBack = (page: Page) => page.getByRole("button", { name: "Back" }).last();
const headerBack = (page: Page) => page.getByRole("button", { name: "Back" }).first();
const next = (page: Page) => page.getByRole("button", { name: "Next" });

/**
 * For each answer card (or the one given), the room its text leaves at the right of the card's
 * padded row, in pixels.
 */
function answerTextGaps(page: Page, card = page.getByRole("radio")): Promise<number[]> {
  return card.evaluateAll((cards) =>
    cards
      .filter((radio) => radio.checkVisibility())
      .map((radio) => {
        const row = radio.getBoundingClientRect();
        const paddingRight = parseFloat(getComputedStyle(radio).paddingRight);
        const text = radio.querySelector("[dir]")!.getBoundingClientRect();
        return row.right - paddingRight - text.right;
      }),
  );
}

async function expectQuestion(page: Page, question: SavedQuestion, position: string) {
  await expect(page.getByText(position, { exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: question.title, exact: true })).toBeVisible();
}

/** The calendar date `days` after today (UTC), as the app stores a test date. */
const dateInDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

test.beforeEach(async ({ page }) => {
  // The rating prompts, which open over the home after some practices, are done with.
  await seedSavedUser(page, {
    testDate: dateInDays(12),
    hasAskedForReview: true,
    hasAskedForWrittenReview: true,
  });
});

test("a quick practice from the home to the summary and back", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Pass your test." })).toBeVisible();
  await expect(page.getByText("12 days until your test")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Rules of the Road" })).toBeVisible();
  // One heading names the screen (the hero's two lines); the carousels are its sections.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText([
    "Pass your test.\nThe first time.",
  ]);
  await expect(page.getByRole("heading", { level: 2 })).toHaveText([
    "Road Signs",
    "Rules of the Road",
    "Driving & Parking",
    "Emergency & Safety",
  ]);
  // Every quiz card of the four carousels shows its picture.
  const cardCount = await page.getByRole("group").getByRole("button").count();
  expect(cardCount).toBeGreaterThan(0);
  const cardPictures = page.getByRole("group").locator("img");
  await expect
    .poll(() =>
      cardPictures.evaluateAll((pictures) =>
        pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toEqual(Array(cardCount).fill(true));
  await page.screenshot({ path: "e2e/artifacts/practice-home.png" });
  await expectAccessible(page, "the Practice tab");

  await page.getByRole("button", { name: "Start practicing" }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const flow = await savedFlow(page);
  expect(flow).toHaveLength(10);
  await expectQuestion(page, flow[0], "1 of 10");
  await expect(next(page)).toBeDisabled();
  await page.screenshot({ path: "e2e/artifacts/practice-question-before.png" });
  await expectAccessible(page, "an unanswered practice question");
  // Until an answer is given no mark takes space: each text has its card's whole width.
  for (const gap of await answerTextGaps(page)) expect(gap).toBeLessThanOrEqual(1);

  // The hint sheet: over a dimmed backdrop, closed by its own button.
  await page.getByRole("button", { name: "Hint" }).click();
  const hint = page.getByText(flow[0].hint, { exact: true });
  await expect(hint).toBeVisible();
  await expect(page.getByRole("button", { name: "Okay" })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "e2e/artifacts/practice-hint.png" });
  await expectAccessible(page, "the hint sheet");
  await page.getByRole("button", { name: "Okay" }).click();
  await expect(hint).toBeHidden();

  // Question 1, right: the card turns green, the explanation opens from "More information".
  await page.getByRole("radio", { name: rightOf(flow[0]), exact: true }).click();
  const rightCard = page.getByRole("radio", { name: `${rightOf(flow[0])}, correct` });
  await expect(rightCard).toBeVisible();
  await expect(rightCard).toHaveAttribute("aria-checked", "true");
  await expect(page.getByText("Correct", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Hint" })).toHaveCount(0);
  // The marked card's text makes room for its mark (20 units and a gap of 12).
  const [markedGap] = await answerTextGaps(page, rightCard);
  expect(markedGap).toBeGreaterThanOrEqual(32);
  // The explanation starts closed, opens from its title and closes again: clipped away and
  // hidden from screen readers.
  const more = page.getByRole("button", { name: "More information" });
  const explanation = page.getByText(flow[0].correctAnswerExplanation, { exact: true });
  const hiddenExplanation = page
    .locator('[aria-hidden="true"]')
    .getByText(flow[0].correctAnswerExplanation, { exact: true });
  await expect(explanation).toBeHidden();
  await more.click();
  await expect(hiddenExplanation).toHaveCount(0);
  await expect(explanation).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "e2e/artifacts/practice-question-correct.png" });
  await expectAccessible(page, "a right answer with its explanation");
  await more.click();
  await expect(hiddenExplanation).toHaveCount(1);
  await expect(explanation).not.toBeInViewport();
  await more.click();
  await expect(explanation).toBeVisible();
  // The first choice is final.
  await page.getByRole("radio", { name: wrongOf(flow[0]), exact: true }).click();
  await expect(page.getByRole("radio", { name: /, incorrect$/ })).toHaveCount(0);
  await next(page).click();

  // Question 2, wrong: red for the choice, green for the right answer.
  await expectQuestion(page, flow[1], "2 of 10");
  await page.getByRole("radio", { name: wrongOf(flow[1]), exact: true }).click();
  await expect(page.getByRole("radio", { name: `${wrongOf(flow[1])}, incorrect` })).toBeVisible();
  await expect(page.getByRole("radio", { name: `${rightOf(flow[1])}, correct` })).toBeVisible();
  await expect(page.getByText("Incorrect", { exact: true })).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/practice-question-wrong.png" });
  await expectAccessible(page, "a wrong answer");
  await next(page).click();

  // The rest: right on even positions, wrong on odd ones. 6 of 10 right in all.
  for (let idx = 2; idx < 10; idx += 1) {
    await expectQuestion(page, flow[idx], `${idx + 1} of 10`);
    const text = idx % 2 === 0 ? rightOf(flow[idx]) : wrongOf(flow[idx]);
    await page.getByRole("radio", { name: text, exact: true }).click();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
  }

  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expect(page.getByRole("heading", { name: "50 per cent, failed", level: 1 })).toBeVisible();
  await expect(page.getByText("Failed", { exact: true })).toBeVisible();
  await expect(page.getByLabel("5 of 10 incorrect")).toBeVisible();
  await expect(page.getByLabel("5 of 10 correct")).toBeVisible();
  await expect(
    page.getByText("The real test is made up of 40 questions and requires an 80% passing score."),
  ).toBeVisible();
  const cards = page.getByTestId("summary-cards");
  // Picture questions may share a title ("What does this road sign mean?").
  for (const question of flow) {
    const sameTitle = flow.filter((q) => q.title === question.title).length;
    await expect(cards.getByText(question.title, { exact: true })).toHaveCount(sameTitle);
  }
  // Five wrong choices in red; every question's right answer in green.
  await expect(cards.getByLabel(/, incorrect$/)).toHaveCount(5);
  await expect(cards.getByLabel(/, correct$/)).toHaveCount(10);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: "e2e/artifacts/practice-summary.png" });
  await expectAccessible(page, "the practice summary");
  await cards.getByText(flow[1].title, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: "e2e/artifacts/practice-summary-answers.png" });

  await page.getByRole("button", { name: "Done" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
});

test("a category quiz to the summary, then to the missed answers", async ({ page }) => {
  await page.goto("/");
  await page
    .getByRole("group", { name: "Road Signs" })
    .getByRole("button", { name: "Easy Questions Practice Quiz" })
    .click();
  const flow = await savedFlow(page);
  expect(flow).toHaveLength(10);
  for (let idx = 0; idx < 10; idx += 1) {
    await expectQuestion(page, flow[idx], `${idx + 1} of 10`);
    const text = idx < 8 ? rightOf(flow[idx]) : wrongOf(flow[idx]);
    await page.getByRole("radio", { name: text, exact: true }).click();
    await next(page).click();
  }

  await expect(page.getByRole("heading", { name: "80 per cent, passed", level: 1 })).toBeVisible();
  await expect(page.getByText("Passed", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "View incorrect answers" }).click();
  await expect(page).toHaveURL(/\/review$/);
  await expect(page.getByRole("tab", { name: "Review" })).toHaveAttribute("aria-selected", "true");
});

test("leaving a practice asks first; Stay keeps the question, Exit returns home", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Start practicing" }).click();
  const flow = await savedFlow(page);
  await page.getByRole("radio", { name: rightOf(flow[0]), exact: true }).click();
  await next(page).click();
  await expectQuestion(page, flow[1], "2 of 10");

  await headerBack(page).click();
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await expectAccessible(page, "the exit confirmation");
  await expect(page.getByText("If you exit now, all your progress will be lost.")).toBeVisible();
  await page.getByRole("button", { name: "Stay" }).click();
  await expect(page.getByText("Are you sure?")).toBeHidden();
  await expectQuestion(page, flow[1], "2 of 10");

  // Back from question 2 shows question 1 as it was left; back on question 1 asks.
  await footerBack(page).click();
  await expectQuestion(page, flow[0], "1 of 10");
  await expect(page.getByRole("radio", { name: `${rightOf(flow[0])}, correct` })).toBeVisible();
  await footerBack(page).click();
  await expect(page.getByText("Are you sure?")).toBeVisible();
  await page.getByRole("button", { name: "Exit" }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
  await expect
    .poll(async () => (await savedQuestions(page)).questionsAnswered)
    .toEqual([flow[0].id]);
});
