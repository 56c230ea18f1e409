/*
 * Plays a first visit in a browser: the welcome screen, the date screen, then either the tabs with
 * a saved user or the error toast with none. goToDateScreen brings a test to the point where the
 * cases part, and storedIds reads what the app has written to local storage, so that the saved id
 * can be polled for and then looked up at the service with fetchRecord. The failure tests take
 * over the request to the user address before the button is pressed.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { fetchRecord } from "./support/service";
import { sawLoadingIndicator, watchForLoadingIndicator } from "./support/startup";
import { savedUser } from "./support/state";

const TOAST = "Oops! Something went wrong";

// West of UTC, so the local day and the UTC day part in the evening.
test.use({ timezoneId: "America/Sao_Paulo" });

/** The browser's today and yesterday, as the app writes days. */
function localDays(page: Page) {
  // The callback runs inside the page, so its dates follow the emulated time zone and not that of
  // the machine running the tests. Nothing from outside reaches it, which is why the formatter is
  // declared within.
  return page.evaluate(() => {
    // Local getters, not toISOString: at 22:00 on 14 March in São Paulo it is already 01:00 on 15
    // March in UTC. Months count from zero, hence the + 1.
    const format = (date: Date) =>
      `${String(date.getFullYear()).padStart(4, "0")}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
    const today = new Date();
    // On the first of a month the day becomes 0, which Date reads as the last day of the month
    // before: 1 March gives 28 or 29 February. Noon keeps the result clear of clock changes around
    // midnight.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
    return { today: format(today), yesterday: format(yesterday) };
  });
}

/** The installation's id as the app keeps it, and the id of the stored user slice. */
async function storedIds(page: Page) {
  const user = await savedUser(page);
  const installationId = await page.evaluate(() => localStorage.getItem("tolvane__user_id"));
  return { installationId, userId: user?.id };
}

/**
 * Needs a browser with no saved user, or the first address would not lead to the onboarding. It
 * returns once the heading shows, so a caller may set a route or press a button straight
 * afterwards.
 */
async function goToDateScreen(page: Page) {
  await page.goto("/");
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole("button", { name: "Let's go" }).click();
  await expect(page).toHaveURL(/\/onboarding\/test-date$/);
  await expect(page.getByRole("heading", { name: "When is your test?" })).toBeVisible();
}

const setDateButton = (page: Page) => page.getByRole("button", { name: "Set test date" });
const notSureButton = (page: Page) => page.getByRole("button", { name: "I'm not sure yet" });

test("a first visit onboards with a test date and lands on the Practice tab", async ({ page }) => {
  await watchForLoadingIndicator(page);
  await page.goto("/");

  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(
    page.getByRole("heading", { name: "Pass your Harrowmere Learner's License Test" }),
  ).toBeVisible();
  await expect(page.getByText("300+ practice questions")).toBeVisible();
  await expect(page.getByText("20+ practice tests")).toBeVisible();
  await expect(page.getByText("97% pass rate")).toBeVisible();
  expect(await sawLoadingIndicator(page)).toBe(true);
  await page.screenshot({ path: "e2e/artifacts/onboarding-welcome.png" });
  await expectAccessible(page, "the welcome screen");

  await page.getByRole("button", { name: "Let's go" }).click();
  await expect(page).toHaveURL(/\/onboarding\/test-date$/);
  const { today, yesterday } = await localDays(page);
  // The screen proposes the browser's local day; a day taken from UTC would fail here in the
  // evening.
  await expect(page.getByText(today, { exact: true })).toBeVisible();
  await expect(setDateButton(page)).toBeEnabled();

  const field = page.getByLabel("Test date", { exact: true });
  await field.fill(yesterday);
  await expect(page.getByText(yesterday, { exact: true })).toBeVisible();
  // A past day is shown but can't be submitted, while the way on without a date stays open.
  await expect(setDateButton(page)).toBeDisabled();
  await expect(notSureButton(page)).toBeEnabled();

  await field.fill("2027-03-15");
  await expect(page.getByText("2027-03-15", { exact: true })).toBeVisible();
  await expect(setDateButton(page)).toBeEnabled();
  await page.screenshot({ path: "e2e/artifacts/onboarding-test-date.png" });
  await expectAccessible(page, "the onboarding date screen");

  await setDateButton(page).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("tab", { name: "Practice" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByTestId("countdown")).toContainText("until your test");
  await page.screenshot({ path: "e2e/artifacts/onboarding-done.png" });
  await expectAccessible(page, "the Practice tab after the onboarding");

  // Writes are throttled, so the saved user appears shortly after.
  await expect.poll(async () => (await storedIds(page)).userId).toBeTruthy();
  const { installationId, userId } = await storedIds(page);
  expect(userId).toBe(installationId);
  expect(await fetchRecord(page, userId)).toMatchObject({
    userId,
    testDate: "2027-03-15",
    timezoneName: "America/Sao_Paulo",
  });

  await page.reload();
  await expect(page.getByRole("tab", { name: "Practice" })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('"I\'m not sure yet" sends no date and shows no countdown', async ({ page }) => {
  await goToDateScreen(page);

  await notSureButton(page).click();

  await expect(page.getByRole("tab", { name: "Practice" })).toBeVisible();
  // A count of 0 is met at once on a screen still loading, so the tab is awaited first.
  await expect(page.getByTestId("countdown")).toHaveCount(0);
  await expect.poll(async () => (await storedIds(page)).userId).toBeTruthy();
  const { userId } = await storedIds(page);
  // The null must be in the record: a missing testDate would not match.
  expect(await fetchRecord(page, userId)).toMatchObject({ userId, testDate: null });
});

test.describe("when the service cannot be used", () => {
  // The const assertion keeps the pairs as tuples, so that the "in" checks below can tell the two
  // kinds of failure apart.
  for (const [name, failure] of [
    ["is unreachable", { abort: "connectionrefused" }],
    ["answers 500", { status: 500 }],
  ] as const) {
    test(`${name}: the toast shows, the screen stays and a later press succeeds`, async ({
      page,
    }) => {
      await goToDateScreen(page);
      // The allow-origin header lets a page from another origin read the 500. Without it the
      // browser would report a network error, and this case would repeat the first.
      await page.route("**/prod/user", (route) =>
        "abort" in failure
          ? route.abort(failure.abort)
          : route.fulfill({
              status: failure.status,
              contentType: "application/json",
              headers: { "access-control-allow-origin": "*" },
              body: '{"error":"Something went wrong on the server."}',
            }),
      );
      await page.getByLabel("Test date", { exact: true }).fill("2027-05-20");

      await setDateButton(page).click();

      await expect(page.getByRole("alert")).toHaveText(TOAST);
      await expectAccessible(page, "the onboarding date screen with the error toast");
      await page.screenshot({
        path: `e2e/artifacts/onboarding-error-${"status" in failure ? failure.status : "offline"}.png`,
      });
      await expect(page).toHaveURL(/\/onboarding\/test-date$/);
      await expect(page.getByText("2027-05-20", { exact: true })).toBeVisible();
      await expect(setDateButton(page)).toBeEnabled();
      await expect(notSureButton(page)).toBeEnabled();
      // A missing user counts as no id: a failed request must leave nothing behind that would pass
      // for a finished onboarding.
      expect((await storedIds(page)).userId ?? "").toBe("");

      // The toast is still showing, and lets the retry through at once.
      await page.unroute("**/prod/user");
      await expect(page.getByRole("alert")).toBeVisible();
      // A click waits until nothing covers the button, so the short limit proves that the toast
      // doesn't block it.
      await setDateButton(page).click({ timeout: 2_000 });
      await expect(page.getByRole("tab", { name: "Practice" })).toBeVisible();
    });
  }
});

test("back after onboarding lands on the tabs and changes nothing", async ({ page }) => {
  const posts: unknown[] = [];
  page.on("request", (request) => {
    // Filtering by method leaves out a preflight, which goes to the same address as OPTIONS.
    if (request.url().endsWith("/prod/user") && request.method() === "POST") posts.push(request);
  });
  await goToDateScreen(page);
  await page.getByLabel("Test date", { exact: true }).fill("2027-03-15");
  await setDateButton(page).click();
  await expect(page.getByRole("tab", { name: "Practice" })).toBeVisible();
  await expect.poll(async () => (await storedIds(page)).userId).toBeTruthy();
  const { userId } = await storedIds(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("tab", { name: "Practice" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.goto("/onboarding/test-date");
  await expect(page).toHaveURL(/\/$/);

  // Counted after both ways back, so a second submission from either would show up as 2.
  expect(posts).toHaveLength(1);
  expect(await fetchRecord(page, userId)).toMatchObject({ testDate: "2027-03-15" });
});

test("a service that never answers ends in the toast after its time-out, with nothing stored", async ({
  page,
}) => {
  await goToDateScreen(page);
  // The request reaches a service that accepts it and never says anything.
  await page.route("**/prod/user", () => {});

  await notSureButton(page).click();
  await expect(notSureButton(page).getByLabel("Loading")).toBeVisible();

  // The long limit leaves room for the app's own time-out, which has to end the wait.
  await expect(page.getByRole("alert")).toHaveText(TOAST, { timeout: 20_000 });
  await expect(setDateButton(page)).toBeEnabled();
  await expect(notSureButton(page)).toBeEnabled();
  await expect(page).toHaveURL(/\/onboarding\/test-date$/);
  expect((await storedIds(page)).userId ?? "").toBe("");
});
