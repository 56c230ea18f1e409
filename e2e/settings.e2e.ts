/*
 * Drives the notification opt-in, the rating prompts and the settings screens in a real browser,
 * with a user service running beside the app. A test usually seeds a saved user, opens an address,
 * acts as the learner would and then compares the screen with the saved user and, for dates and
 * time zones, with the service's record. Listeners, init scripts, routes and permissions are set
 * up before the step they are meant to catch, because none of them works backwards. Saved values
 * are mostly polled, as the app writes them some time after the screen changes. The browser's mail
 * links, sharing and store pages are replaced, so nothing leaves the test machine through them.
 */
import { randomUUID } from "node:crypto";

import { expect, test, type BrowserContext, type Page } from "@playwright/test";

import { expectAccessible } from "./support/axe";
import { fetchRecord, SERVICE_URL } from "./support/service";
import { savedUser, seedSavedUser } from "./support/state";

/**
 * The browser runs in this zone and most seeded users are stored with it. A user stored with
 * another zone makes the app update the service at launch, which would break the tests that expect
 * no requests at all.
 */
const TIMEZONE = "America/Sao_Paulo";
/**
 * Sharing hands over exactly this text. The rating paths open it with `&reviewId=0` added, so a
 * change here affects both.
 */
const STORE_LINK = "https://play.google.com/store/apps/details?id=com.harrowmere.learner";
/**
 * Has to be the version the tested app was built with; set the variable when that is not 1.0.0.
 */
const APP_VERSION = process.env.APP_VERSION ?? "1.0.0";
const OPT_IN_QUESTION = "Do you want to receive notifications?";
const RATING_QUESTION = "Are you enjoying Harrowmere Learner's License?";

/** Long enough for a pop-up to finish fading in, for the screenshots. */
const MODAL_APPEAR_MS = 400;

test.use({ timezoneId: TIMEZONE });

/** Creates a user record on the service, as onboarding would have, and gives its id. */
async function createServiceUser(page: Page, testDate: string | null, timezoneName = TIMEZONE) {
  // A new id for each call keeps tests that run side by side from touching one another's records.
  const userId = randomUUID();
  // `page.request` sends from the test, not from the page, so this call neither shows up in
  // `recordServiceRequests` nor passes through the routes set with `page.route`.
  const response = await page.request.post(`${SERVICE_URL}/prod/user`, {
    data: { userId, testDate, timezoneName, appId: null },
  });
  expect(response.ok()).toBe(true);
  return userId;
}

/** The app's requests to the user service, as sent. */
function recordServiceRequests(page: Page) {
  // The array is handed back at once and goes on filling, so a test can call this before opening
  // the app and look at the list at its end.
  const sent: { method: string; body: unknown }[] = [];
  page.on("request", (request) => {
    // Browsers send an OPTIONS request of their own ahead of some cross-origin calls; it is not
    // something the app sent, so it is left out.
    if (request.url().startsWith(`${SERVICE_URL}/prod/user`) && request.method() !== "OPTIONS") {
      sent.push({ method: request.method(), body: request.postDataJSON() });
    }
  });
  return sent;
}

/**
 * Keeps the mailto links that the app follows instead of handing them to a mail client, which
 * a test browser does not have.
 */
async function interceptMailLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts. The list therefore
  // starts empty again after a reload, which the rating test relies on.
  await page.addInitScript(() => {
    const followed: string[] = [];
    (window as unknown as { __mailLinks: string[] }).__mailLinks = followed;
    document.addEventListener(
      "click",
      (event) => {
        // The click may land on an element inside the link, so the nearest anchor around it is
        // looked up. The optional call covers targets without `closest`, such as the document
        // itself.
        const anchor = (event.target as Element | null)?.closest?.("a");
        if (anchor?.href.startsWith("mailto:")) {
          followed.push(anchor.href);
          // Stops the browser from following the link. The listener sits in the capture phase, so
          // it sees the click before handlers further down can stop it.
          event.preventDefault();
        }
      },
      true,
    );
  });
}

/**
 * Works only on a page prepared with `interceptMailLinks` before it was opened; otherwise the list
 * does not exist and the result is undefined.
 */
const mailLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);

/** Answers for the store listing, which the test browser cannot reach. */
async function serveStoreListing(context: BrowserContext) {
  // Set on the context rather than the page, because the listing opens in a new page that a route
  // on the first one would not cover.
  await context.route("https://play.google.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<h1>Store listing</h1>" }),
  );
}

/**
 * The name matches in part, so the row is found whatever date it shows beside its title.
 */
const dateRow = (page: Page) => page.getByRole("button", { name: "Date of test" });

/** The date as the screen in front shows it; the list beneath it shows the stored one too. */
const shownDate = (page: Page, date: string) =>
  page.getByText(date, { exact: true }).filter({ visible: true });

/** The phone widths every look at the settings list is taken at: the commonest and a larger one. */
const PHONE_WIDTHS = [360, 412];

async function openSettingsFromGear(page: Page) {
  // More than one link can carry this name, and a click on several matches fails, so the first is
  // taken.
  await page.getByRole("link", { name: "Settings" }).first().click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole("button", { name: "Date of test" })).toBeVisible();
}

test.describe("the notification opt-in", () => {
  test('asks on the first visit to the tabs, and "Not right now" ends it for good', async ({
    page,
  }) => {
    // Attached before the app opens, so requests made during launch are recorded as well.
    const sent = recordServiceRequests(page);
    await seedSavedUser(page, { timezone: TIMEZONE, hasCompletedPushPermsOnboarding: false });
    await page.goto("/");

    await expect(page.getByRole("heading", { name: OPT_IN_QUESTION })).toBeVisible();
    await expect(
      page.getByText("We'll send you friendly study reminders to keep you on track."),
    ).toBeVisible();
    await page.waitForTimeout(MODAL_APPEAR_MS);
    await page.screenshot({ path: "e2e/artifacts/settings-opt-in-modal.png" });
    await expectAccessible(page, "the notification opt-in");

    await page.getByRole("button", { name: "Not right now" }).click();

    await expect(page.getByRole("heading", { name: OPT_IN_QUESTION })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
    // The reload must wait until the answer is saved; a reload that came first would show the
    // question again and fail the test for the wrong reason.
    await expect
      .poll(async () => (await savedUser(page))?.hasCompletedPushPermsOnboarding)
      .toBe(true);
    await page.reload();
    await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
    await expect(page.getByRole("heading", { name: OPT_IN_QUESTION })).toHaveCount(0);
    // Checked last so that it covers the first launch, the answer and the second launch together.
    expect(sent).toEqual([]);
  });

  // `as const` keeps each pair a tuple, so `grant` is typed as a boolean and not as a string or a
  // boolean.
  for (const [answer, grant] of [
    ["allowed", true],
    ["blocked", false],
  ] as const) {
    test(`"Yes please" with notifications ${answer} asks the browser, sends no token and leads the settings row to the browser's own settings`, async ({
      page,
      context,
    }) => {
      // Given before the app asks. Without the grant the test browser turns the request down by
      // itself, which the check of `Notification.permission` below confirms as "denied".
      if (grant) await context.grantPermissions(["notifications"]);
      const sent = recordServiceRequests(page);
      await seedSavedUser(page, { timezone: TIMEZONE, hasCompletedPushPermsOnboarding: false });
      await page.goto("/");

      await page.getByRole("button", { name: "Yes please" }).click();

      await expect(page.getByRole("heading", { name: OPT_IN_QUESTION })).toHaveCount(0);
      expect(await page.evaluate(() => Notification.permission)).toBe(grant ? "granted" : "denied");
      // Both flags are read from one saved user, so the poll passes only when a single save holds
      // the two of them.
      await expect
        .poll(async () => {
          const user = await savedUser(page);
          return [user?.hasAskedForPushPermission, user?.hasCompletedPushPermsOnboarding];
        })
        .toEqual([true, true]);
      expect((await savedUser(page))?.pushToken).toBeNull();

      await openSettingsFromGear(page);
      await expect(page.getByRole("button", { name: "Notifications" })).toContainText(
        grant ? "On" : "Off",
      );
      const messages: string[] = [];
      // Playwright dismisses dialogs by itself until a listener is attached; from then on the
      // listener has to close them, or the click that opened one would hang.
      page.on("dialog", (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await page.getByRole("button", { name: "Notifications" }).click();
      // The array must hold exactly one message, so a second dialog or a different text fails.
      await expect
        .poll(() => messages)
        .toEqual([expect.stringContaining("browser's site settings")]);
      await expect(page.getByRole("heading", { name: OPT_IN_QUESTION })).toHaveCount(0);
      expect(sent).toEqual([]);
    });
  }
});

test.describe("the rating prompts", () => {
  test('the first opens after leaving the second practice; "No" opens the feedback e-mail, and it never comes back', async ({
    page,
  }) => {
    await interceptMailLinks(page);
    await seedSavedUser(page, { timezone: TIMEZONE });
    await page.goto("/");

    // One whole practice, started and abandoned: Start, Back, then Exit in the confirmation. It
    // also checks that the prompt does not open over the questions, as it belongs to the moment
    // after leaving. It expects to begin on the tabs and ends there.
    const leavePractice = async () => {
      await page.getByRole("button", { name: "Start practicing" }).click();
      await expect(page.getByText("1 of 10", { exact: true })).toBeVisible();
      await expect(page.getByRole("heading", { name: RATING_QUESTION })).toHaveCount(0);
      await page.getByRole("button", { name: "Back" }).first().click();
      await page.getByRole("button", { name: "Exit" }).click();
      await expect(page).toHaveURL(/\/$/);
    };

    // One practice is not enough: the prompt must stay away here and appear after the next one.
    await leavePractice();
    await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
    await expect(page.getByRole("heading", { name: RATING_QUESTION })).toHaveCount(0);

    await leavePractice();
    await expect(page.getByRole("heading", { name: RATING_QUESTION })).toBeVisible();
    await expect(page.getByRole("button", { name: "Yes!" })).toBeVisible();
    await page.waitForTimeout(MODAL_APPEAR_MS);
    await page.screenshot({ path: "e2e/artifacts/settings-rating-prompt.png" });
    await expectAccessible(page, "the rating prompt");

    await page.getByRole("button", { name: "No", exact: true }).click();

    await expect(page.getByRole("heading", { name: RATING_QUESTION })).toHaveCount(0);
    const [link] = await mailLinks(page);
    // For a mailto link the URL's path is the address, and `searchParams` gives the body decoded,
    // with real line breaks to match against.
    const url = new URL(link);
    expect(url.protocol).toBe("mailto:");
    expect(url.pathname).toBe("feedback@harrowmere-learner.example");
    // The raw link is compared because decoding would hide the difference between `%20` and `+`,
    // both of which `searchParams` turns into a space.
    expect(link).toContain("?subject=Feedback%20on%20Harrowmere%20Learner%20web&body=");
    expect(url.searchParams.get("body")).toMatch(
      /^I have some feedback on your app:\n\nWhat could be improved \[/,
    );
    expect(url.searchParams.get("body")).toMatch(/\n\nThe Tolvane Development Team$/);
    await expect.poll(async () => (await savedUser(page))?.hasAskedForReview).toBe(true);

    // A third practice in the same session, then a fresh start: the prompt must stay away after
    // both.
    await leavePractice();
    await page.reload();
    await expect(page.getByRole("button", { name: "Start practicing" })).toBeVisible();
    await expect(page.getByRole("heading", { name: RATING_QUESTION })).toHaveCount(0);
    // The reload gave the page a new list, so empty means that no mail link has been followed
    // since then.
    expect(await mailLinks(page)).toEqual([]);
  });

  test('"Yes!" on the first opens the store listing on its written-review form, as the browser has no in-app rating', async ({
    page,
    context,
  }) => {
    await serveStoreListing(context);
    // Seeds the count that two started practices would leave, so the prompt opens at launch
    // without playing them through.
    await seedSavedUser(page, { timezone: TIMEZONE, startedPracticeFlowCount: 2 });
    await page.goto("/");
    await expect(page.getByRole("heading", { name: RATING_QUESTION })).toBeVisible();

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opened at once.
    const listing = context.waitForEvent("page");
    await page.getByRole("button", { name: "Yes!" }).click();

    const opened = await listing;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${STORE_LINK}&reviewId=0`);
    await expect(page.getByRole("heading", { name: RATING_QUESTION })).toHaveCount(0);
    await expect.poll(async () => (await savedUser(page))?.hasAskedForReview).toBe(true);
  });
});

test.describe("the settings", () => {
  test("a settings screen opened by its address goes back to the list", async ({ page }) => {
    await seedSavedUser(page, { timezone: TIMEZONE });
    // Opened by its address, the screen has no list beneath it to return to, so Back has to lead
    // to the list by itself.
    await page.goto("/settings/privacy-policy");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole("button", { name: "Privacy Policy" })).toBeVisible();
  });

  test("open from the gear with the five rows and the version line", async ({ page }) => {
    await seedSavedUser(page, { timezone: TIMEZONE });
    // Starts on a tab other than the first, so the last step shows that Back returns to where the
    // learner came from and not simply to the start.
    await page.goto("/study");
    await openSettingsFromGear(page);

    for (const row of ["Date of test", "Rate & Review", "Notifications", "Privacy Policy"]) {
      await expect(page.getByRole("button", { name: row })).toBeVisible();
    }
    await expect(page.getByRole("button", { name: "Share App" })).toBeVisible();
    await expect(page.getByText(`Version ${APP_VERSION}`, { exact: true })).toBeVisible();
    await expect(page.getByText("© 2026 Harrowmere Learner Publishing.")).toBeVisible();
    await expect(page.getByText("All rights reserved.")).toBeVisible();
    await page.screenshot({ path: "e2e/artifacts/settings-list.png" });
    await expectAccessible(page, "the settings list");

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/study$/);
  });

  test("change the test date and then clear it; the service's record follows", async ({ page }) => {
    const userId = await createServiceUser(page, "2030-01-15");
    // The saved user carries the id and date of the record just created, so the app's update
    // reaches that record and both sides start out equal.
    await seedSavedUser(page, { id: userId, testDate: "2030-01-15", timezone: TIMEZONE });
    await page.goto("/");
    await openSettingsFromGear(page);
    await expect(dateRow(page)).toContainText("2030-01-15");

    await dateRow(page).click();
    await expect(page).toHaveURL(/\/settings\/test-date$/);
    await expect(page.getByRole("heading", { name: "When is your test?" })).toBeVisible();
    await expect(shownDate(page, "2030-01-15")).toBeVisible();
    const update = page.getByRole("button", { name: "Update test date" });
    // The day on the screen is still the stored one, so there is nothing to update until another
    // is chosen.
    await expect(update).toBeDisabled();

    await page.getByLabel("Test date", { exact: true }).fill("2030-02-20");
    await expect(shownDate(page, "2030-02-20")).toBeVisible();
    await expect(update).toBeEnabled();
    await page.screenshot({ path: "e2e/artifacts/settings-date.png" });
    await expectAccessible(page, "the settings date screen");
    await update.click();

    await expect(page).toHaveURL(/\/settings$/);
    await expect(dateRow(page)).toContainText("2030-02-20");
    // Read once, without polling: by the time the list shows the new date, the service must
    // already hold it. The saved user may follow a little later.
    expect((await fetchRecord(page, userId)).testDate).toBe("2030-02-20");
    await expect.poll(async () => (await savedUser(page))?.testDate).toBe("2030-02-20");

    await page.getByRole("button", { name: "Date of test" }).click();
    await expect(shownDate(page, "2030-02-20")).toBeVisible();
    await page.getByRole("button", { name: "Clear date" }).click();

    await expect(page).toHaveURL(/\/settings$/);
    await expect(dateRow(page)).toContainText("Not set");
    // Clearing has to reach the service as null, not just empty the row on the screen.
    expect((await fetchRecord(page, userId)).testDate).toBeNull();
    await expect.poll(async () => (await savedUser(page))?.testDate).toBeNull();
  });

  test.describe("a date change", () => {
    const update = (page: Page) => page.getByRole("button", { name: "Update test date" });

    /**
     * An onboarded learner with a record on the service, on the date screen, opened by its
     * address or from the settings list, with another day chosen.
     */
    async function openDateScreen(page: Page, { isByAddress }: { isByAddress: boolean }) {
      const userId = await createServiceUser(page, "2030-01-15");
      await seedSavedUser(page, { id: userId, testDate: "2030-01-15", timezone: TIMEZONE });
      if (isByAddress) {
        await page.goto("/settings/test-date");
      } else {
        await page.goto("/settings");
        await dateRow(page).click();
      }
      await expect(shownDate(page, "2030-01-15")).toBeVisible();
      // Another day than the stored one, since the update button stays disabled otherwise.
      await page.getByLabel("Test date", { exact: true }).fill("2030-03-03");
      return userId;
    }

    test("made on the screen opened by its address returns to the settings list", async ({
      page,
    }) => {
      const userId = await openDateScreen(page, { isByAddress: true });

      await update(page).click();

      await expect(page).toHaveURL(/\/settings$/);
      await expect(dateRow(page)).toContainText("2030-03-03");
      expect((await fetchRecord(page, userId)).testDate).toBe("2030-03-03");
      await expect.poll(async () => (await savedUser(page))?.testDate).toBe("2030-03-03");
    });

    test("is kept when the learner leaves before the service answers", async ({ page }) => {
      const userId = await openDateScreen(page, { isByAddress: false });
      // Holds the app's request for 1.5 seconds, so that Back is clicked while the answer is still
      // on its way. The record was created before this and is not delayed.
      await page.route("**/prod/user", async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });

      await update(page).click();
      await page.getByRole("button", { name: "Back" }).click();

      await expect(page).toHaveURL(/\/settings$/);
      await expect.poll(async () => (await savedUser(page))?.testDate).toBe("2030-03-03");
      expect((await fetchRecord(page, userId)).testDate).toBe("2030-03-03");
    });

    test("that did not get through is sent again at the next start", async ({ page }) => {
      const userId = await openDateScreen(page, { isByAddress: true });
      // Makes the app's requests fail as if the service were down.
      await page.route("**/prod/user", (route) => route.abort("connectionrefused"));

      await update(page).click();
      await expect(page.getByRole("alert")).toHaveText("Oops! Something went wrong");
      // The refused date is kept apart as pending, while `testDate` stays at 2030-01-15 until the
      // service has accepted the new one.
      await expect
        .poll(async () => (await savedUser(page))?.pendingTestDate?.testDate)
        .toBe("2030-03-03");
      expect((await savedUser(page)).testDate).toBe("2030-01-15");

      // The route would outlive the navigation and refuse the second try too, so it is lifted
      // before the next start.
      await page.unroute("**/prod/user");
      await page.goto("/");

      await expect.poll(async () => (await fetchRecord(page, userId)).testDate).toBe("2030-03-03");
      await expect.poll(async () => (await savedUser(page))?.testDate).toBe("2030-03-03");
      // Not polled: once the new date is saved as accepted, the pending one must be gone with it,
      // or it would be sent again at later starts.
      expect((await savedUser(page)).pendingTestDate).toBeNull();
    });
  });

  test("the privacy policy shows in the app's colours with the contact address", async ({
    page,
  }) => {
    await seedSavedUser(page, { timezone: TIMEZONE });
    await page.goto("/settings");
    await page.getByRole("button", { name: "Privacy Policy" }).click();
    await expect(page).toHaveURL(/\/settings\/privacy-policy$/);

    const policy = page.frameLocator('iframe[title="Privacy Policy"]');
    await expect(policy.getByRole("heading", { name: "Privacy Policy", level: 1 })).toBeVisible();
    await expect(policy.getByRole("heading", { name: "Deleting your data" })).toBeVisible();
    await expect(policy.getByText("privacy@harrowmere-learner.example")).toBeVisible();
    const body = policy.locator("body");
    // Computed colours are compared, so they are written in the `rgb()` form the browser reports.
    await expect(body).toHaveCSS("background-color", "rgb(248, 248, 248)");
    await expect(body).toHaveCSS("color", "rgb(27, 27, 27)");
    await page.screenshot({ path: "e2e/artifacts/settings-privacy-policy.png" });
    await expectAccessible(page, "the privacy policy");
    // The document's frame runs no script, so axe cannot look inside it there; the same
    // document on a page of its own shows its language, title and structure.
    const policyHtml = await page.locator('iframe[title="Privacy Policy"]').getAttribute("srcdoc");
    const documentPage = await page.context().newPage();
    await documentPage.setContent(policyHtml ?? "");
    await expect(documentPage).toHaveTitle("Privacy Policy");
    await expect(documentPage.locator("html")).toHaveAttribute("lang", "en");
    await expectAccessible(documentPage, "the privacy policy document");
    await documentPage.close();

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('"Rate & Review" opens the store listing on its written-review form', async ({
    page,
    context,
  }) => {
    await serveStoreListing(context);
    await seedSavedUser(page, { timezone: TIMEZONE });
    await page.goto("/settings");

    const listing = context.waitForEvent("page");
    await page.getByRole("button", { name: "Rate & Review" }).click();

    const opened = await listing;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${STORE_LINK}&reviewId=0`);
    // The listing opened beside the app, and the learner's own page is still on the list.
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('"Share App" hands exactly the store link to the Web Share API', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      // Replaces the method on the prototype, before the app's scripts run. Like the real one it
      // returns a promise, so the app sees a share that succeeded.
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await seedSavedUser(page, { timezone: TIMEZONE });
    await page.goto("/settings");

    await page.getByRole("button", { name: "Share App" }).click();

    // One call with one member: a title or a separate `url` in the shared data would fail the
    // comparison.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ text: STORE_LINK }]);
    await expect(page.getByText("Link copied to the clipboard")).toHaveCount(0);
  });

  for (const width of PHONE_WIDTHS) {
    test(`"Share App" without the Web Share API copies the link and says so without moving the list or the version (${width} px)`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // Writing is for the app's copy, reading for the test's own look at the clipboard below.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await page.addInitScript(() => {
        // Hides the browser's own method, so `navigator.share` reads as undefined and the app has
        // to fall back to copying.
        Object.defineProperty(Navigator.prototype, "share", {
          configurable: true,
          value: undefined,
        });
      });
      await seedSavedUser(page, { timezone: TIMEZONE });
      await page.goto("/settings");
      const share = page.getByRole("button", { name: "Share App" });
      const version = page.getByText(`Version ${APP_VERSION}`, { exact: true });
      await expect(version).toBeVisible();
      // Measured once the version line is visible and before the click. The boxes are later
      // compared whole, so a shift by a single pixel or a change of size fails.
      const before = [await share.boundingBox(), await version.boundingBox()];

      await share.click();

      const note = page.getByText("Link copied to the clipboard");
      await expect(note).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK);
      expect([await share.boundingBox(), await version.boundingBox()]).toEqual(before);
      // The note sits between the list and the version, overlapping neither.
      const noteBox = (await note.boundingBox())!;
      // With a share row at y 400 and 56 high, for example, the note may start at 456 at the
      // earliest, and its lower edge may not pass the top of the version line.
      expect(noteBox.y).toBeGreaterThanOrEqual(before[0]!.y + before[0]!.height);
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(before[1]!.y);
      await page.screenshot({ path: `e2e/artifacts/settings-share-copied-${width}.png` });
      await expectAccessible(page, `the settings list after a copy (${width} px)`);

      // It goes after a few seconds, again without moving anything.
      await expect(note).toHaveCount(0, { timeout: 5_000 });
      expect(await version.boundingBox()).toEqual(before[1]);
    });
  }

  for (const width of PHONE_WIDTHS) {
    test(`the list is titled and shows the test date and whether notifications are on (${width} px)`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await context.grantPermissions(["notifications"]);
      // "On" takes two things: the browser's grant and a learner who has been asked. The test
      // further down gives the grant alone and expects "Off".
      await seedSavedUser(page, {
        timezone: TIMEZONE,
        testDate: "2030-01-15",
        hasAskedForPushPermission: true,
      });
      await page.goto("/settings");

      await expect(page.getByRole("heading", { name: "Settings", exact: true })).toBeVisible();
      await expect(dateRow(page)).toContainText("2030-01-15");
      await expect(page.getByRole("button", { name: "Notifications" })).toContainText("On");
      // Each value sits on its title's line, at the end of the row, inside the window.
      for (const [row, value] of [
        [dateRow(page), "2030-01-15"],
        [page.getByRole("button", { name: "Notifications" }), "On"],
      ] as const) {
        const rowBox = (await row.boundingBox())!;
        const valueBox = (await row.getByText(value, { exact: true }).boundingBox())!;
        // At a width of 360, a value starting at x 250 and 94 wide ends at 344 and fits. The next
        // check wants it to start in the right half of the row.
        expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(width);
        expect(valueBox.x).toBeGreaterThan(rowBox.x + rowBox.width / 2);
        expect(valueBox.height).toBeLessThan(rowBox.height);
      }
      await page.screenshot({ path: `e2e/artifacts/settings-values-${width}.png` });
      await expectAccessible(page, `the settings list with its values (${width} px)`);
    });
  }

  test('before the opt-in "Notifications" reads Off and an unset test date "Not set"', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["notifications"]);
    await seedSavedUser(page, { timezone: TIMEZONE });
    await page.goto("/settings");

    await expect(dateRow(page)).toContainText("Not set");
    await expect(page.getByRole("button", { name: "Notifications" })).toContainText("Off");
  });

  test("a launch in a new time zone updates the record and the stored zone", async ({ page }) => {
    // The record and the saved user both say UTC while the browser runs in `TIMEZONE`, so the
    // launch finds a difference and has to correct the two of them.
    const userId = await createServiceUser(page, null, "UTC");
    await seedSavedUser(page, { id: userId, timezone: "UTC" });
    await page.goto("/study");

    await expect.poll(async () => (await fetchRecord(page, userId)).timezoneName).toBe(TIMEZONE);
    await expect.poll(async () => (await savedUser(page))?.timezone).toBe(TIMEZONE);
  });
});
