import { expect, test, type Locator, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { savedFlow, type SavedQuestion } from "./support/questions";
import { seedSavedUser } from "./support/state";

const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/** The element with the keyboard focus shows that it has it. */
async function expectFocusVisible(page: Page) {
  const shown = await page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return "nothing is focused";
    if (!element.matches(":focus-visible")) return "the focus is not shown";
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle === "none" || outlineWidth === "0px" ? "the focus has no outline" : "";
  });
  expect(shown).toBe("");
}

/** Presses Tab (or Shift+Tab) until `target` has the focus, checking each stop on the way. */
async function tabTo(page: Page, target: Locator, { backwards = false, maxStops = 30 } = {}) {
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press(backwards ? "Shift+Tab" : "Tab");
    if (await isFocused(target)) {
      await expectFocusVisible(page);
      return;
    }
  }
  throw new Error(`${target} was not reached in ${maxStops} stops`);
}

/** After a change of screen the new screen's heading has the focus. */
async function expectHeadingFocused(page: Page, name: string | RegExp) {
  await expect(page.getByRole("heading", { level: 1, name })).toBeFocused();
  await expectFocusVisible(page);
}

const radios = (page: Page) =>
  page.getByRole("radiogroup").filter({ visible: true }).getByRole("radio");
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * From the question's heading past its speaker button into its answers, which are one tab stop
 * (the first answer while none is chosen), then with the arrow keys to the answer at
 * `position`, chosen with Space or Enter. Pass `from` when the focus is already on an answer.
 */
async function chooseAnswer(
  page: Page,
  position: number,
  { key = "Space", from }: { key?: "Space" | "Enter"; from?: number } = {},
) {
  const answers = radios(page);
  if (from === undefined) {
    await page.keyboard.press("Tab");
    await expect(button(page, "Read aloud").filter({ visible: true })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(answers.first()).toBeFocused();
  }
  const count = await answers.count();
  const steps = (position - (from ?? 0) + count) % count;
  for (let step = 0; step < steps; step += 1) await page.keyboard.press("ArrowDown");
  await expect(answers.nth(position)).toBeFocused();
  await expectFocusVisible(page);
  await page.keyboard.press(key);
  await expect(answers.nth(position)).toHaveAttribute("aria-checked", "true");
}

const correctPosition = (question: SavedQuestion) =>
  question.responseOptions.findIndex((option) => option.isCorrect);
const wrongPosition = (question: SavedQuestion) =>
  question.responseOptions.findIndex((option) => !option.isCorrect);

/** From wherever the focus is to the Next button, and on to the next screen. */
async function next(page: Page) {
  await tabTo(page, button(page, "Next"));
  await page.keyboard.press("Enter");
}

/** Back to the tab bar (its one tab stop is the open tab), then with the arrows to `name`. */
async function openTab(page: Page, from: string, name: string, key: "Space" | "Enter") {
  await tabTo(page, page.getByRole("tab", { name: from }), { backwards: true });
  const tabs = ["Practice", "Test", "Study", "Review"];
  for (let step = tabs.indexOf(from); step < tabs.indexOf(name); step += 1) {
    await page.keyboard.press("ArrowRight");
  }
  await expect(page.getByRole("tab", { name })).toBeFocused();
  await page.keyboard.press(key);
  await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
}

test.use({ viewport: { width: 360, height: 780 } });

test("a quick practice, a mock test and a review by keyboard alone", async ({ page }) => {
  test.setTimeout(180_000);
  await seedSavedUser(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
  await page.goto("/");
  await expect(button(page, "Start practicing")).toBeVisible();
  // The first screen's heading has the focus from the start; its ring shows only once the
  // keyboard is in use.
  await expect(page.getByRole("heading", { level: 1, name: /^Pass your test\./ })).toBeFocused();

  // The quick practice: 8 of 10 right.
  await tabTo(page, button(page, "Start practicing"));
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  const practice = await savedFlow(page);
  await expectHeadingFocused(page, practice[0].title);

  // The hint sheet opens on its one choice; Escape closes it and the focus returns to "Hint".
  await tabTo(page, button(page, "Hint"));
  await page.keyboard.press("Enter");
  await expect(button(page, "Okay")).toBeFocused();
  await expectFocusVisible(page);
  await expect(page.getByRole("dialog", { name: "Hint" })).toBeVisible();
  await expectAccessible(page, "the hint sheet");
  await page.screenshot({ path: "e2e/artifacts/keyboard-hint.png" });
  await page.keyboard.press("Escape");
  await expect(button(page, "Okay")).toHaveCount(0);
  await expect(button(page, "Hint")).toBeFocused();

  // Back into the answers from below.
  await tabTo(page, radios(page).first(), { backwards: true });
  await chooseAnswer(page, correctPosition(practice[0]), { from: 0 });
  await page.screenshot({ path: "e2e/artifacts/keyboard-answer.png" });
  const more = button(page, "More information");
  await tabTo(page, more);
  await page.keyboard.press("Enter");
  await expect(more).toHaveAttribute("aria-expanded", "true");
  await expectAccessible(page, "a right answer with its explanation open");
  await next(page);

  for (let index = 1; index < practice.length; index += 1) {
    await expectHeadingFocused(page, practice[index].title);
    if (index === 2) {
      // The exit confirmation opens on "Stay"; Escape stays, and the focus returns.
      await tabTo(page, button(page, "Back").first(), { backwards: true });
      await page.keyboard.press("Enter");
      await expect(button(page, "Stay")).toBeFocused();
      await expectFocusVisible(page);
      // Named by its title; the question behind is out of reach until it closes, and the
      // keyboard goes round its two buttons only.
      const dialog = page.getByRole("dialog", { name: "Are you sure?" });
      await expect(dialog).toBeVisible();
      const behind = await page
        .getByRole("heading", { level: 1 })
        .evaluate((heading: HTMLElement) => {
          heading.focus();
          return {
            isInert: heading.closest("[inert]") !== null,
            took: heading === document.activeElement,
          };
        });
      expect(behind).toEqual({ isInert: true, took: false });
      for (const key of ["Tab", "Tab", "Shift+Tab"]) {
        await page.keyboard.press(key);
        await expect(dialog.locator(":focus")).toHaveCount(1);
      }
      await tabTo(page, button(page, "Stay"));
      await expectAccessible(page, "the exit confirmation");
      await page.screenshot({ path: "e2e/artifacts/keyboard-exit-confirmation.png" });
      await page.keyboard.press("Escape");
      await expect(page.getByText("Are you sure?")).toHaveCount(0);
      await expect(button(page, "Back").first()).toBeFocused();
      // Past the question's picture, when it has one, and its speaker button.
      await tabTo(page, radios(page).first());
    }
    const isRight = index !== 1 && index !== 5;
    const question = practice[index];
    await chooseAnswer(page, isRight ? correctPosition(question) : wrongPosition(question), {
      key: index % 2 === 0 ? "Space" : "Enter",
      from: index === 2 ? 0 : undefined,
    });
    await next(page);
  }

  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expectHeadingFocused(page, "80 per cent, passed");
  await page.screenshot({ path: "e2e/artifacts/keyboard-summary.png" });
  await tabTo(page, button(page, "Done"));
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/$/);
  await expectHeadingFocused(page, /^Pass your test\./);

  // The mock test: 37 of 40 right.
  await openTab(page, "Practice", "Test", "Space");
  await page.screenshot({ path: "e2e/artifacts/keyboard-test-tab.png" });
  await expect(page).toHaveURL(/\/test$/);
  await expectHeadingFocused(page, "Test yourself");
  await tabTo(page, button(page, "Start test"));
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/test\/questions\/0$/);
  const mockTest = await savedFlow(page);
  expect(mockTest).toHaveLength(40);

  const misses = [practice[1].id, practice[5].id];
  for (let index = 0; index < mockTest.length; index += 1) {
    const question = mockTest[index];
    await expectHeadingFocused(page, question.title);
    const isRight = index % 15 !== 7;
    if (!isRight) misses.push(question.id);
    if (index === 0) {
      // A choice can change. Out of the answers and back in: their tab stop is now the chosen
      // one, and the arrows go on from there.
      await chooseAnswer(page, wrongPosition(question));
      await page.keyboard.press("Tab");
      await page.keyboard.press("Shift+Tab");
      await expect(radios(page).nth(wrongPosition(question))).toBeFocused();
      await chooseAnswer(page, correctPosition(question), {
        key: "Enter",
        from: wrongPosition(question),
      });
      await expect(radios(page).nth(wrongPosition(question))).toHaveAttribute(
        "aria-checked",
        "false",
      );
    } else {
      await chooseAnswer(page, isRight ? correctPosition(question) : wrongPosition(question));
    }
    await next(page);
  }

  await expect(page).toHaveURL(/\/test\/summary$/);
  await expectHeadingFocused(page, "93 per cent, passed");
  await tabTo(page, button(page, "Done"));
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/test$/);
  await expectHeadingFocused(page, "Test yourself");

  // The review of the five misses, all right this time.
  await openTab(page, "Test", "Review", "Enter");
  await expect(page).toHaveURL(/\/review$/);
  // 50 answers with 5 misses.
  await expectHeadingFocused(page, "Your passing probability is 51 per cent");
  const fold = button(page, "Passing Probability");
  await tabTo(page, fold);
  await page.keyboard.press("Space");
  await expect(fold).toHaveAttribute("aria-expanded", "true");
  await tabTo(page, button(page, "Review"));
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/review\/questions\/0$/);
  const review = await savedFlow(page);
  // A question missed in both the practice and the test comes once.
  expect(review).toHaveLength(new Set(misses).size);
  for (const question of review) {
    await expectHeadingFocused(page, question.title);
    await chooseAnswer(page, correctPosition(question), { key: "Enter" });
    await next(page);
  }

  await expect(page).toHaveURL(/\/review\/summary$/);
  await expectHeadingFocused(page, "Review finished");
  await tabTo(page, button(page, "Done"));
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/review$/);
  await expectHeadingFocused(page, "Your passing probability is 56 per cent");
  await expect(page.getByRole("heading", { name: "0 missed questions" })).toBeVisible();
});
