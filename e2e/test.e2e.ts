import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { currentQuestion, questionScreen, savedQuestions } from "./support/questions";
import { seedSavedUser } from "./support/state";

const TOTAL = 40;

/** Chooses the right answer, or the first wrong one, of the question in front. */
async function answer(page: Page, { isCorrect }: { isCorrect: boolean }) {
  const question = await currentQuestion(page);
  const text = isCorrect ? question.correct : question.wrong[0];
  // Pressing the chosen card again keeps it chosen.
  const card = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(, selected)?$`);
  await questionScreen(page).getByRole("radio", { name: card }).click();
  await expect(
    questionScreen(page).getByRole("radio", { name: `${text}, selected`, exact: true }),
  ).toBeChecked();
  return question;
}

const next = (page: Page) => page.getByRole("button", { name: "Next" }).click();
const footerBack = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();
const position = (page: Page, index: number) =>
  expect(page.getByText(`${index} of ${TOTAL}`, { exact: true })).toBeVisible();

async function openTestTab(page: Page) {
  await seedSavedUser(page);
  await page.goto("/test");
  await expect(page.getByRole("button", { name: "Start test" })).toBeVisible();
}

test.describe("mock test", () => {
  test("without its remote background the Test tab's banner shows the brand colour", async ({
    page,
  }) => {
    await page.route("**/images/hero-background-dark.png", (route) => route.abort());
    await openTestTab(page);
    // The other tabs' banners are drawn too, out of sight.
    await expect(page.getByTestId("hero").filter({ visible: true })).toHaveCSS(
      "background-color",
      "rgb(13, 54, 146)",
    );
    await expect(page.getByText("Test yourself", { exact: true })).toBeVisible();
    await page.screenshot({ path: "e2e/artifacts/test-tab-no-background.png" });
    await expectAccessible(page, "the Test tab without its background");
  });

  test("a learner sits a whole test to the summary, retries it and leaves", async ({ page }) => {
    await page.clock.install();
    await openTestTab(page);
    await expect(page.getByText("40 questions • 80% passing score")).toBeVisible();
    await expect(
      page.getByText(/You will need to answer 32 questions correctly to pass/),
    ).toBeVisible();
    // The hero's remote background has arrived.
    await expect
      .poll(() =>
        page
          .getByTestId("hero-background")
          .filter({ visible: true })
          .locator("img")
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await page.screenshot({ path: "e2e/artifacts/test-tab.png" });
    await expectAccessible(page, "the Test tab");

    await page.getByRole("button", { name: "Start test" }).click();
    await expect(page).toHaveURL(/\/test\/questions\/0$/);
    await position(page, 1);
    await expect(page.getByRole("timer")).toHaveText(/^(30:00|29:5\d)$/);
    await expect(page.getByRole("button", { name: "Next" })).toBeDisabled();

    // The first two answers, then back from the third to the first.
    const first = await answer(page, { isCorrect: false });
    const chosenFirst = await answer(page, { isCorrect: true });
    expect(chosenFirst.id).toBe(first.id);
    await next(page);
    await position(page, 2);
    await answer(page, { isCorrect: true });
    await next(page);
    await position(page, 3);
    await answer(page, { isCorrect: false });
    await page.screenshot({ path: "e2e/artifacts/test-question.png" });
    await expectAccessible(page, "a mock test question");

    await footerBack(page);
    await position(page, 2);
    await footerBack(page);
    await position(page, 1);
    await expect(page).toHaveURL(/\/test\/questions\/0$/);
    expect((await currentQuestion(page)).id).toBe(first.id);
    await expect(
      questionScreen(page).getByRole("radio", { name: `${first.correct}, selected` }),
    ).toBeChecked();
    // One screen per index visited, and the fourth question's, opened out of sight once the
    // third was answered: going back added none.
    await expect(page.getByTestId("question-screen")).toHaveCount(4);

    // On to the end; four wrong answers still pass (36 of 40).
    const ids: string[] = [first.id];
    await next(page);
    for (let index = 1; index < TOTAL; index += 1) {
      await position(page, index + 1);
      const question = await answer(page, { isCorrect: index % 10 !== 5 });
      ids.push(question.id);
      await next(page);
    }

    await expect(page).toHaveURL(/\/test\/summary$/);
    await expect(page.getByText("Passed", { exact: true })).toBeVisible();
    await expect(page.getByLabel("4 of 40 incorrect")).toBeVisible();
    await expect(page.getByLabel("36 of 40 correct")).toBeVisible();
    await expect.poll(async () => (await savedQuestions(page)).questionsAnswered).toEqual(ids);
    await page.waitForTimeout(1200); // the gauge's fill
    await page.screenshot({ path: "e2e/artifacts/test-summary.png" });
    await expectAccessible(page, "the mock test summary");

    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page).toHaveURL(/\/test\/questions\/0$/);
    await position(page, 1);
    await expect(page.getByRole("timer")).toHaveText(/^(30:00|29:5\d)$/);
    await expect(questionScreen(page).getByRole("radio", { checked: true })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Next" })).toBeDisabled();
    const retried = await currentQuestion(page);
    expect(ids).toContain(retried.id);

    // Leaving through the exit confirmation records nothing more.
    await page.getByRole("button", { name: "Back" }).first().click();
    await expect(page.getByText("Are you sure?")).toBeVisible();
    await expectAccessible(page, "the exit confirmation of the mock test");
    await page.getByRole("button", { name: "Exit" }).click();
    await expect(page).toHaveURL(/\/test$/);
    await expect(page.getByRole("button", { name: "Start test" })).toBeVisible();
    expect((await savedQuestions(page)).questionsAnswered).toHaveLength(TOTAL);

    // Back through the history: neither the finished test nor the left one opens again.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await expect(page).toHaveURL(/\/test$/);
    }
    await expect(page.getByRole("button", { name: "Start test" })).toBeVisible();
    await expect(page.getByRole("timer")).toHaveCount(0);
    expect((await savedQuestions(page)).questionsAnswered).toHaveLength(TOTAL);
  });

  test("when the time runs out the summary opens with nothing recorded; a retry gets the full time", async ({
    page,
  }) => {
    await page.clock.install();
    await openTestTab(page);
    await page.getByRole("button", { name: "Start test" }).click();
    await position(page, 1);
    await answer(page, { isCorrect: true });
    await next(page);
    await position(page, 2);
    await answer(page, { isCorrect: true });

    await page.clock.fastForward("29:00");
    await expect(page.getByRole("timer")).toHaveText(/^00:(5\d|60)$/);
    await page.clock.fastForward("01:05");

    await expect(page).toHaveURL(/\/test\/summary$/);
    await expect(page.getByText("Failed", { exact: true })).toBeVisible();
    await expect(page.getByLabel("38 of 40 incorrect")).toBeVisible();
    await expect(page.getByLabel("2 of 40 correct")).toBeVisible();
    // Saved, with the end time of this attempt, and no answers.
    await expect
      .poll(async () => (await savedQuestions(page)).testEndTimestamp)
      .not.toBeUndefined();
    const saved = await savedQuestions(page);
    expect(saved.questionsAnswered).toEqual([]);
    expect(saved.missedQuestions).toEqual([]);

    await page.getByRole("button", { name: "Try again" }).click();
    await position(page, 1);
    await expect(page.getByRole("timer")).toHaveText(/^(30:00|29:5\d)$/);
    await expect(questionScreen(page).getByRole("radio", { checked: true })).toHaveCount(0);

    // Out of time again, then Done.
    await page.clock.fastForward("30:05");
    await expect(page).toHaveURL(/\/test\/summary$/);
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page).toHaveURL(/\/test$/);
    await expect(page.getByRole("button", { name: "Start test" })).toBeVisible();
    expect((await savedQuestions(page)).questionsAnswered).toEqual([]);
  });
});
