import { expect, test, type Page } from "@playwright/test";

import {
  BANK_QUESTIONS,
  currentQuestion,
  questionScreen,
  savedQuestions,
  seedSavedQuestions,
} from "./support/questions";
import { seedSavedUser } from "./support/state";

async function answer(page: Page, isCorrect: boolean) {
  const question = await currentQuestion(page);
  await questionScreen(page)
    .getByRole("radio", { name: isCorrect ? question.correct : question.wrong[0], exact: true })
    .click();
  return question;
}

const next = (page: Page) => page.getByRole("button", { name: "Next" }).click();
const footerBack = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();
const position = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true })).toBeVisible();

const MISSED = BANK_QUESTIONS.filter((_question, index) => index % 40 === 3).slice(0, 4);
const MISSED_IDS = MISSED.map((question) => question.id);

test.describe("leaving a flow by the browser's back (the Android back gesture)", () => {
  test("a review keeps the answers given in it, and its ended screens never come back", async ({
    page,
  }) => {
    await seedSavedUser(page);
    await seedSavedQuestions(page, { questionsAnswered: MISSED_IDS, missedQuestions: MISSED_IDS });
    await page.goto("/review");
    await expect(page.getByText("4 missed questions")).toBeVisible();

    await page.getByRole("button", { name: "Review" }).click();
    await position(page, "1 of 4");
    const first = await answer(page, true);
    await next(page);
    await position(page, "2 of 4");
    await answer(page, true);
    await next(page);
    await position(page, "3 of 4");

    // Back, back, back: the third question, the second, then out of the review.
    await page.goBack();
    await position(page, "2 of 4");
    await page.goBack();
    await position(page, "1 of 4");
    await page.goBack();
    await expect(page).toHaveURL(/\/review$/);
    await expect(page.getByText("2 missed questions")).toBeVisible();
    await expect.poll(async () => (await savedQuestions(page)).missedQuestions).toHaveLength(2);
    expect((await savedQuestions(page)).missedQuestions).not.toContain(first.id);

    // Forward into the ended review lands on the tab; the missed list stays as it is.
    await page.goForward();
    await expect(page).toHaveURL(/\/review$/);
    await expect(page.getByText("2 missed questions")).toBeVisible();
    await expect(page.getByText(/ of 0$/)).toHaveCount(0);
    await page.screenshot({ path: "e2e/artifacts/flow-exits-review-after-back.png" });
  });

  test("the mock test asks first; Stay keeps it, and after Exit its screens never come back", async ({
    page,
  }) => {
    await seedSavedUser(page);
    await page.goto("/test");
    await page.getByRole("button", { name: "Start test" }).click();
    await position(page, "1 of 40");
    await answer(page, true);
    await next(page);
    await position(page, "2 of 40");

    await page.goBack();
    await expect(page.getByText("Are you sure?")).toBeVisible();
    await expect(page).toHaveURL(/\/test\/questions\/1$/);
    await page.getByRole("button", { name: "Stay" }).click();
    await expect(page.getByText("Are you sure?")).toBeHidden();
    await position(page, "2 of 40");
    // The footer still moves within the test after the press that was held back.
    await footerBack(page);
    await position(page, "1 of 40");

    await page.goBack();
    await expect(page.getByText("Are you sure?")).toBeVisible();
    await page.getByRole("button", { name: "Exit" }).click();
    await expect(page).toHaveURL(/\/test$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/test$/);
    await expect(page.getByRole("button", { name: "Start test" })).toBeVisible();
    await expect(page.getByRole("timer")).toHaveCount(0);
    await expect.poll(async () => (await savedQuestions(page)).questionsAnswered).toEqual([]);
  });
});

test.describe("a restart in the middle of a flow", () => {
  test("a practice resumes where it was, and its footer goes back question by question", async ({
    page,
  }) => {
    await seedSavedUser(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
    await page.goto("/");
    await page.getByRole("button", { name: "Start practicing" }).click();
    const answered = [];
    for (const text of ["1 of 10", "2 of 10", "3 of 10"]) {
      await position(page, text);
      answered.push(await answer(page, true));
      await next(page);
    }
    await position(page, "4 of 10");
    await expect.poll(async () => (await savedQuestions(page)).questionsAnswered).toHaveLength(3);

    await page.reload();
    await position(page, "4 of 10");
    // Once answered, the next question is opened out of sight; the footer's back, which has no
    // screen beneath to return to, must still bring the previous question and not that one.
    await answer(page, true);
    await expect(page.getByTestId("question-screen")).toHaveCount(2);
    await footerBack(page);
    await position(page, "3 of 10");
    expect((await currentQuestion(page)).id).toBe(answered[2].id);
    await footerBack(page);
    await position(page, "2 of 10");
    expect((await currentQuestion(page)).id).toBe(answered[1].id);
    await expect(page).toHaveURL(/\/practice\/questions\/1$/);
  });
});

test("the first rating prompt opens over the Review tab after View incorrect answers", async ({
  page,
}) => {
  await seedSavedUser(page, { startedPracticeFlowCount: 1 });
  await page.goto("/");
  await page.getByRole("button", { name: "Start practicing" }).click();
  for (let index = 1; index <= 10; index += 1) {
    await position(page, `${index} of 10`);
    await answer(page, index !== 3);
    await next(page);
  }
  await expect(page.getByRole("heading", { name: /^Are you enjoying/ })).toHaveCount(0);
  await page.getByRole("button", { name: "View incorrect answers" }).click();

  await expect(page).toHaveURL(/\/review$/);
  await expect(page.getByRole("heading", { name: /^Are you enjoying/ })).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/flow-exits-rating-over-review.png" });
});
