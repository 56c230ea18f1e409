import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { savedMember, seedSavedUser } from "./support/state";

const ROOT = "persist:root";
const BANK = "persist:bank";
const KEPT_ASIDE = "persist:root:damaged";
const LOST = "Some of your progress was lost";
const CANNOT_SAVE = "Your progress can't be saved";

/** Long enough for a pop-up to finish fading in, for the screenshots. */
const MODAL_APPEAR_MS = 400;

/**
 * Opens the app for an onboarded learner and waits until it has saved the content it loaded.
 * The rating prompts are done with, so nothing but the notices opens over the tabs.
 */
async function firstVisit(page: Page) {
  await seedSavedUser(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), BANK)).toBeTruthy();
}

/** Changes one member of the saved record with `change`, as a damaged device might have. */
async function damageMember(page: Page, member: string, change: string) {
  await page.evaluate(
    ([key, name, body]) => {
      const record = JSON.parse(localStorage.getItem(key)!);
      const value = JSON.parse(record[name]);
      new Function("value", body)(value);
      record[name] = JSON.stringify(value);
      localStorage.setItem(key, JSON.stringify(record));
    },
    [ROOT, member, change],
  );
}

/** Answers the question in front with its first option and goes on. */
async function answerAndGoOn(page: Page) {
  await page.getByRole("radio").first().click();
  await page.getByRole("button", { name: "Next" }).click();
}

/**
 * Fills the origin's storage with filler until not even `room` more characters fit, the way
 * other data can fill a phone. Gives the filler's keys, largest first.
 */
async function fillStorage(page: Page, room = 0): Promise<string[]> {
  return page.evaluate((spare) => {
    const keys: string[] = [];
    for (let size = 1 << 20; size >= Math.max(64, spare); size >>= 1) {
      for (;;) {
        const key = `filler:${keys.length}`;
        try {
          localStorage.setItem(key, "x".repeat(size));
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  }, room);
}

test.describe("a damaged saved record", () => {
  test("keeps every valid piece of progress, copies the content again and tells the learner once", async ({
    page,
  }) => {
    await firstVisit(page);
    await page.getByRole("button", { name: "Start practicing" }).click();
    for (let i = 0; i < 3; i += 1) await answerAndGoOn(page);
    await expect
      .poll(async () => ((await savedMember(page, "questions"))?.questionsAnswered ?? []).length)
      .toBe(3);
    const answered = (await savedMember(page, "questions")).questionsAnswered;

    // Wrong shapes that parse: the content's categories as a text, the missed list as a
    // number, a question of the bank without its options.
    await damageMember(page, "data", "value.categories = 'road signs';");
    await damageMember(page, "questions", "value.missedQuestions = 7;");
    await page.evaluate((key) => {
      const bank = JSON.parse(localStorage.getItem(key)!);
      bank.questions[0].responseOptions = "A, B, C";
      localStorage.setItem(key, JSON.stringify(bank));
    }, BANK);
    const damaged = await page.evaluate((key) => localStorage.getItem(key), ROOT);
    await page.goto("/");

    await expect(page.getByRole("heading", { name: LOST })).toBeVisible();
    await expectAccessible(page, "the notice of lost progress");
    await page.screenshot({ path: "e2e/artifacts/saved-progress-lost.png" });
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("heading", { name: LOST })).toHaveCount(0);

    expect(await page.evaluate((key) => localStorage.getItem(key), KEPT_ASIDE)).toBe(damaged);
    await expect
      .poll(async () => (await savedMember(page, "questions"))?.missedQuestions)
      .toEqual([]);
    expect((await savedMember(page, "questions")).questionsAnswered).toEqual(answered);

    await page.getByRole("tab", { name: "Review" }).click();
    await expect(page.getByText("0 missed questions")).toBeVisible();
    await page.getByRole("tab", { name: "Practice" }).click();
    await page.getByRole("button", { name: "Start practicing" }).click();
    await expect(page.getByText("1 of 10", { exact: true })).toBeVisible();
    await expect(page.getByRole("radio")).not.toHaveCount(0);

    // The next start finds the repaired record: nothing more to tell.
    await page.goto("/");
    await expect(page.getByRole("tab", { name: "Practice" })).toBeVisible();
    await page.waitForTimeout(MODAL_APPEAR_MS);
    await expect(page.getByRole("heading", { name: LOST })).toHaveCount(0);
  });

  test("a record that is not an object is kept aside and the app starts afresh", async ({
    page,
  }) => {
    await firstVisit(page);
    await page.evaluate((key) => localStorage.setItem(key, "42"), ROOT);

    await page.reload();

    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole("heading", { name: LOST })).toBeVisible();
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "Let's go" })).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), KEPT_ASIDE)).toBe("42");
  });
});

test.describe("a full storage", () => {
  test("tells the learner once why progress cannot be saved, and saves it once there is room", async ({
    page,
  }) => {
    await firstVisit(page);
    // Full even once the stored bank, which the app gives up for progress, is gone.
    await page.evaluate((key) => localStorage.removeItem(key), BANK);
    const filler = await fillStorage(page);
    await page.getByRole("button", { name: "Start practicing" }).click();

    await page.getByRole("radio").first().click();
    await expect(page.getByRole("heading", { name: CANNOT_SAVE })).toBeVisible();
    await expect(page.getByText(/storage is full/)).toBeVisible();
    await expectAccessible(page, "the notice of a full storage");
    await page.screenshot({ path: "e2e/artifacts/saved-progress-full.png" });
    await page.getByRole("button", { name: "OK" }).click();
    await page.getByRole("button", { name: "Next" }).click();
    for (let i = 1; i < 10; i += 1) await answerAndGoOn(page);
    await expect(page).toHaveURL(/\/practice\/summary$/);
    await expect(page.getByRole("heading", { name: CANNOT_SAVE })).toHaveCount(0);

    // The learner frees some space; the app's next try saves all ten answers.
    await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
    await expect
      .poll(async () => ((await savedMember(page, "questions"))?.questionsAnswered ?? []).length, {
        timeout: 15_000,
      })
      .toBe(10);

    // A restart finds every answer: the Review tab counts the misses among them.
    const { missedQuestions } = await savedMember(page, "questions");
    await page.goto("/review");
    await expect(page.getByText(`${missedQuestions.length} missed questions`)).toBeVisible();
    expect((await savedMember(page, "questions")).questionsAnswered).toHaveLength(10);
  });

  test("gives up the kept-aside copy of a damaged record before anything else", async ({
    page,
  }) => {
    await firstVisit(page);
    await page.evaluate((key) => localStorage.setItem(key, "d".repeat(200_000)), KEPT_ASIDE);
    await fillStorage(page);
    await page.getByRole("button", { name: "Start practicing" }).click();

    await answerAndGoOn(page);

    await expect
      .poll(async () => ((await savedMember(page, "questions"))?.questionsAnswered ?? []).length)
      .toBe(1);
    expect(await page.evaluate((key) => localStorage.getItem(key), KEPT_ASIDE)).toBeNull();
    expect(await page.evaluate((key) => localStorage.getItem(key), BANK)).not.toBeNull();
    await expect(page.getByRole("heading", { name: CANNOT_SAVE })).toHaveCount(0);
  });
});

test.describe("onboarding on a full storage", () => {
  test("ends on the tabs once the kept-aside copy has made room for the installation's id", async ({
    page,
  }) => {
    // A device whose earlier damaged record, kept aside, left no room at all.
    await page.goto("/onboarding");
    await expect(page.getByRole("button", { name: "Let's go" })).toBeVisible();
    await page.evaluate(() => localStorage.clear());
    await page.evaluate((key) => localStorage.setItem(key, "d".repeat(100_000)), KEPT_ASIDE);
    await fillStorage(page);

    await page.getByRole("button", { name: "Let's go" }).click();
    await page.getByRole("button", { name: "I'm not sure yet" }).click();

    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole("tab", { name: "Practice" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(await page.evaluate(() => localStorage.getItem("tolvane__user_id"))).toBeTruthy();
  });
});
