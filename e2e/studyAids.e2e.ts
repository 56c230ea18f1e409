import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { BANK_QUESTIONS, questionScreen, seedSavedQuestions } from "./support/questions";
import { seedSavedUser } from "./support/state";

// The commonest phone.
test.use({ viewport: { width: 360, height: 780 } });

const zoom = (page: Page) => page.getByTestId("picture-zoom");

const PICTURE_QUESTIONS = BANK_QUESTIONS.filter((question) => question.picture).slice(0, 2);

async function openReviewTab(page: Page) {
  await seedSavedUser(page);
  const ids = PICTURE_QUESTIONS.map((question) => question.id);
  await seedSavedQuestions(page, { questionsAnswered: ids, missedQuestions: ids });
  await page.goto("/review");
  await expect(page.getByText("2 missed questions")).toBeVisible();
}

test("a question's picture opens full screen; back or its button closes it", async ({ page }) => {
  await openReviewTab(page);

  // The missed cards' pictures are large enough to read a sign.
  const thumbnail = page.getByRole("button", { name: "Enlarge picture" }).first();
  await thumbnail.scrollIntoViewIfNeeded();
  const box = await thumbnail.boundingBox();
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(64);
  await thumbnail.click();
  await expect(zoom(page)).toBeVisible();
  const picture = zoom(page).getByTestId("zoomed-picture");
  expect((await picture.boundingBox())?.width).toBeGreaterThan(300);
  await page.waitForTimeout(400); // the fade-in
  await page.screenshot({ path: "e2e/artifacts/zoom-missed-card.png" });
  await expectAccessible(page, "an enlarged picture over the Review tab");

  // The browser's back is the Android back gesture: it closes the picture, not the tab.
  await page.goBack();
  await expect(zoom(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/review$/);
  await expect(page.getByText("2 missed questions")).toBeVisible();

  await page.getByRole("button", { name: "Review" }).click();
  await expect(page.getByText("1 of 2", { exact: true })).toBeVisible();
  await questionScreen(page).getByRole("button", { name: "Enlarge picture" }).click();
  await expect(zoom(page)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "e2e/artifacts/zoom-question.png" });
  await zoom(page).getByRole("button", { name: "Close picture" }).click();
  await expect(zoom(page)).toHaveCount(0);
  // Closed by its button, it left no step behind: back now leaves the review.
  await page.goBack();
  await expect(page).toHaveURL(/\/review$/);
});

test("the speaker reads a question; Settings turns it off and says reminders need the phone app", async ({
  page,
}) => {
  await openReviewTab(page);
  await page.getByRole("button", { name: "Review" }).click();
  const speaker = questionScreen(page).getByRole("button", { name: "Read aloud" });
  await expect(speaker).toBeVisible();
  await page.screenshot({ path: "e2e/artifacts/question-speaker.png" });
  await expectAccessible(page, "a question with its speaker button");
  await speaker.click();
  // Headless Chromium has no voice: the reading ends at once and the button offers it again.
  await expect(
    questionScreen(page).getByRole("button", { name: /^(Read aloud|Stop reading)$/ }),
  ).toBeVisible();

  await page.getByRole("button", { name: "Back" }).first().click();
  await expect(page).toHaveURL(/\/review$/);
  await page.getByRole("link", { name: "Settings" }).click();
  await expect(page.getByText("Reminders come with the phone app")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Study reminders/ })).toHaveCount(0);
  const readAloud = page.getByRole("switch", { name: "Read questions aloud" });
  await expect(readAloud).toBeChecked();
  await readAloud.click();
  await expect(readAloud).not.toBeChecked();
  await page.screenshot({ path: "e2e/artifacts/settings-study-rows.png", fullPage: true });
  await expectAccessible(page, "the settings with the study rows");

  await page.goto("/review");
  await page.getByRole("button", { name: "Review" }).click();
  await expect(page.getByText("1 of 2", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Read aloud" })).toHaveCount(0);
});

test("in a mock test, back closes an enlarged picture without asking to leave", async ({
  page,
}) => {
  await seedSavedUser(page);
  await page.goto("/test");
  await page.getByRole("button", { name: "Start test" }).click();
  const enlarge = questionScreen(page).getByRole("button", { name: "Enlarge picture" });
  // Nearly half the bank has pictures: one comes within the first questions.
  for (let index = 1; (await enlarge.count()) === 0; index += 1) {
    await questionScreen(page).getByRole("radio").first().click();
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByText(`${index + 1} of 40`, { exact: true })).toBeVisible();
  }
  const url = page.url();
  await enlarge.click();
  await expect(zoom(page)).toBeVisible();

  await page.goBack();

  await expect(zoom(page)).toHaveCount(0);
  await expect(page.getByText("Are you sure?")).toHaveCount(0);
  expect(page.url()).toBe(url);
  // The next back is the test's own: it asks first.
  await page.goBack();
  await expect(page.getByText("Are you sure?")).toBeVisible();
});
