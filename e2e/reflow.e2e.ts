/*
 * Walks through the app's screens, sheets and dialogs in a narrow window and checks at each stop
 * that nothing is cut off. The outer loop declares the same tests once per window; a test brings
 * the app to a state, waits for its content and calls check. That lets movement end and then
 * measures, under a name that joins the window and the state. The order of steps matters, because
 * a dialog left open would cover the next control.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectNothingCutOff } from "./support/layout";
import { BANK_QUESTIONS, seedSavedQuestions } from "./support/questions";
import { seedSavedUser } from "./support/state";

/**
 * A window 320 CSS pixels wide, the width content must reflow to without being cut off: a
 * 320 px window, and a 640 px one zoomed to 200 % (the same CSS width, drawn at twice the
 * resolution).
 */
const WINDOWS = [
  { name: "320px", viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 },
  { name: "zoom200", viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
];

/** Long enough for a pop-up or a sheet to have finished arriving. */
const SETTLE_MS = 450;

/**
 * Exact, because names otherwise match by part and without regard to case: "No" would also find
 * "Not right now".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

for (const { name: windowName, viewport, deviceScaleFactor } of WINDOWS) {
  test.describe(`at ${viewport.width} CSS px (${windowName})`, () => {
    test.use({ viewport, deviceScaleFactor });

    const check = async (page: Page, state: string) => {
      await page.waitForTimeout(SETTLE_MS);
      // The window's name keeps the two runs apart: reflow-320px-hint and reflow-zoom200-hint.
      await expectNothingCutOff(page, state, `reflow-${windowName}-${state}`);
    };

    test("the first-run dialogs and the Practice tab", async ({ page }) => {
      await seedSavedUser(page, {
        hasCompletedPushPermsOnboarding: false,
        startedPracticeFlowCount: 2,
      });
      await page.goto("/");
      // Both open at the start; the opt-in is in front and the rating prompt waits behind it.
      await expect(button(page, "Not right now")).toBeVisible();
      await check(page, "opt-in");
      await button(page, "Not right now").click();
      await expect(button(page, "No")).toBeVisible();
      await check(page, "rating-prompt");
      await button(page, "No").click();
      await expect(button(page, "Start practicing")).toBeVisible();
      await check(page, "practice-tab");
    });

    test("a practice question, its hint, its feedback, the exit confirmation and the summary", async ({
      page,
    }) => {
      // Marking both rating prompts as done keeps them from opening over the practice.
      await seedSavedUser(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
      await page.goto("/");
      await button(page, "Start practicing").click();
      await expect(page.getByText("1 of 10", { exact: true })).toBeVisible();
      await check(page, "question");
      await button(page, "Hint").click();
      await expect(button(page, "Okay")).toBeVisible();
      await check(page, "hint");
      await button(page, "Okay").click();

      for (let index = 0; index < 10; index += 1) {
        // Hidden options are passed over, since a screen kept in the page behind this one could
        // hold radios too.
        await page.getByRole("radio").filter({ visible: true }).first().click();
        // One answered question is enough to measure the feedback and the exit dialog. Stay has to
        // close that dialog before Next can be pressed.
        if (index === 0) {
          const more = page.getByRole("button", { name: "More information" });
          await more.click();
          await more.scrollIntoViewIfNeeded();
          await check(page, "answered");
          await page.getByRole("button", { name: "Back" }).first().click();
          await check(page, "exit-confirmation");
          await button(page, "Stay").click();
        }
        await button(page, "Next").click();
      }
      await expect(page).toHaveURL(/\/practice\/summary$/);
      await check(page, "practice-summary");
    });

    test("the Test tab, a test question and a summary the countdown opened", async ({ page }) => {
      // Installed before the page opens, so the app's timers run on the clock that is moved
      // forward below.
      await page.clock.install();
      await seedSavedUser(page);
      await page.goto("/test");
      await expect(button(page, "Start test")).toBeVisible();
      await check(page, "test-tab");
      await button(page, "Start test").click();
      await expect(page.getByText("1 of 40", { exact: true })).toBeVisible();
      await page.getByRole("radio").filter({ visible: true }).first().click();
      await page.clock.fastForward("00:02");
      await check(page, "test-question");
      // Minutes and seconds: with the two seconds above, 30:02 have been skipped, and the
      // countdown opens the summary with 39 of the 40 questions unanswered.
      await page.clock.fastForward("30:00");
      await expect(page).toHaveURL(/\/test\/summary$/);
      await check(page, "test-summary");
    });

    test("the Review tab and a review question", async ({ page }) => {
      await seedSavedUser(page);
      const missed = BANK_QUESTIONS.slice(0, 3).map((question) => question.id);
      // All three ids are both answered and missed, which gives the 3 missed questions awaited
      // below.
      await seedSavedQuestions(page, { questionsAnswered: missed, missedQuestions: missed });
      await page.goto("/review");
      await expect(page.getByText("3 missed questions")).toBeVisible();
      await button(page, "Passing Probability").click();
      await check(page, "review-tab");
      await button(page, "Review").click();
      await expect(page.getByText("1 of 3", { exact: true })).toBeVisible();
      await page.getByRole("radio").filter({ visible: true }).first().click();
      await check(page, "review-question");
    });

    test("the Study tab and a chapter with a long title", async ({ page }) => {
      await seedSavedUser(page);
      await page.goto("/study");
      await expect(page.getByRole("button", { name: "Motorcycles" })).toBeVisible();
      await check(page, "study-tab");
      // The title travels in the address, so its spaces and comma are encoded.
      await page.goto(
        `/study-link?title=${encodeURIComponent("Signs, Pavement Markings and Work Zones")}`,
      );
      await expect(page.getByRole("heading", { name: /^Signs, Pavement/ })).toBeVisible();
      await check(page, "chapter-header");
    });

    test("the settings", async ({ page }) => {
      await seedSavedUser(page, { testDate: "2030-01-15" });
      await page.goto("/settings");
      // The row is read with its value: "Date of test 2030-01-15".
      const dateRow = page.getByRole("button", { name: /^Date of test/ });
      await expect(dateRow).toBeVisible();
      await check(page, "settings");
      // Pressing the row opens the date controls, a second state to measure.
      await dateRow.click();
      await expect(button(page, "Update test date")).toBeVisible();
      await check(page, "settings-date");
    });

    // No user is seeded here, so the onboarding stays open to a newcomer.
    test("the onboarding and its error toast", async ({ page }) => {
      await page.goto("/onboarding");
      await expect(button(page, "Let's go")).toBeVisible();
      await check(page, "welcome");
      await button(page, "Let's go").click();
      // Set before the press that sends the request: the refused connection is what brings up the
      // toast.
      await page.route("**/prod/user", (route) => route.abort("connectionrefused"));
      await button(page, "I'm not sure yet").click();
      await expect(page.getByRole("alert")).toBeVisible();
      // The toast has to outlast the 450 ms that check waits, or it would not be measured.
      await check(page, "onboarding-toast");
    });
  });
}
