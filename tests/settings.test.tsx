/*
 * Drives the settings list and the screens behind it through the rendered app, with the platform
 * modules mocked so that each test decides what the system answers. `beforeEach` gives most of
 * those mocks a default and collects the app state listeners, and a test overrides an answer
 * before it renders or presses. `renderSettings` builds the store from content and user fields;
 * the tests then press rows and check the path, the row values, the calls made to the platform and
 * the store. The order of setup matters, because screens may ask the platform as soon as they
 * appear.
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { createElement as mockCreateElement } from "react";
import { Text as MockText } from "react-native";

import type { ContentBundle } from "@/content/types";
import { subscribeToAppState, type AppStateStatus } from "@/platform/appState";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { openUrl } from "@/platform/linking";
import { getPermissionStatus } from "@/platform/notifications";
import { shareMessage } from "@/platform/share";
import { isAvailable, requestReview } from "@/platform/storeReview";
import { getTimezone } from "@/platform/timezone";
import { userActions, type UserState } from "@/state/userSlice";

import { onboardedUser, STORED_TIMEZONE } from "./support/onboardedUser";
import { FIXTURE_CONTENT, loadedContentState, renderApp } from "./utils";

// With no factory, Jest uses a manual mock or generates one for each of these modules, and the
// answers the tests rely on are set in `beforeEach` or in the test.
jest.mock("@/platform/appState");
jest.mock("@/platform/linking");
jest.mock("@/platform/notifications");
jest.mock("@/platform/share");
jest.mock("@/platform/storeReview");
jest.mock("@/platform/timezone");
// Shows the page the screen hands to its web view as text, so the test can read it.
jest.mock("@/platform/WebView", () => ({
  // Jest lets a hoisted factory use outside names if they begin with "mock" in any case, which is
  // why the two imports are renamed. When a source has both fields, the HTML is shown.
  WebView: ({ source }: { source: { html?: string; uri?: string } }) =>
    mockCreateElement(MockText, { testID: "web-view" }, source.html ?? source.uri),
}));

const STORE_LINK = FIXTURE_CONTENT.appStoreLink.android;
/**
 * The order is part of the check. "Share App" must stay last, because the case without a store
 * link expects the first four entries.
 */
const ROWS = ["Date of test", "Rate & Review", "Notifications", "Privacy Policy", "Share App"];

let appStateListeners: ((status: AppStateStatus) => void)[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below.
  // `isAvailable` has no default here; the rating tests each set their own answer.
  jest.clearAllMocks();
  appStateListeners = [];
  // Stands in for the system's subscription: a test plays a state change by calling the collected
  // listeners.
  jest.mocked(subscribeToAppState).mockImplementation((listener) => {
    appStateListeners.push(listener);
    return () => {
      // Builds a new array rather than editing the old one, so a listener that unsubscribes while
      // a test is looping does not disturb that loop.
      appStateListeners = appStateListeners.filter((other) => other !== listener);
    };
  });
  jest.mocked(getPermissionStatus).mockResolvedValue("undetermined");
  jest.mocked(getTimezone).mockReturnValue(STORED_TIMEZONE);
  jest.mocked(openUrl).mockResolvedValue(undefined);
  jest.mocked(requestReview).mockResolvedValue(undefined);
  jest.mocked(shareMessage).mockResolvedValue("shared");
});

/**
 * The same content goes to the app and to the preloaded store, so the two cannot disagree. The
 * user fields override those of an onboarded user.
 */
function renderSettings(
  initialUrl = "/settings",
  content: ContentBundle = FIXTURE_CONTENT,
  user: Partial<UserState> = {},
) {
  return renderApp({
    initialUrl,
    content,
    preloadedState: { ...loadedContentState(content), user: onboardedUser(user) },
  });
}

/** The current value a row shows at its end, as seen and as read out with its title. */
function rowValue(title: string) {
  const row = screen.getByRole("button", { name: title });
  // A row without an accessibility value gives undefined, which the unreadable permission case
  // expects.
  const { text } = row.props.accessibilityValue ?? {};
  // Ties the two forms together: the text read out must also be visible inside this very row.
  if (text !== undefined) expect(within(row).getByText(text)).toBeOnTheScreen();
  return text;
}

/** The titles of the list's rows, top to bottom. */
async function rowTitles() {
  // The list has to be there before the buttons are read, since the query below does not wait.
  await screen.findByRole("button", { name: "Date of test" });
  // The header's back arrow is a button too and is dropped by its label. Any other extra button
  // would end up in the result and fail the comparison.
  return screen
    .getAllByRole("button")
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== "Back");
}

describe("the settings list", () => {
  it.each([
    ["a store link", STORE_LINK, ROWS],
    ["an empty store link", "", ROWS.slice(0, 4)],
  ])("with %s shows its rows in order", async (_case, android, rows) => {
    // Only the Android link varies; the iOS one is empty in both cases, so the "Share App" row
    // must depend on the Android link.
    renderSettings("/settings", { ...FIXTURE_CONTENT, appStoreLink: { android, ios: "" } });
    expect(await rowTitles()).toEqual(rows);
  });

  it("is titled Settings", async () => {
    renderSettings();
    expect(await screen.findByRole("header", { name: "Settings" })).toBeOnTheScreen();
  });

  it.each([
    ["a stored test date", "2030-01-15", "2030-01-15"],
    ["no test date", null, "Not set"],
  ])('with %s, "Date of test" shows %s', async (_case, testDate, shown) => {
    renderSettings("/settings", FIXTURE_CONTENT, { testDate });
    await screen.findByRole("button", { name: "Date of test" });
    expect(rowValue("Date of test")).toBe(shown);
  });

  it('"Date of test" follows the stored date while the list is open', async () => {
    const { store } = renderSettings();
    await screen.findByRole("button", { name: "Date of test" });
    expect(rowValue("Date of test")).toBe("Not set");

    // `act` lets the list render the new date before the check that follows, which does not wait.
    act(() => {
      store.dispatch(userActions.setTestDate("2031-03-01"));
    });

    expect(rowValue("Date of test")).toBe("2031-03-01");
  });

  it("shows the version and the two lines of the copyright notice under the list", async () => {
    renderSettings();
    const [publisher, rights] = BUILD_SETTINGS.copyrightNotice.split("\n");

    expect(await screen.findByText(`Version ${BUILD_SETTINGS.appVersion}`)).toBeOnTheScreen();
    // The pattern is anchored at the start only, so a suffix after the three numbers, as in
    // "1.2.3-beta", is accepted.
    expect(BUILD_SETTINGS.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(screen.getByText(publisher)).toBeOnTheScreen();
    expect(screen.getByText(rights)).toBeOnTheScreen();
  });

  it("opens from the gear of a tab and its back arrow returns to that tab", async () => {
    renderSettings("/review");
    fireEvent.press(await screen.findByRole("link", { name: "Settings" }));
    await waitFor(() => expect(screen).toHavePathname("/settings"));

    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    await waitFor(() => expect(screen).toHavePathname("/review"));
  });

  it.each([
    ["Date of test", "/settings/test-date"],
    ["Privacy Policy", "/settings/privacy-policy"],
  ])('"%s" opens %s, whose back arrow returns to the list', async (row, path) => {
    renderSettings();
    fireEvent.press(await screen.findByRole("button", { name: row }));
    await waitFor(() => expect(screen).toHavePathname(path));

    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    await waitFor(() => expect(screen).toHavePathname("/settings"));
  });

  it.each(["/settings/test-date", "/settings/privacy-policy"])(
    "%s opened by its address goes back to the list",
    async (path) => {
      // The app starts on the inner screen without having visited the list, so the back arrow
      // cannot rely on an earlier visit.
      renderSettings(path);
      fireEvent.press(await screen.findByRole("button", { name: "Back" }));
      await waitFor(() => expect(screen).toHavePathname("/settings"));
    },
  );
});

describe('"Notifications"', () => {
  // The permissions are functions so that the rejected promise is created when the app asks, not
  // when the table is built. The first row has the permission granted but the question never
  // asked, and must still show "Off".
  it.each`
    optIn                      | hasAskedForPushPermission | permission                                 | shown
    ${"not yet answered"}      | ${false}                  | ${() => Promise.resolve("granted")}        | ${"Off"}
    ${"allowed by the system"} | ${true}                   | ${() => Promise.resolve("granted")}        | ${"On"}
    ${"refused by the system"} | ${true}                   | ${() => Promise.resolve("denied")}         | ${"Off"}
    ${"unreadable"}            | ${true}                   | ${() => Promise.reject(new Error("busy"))} | ${undefined}
  `(
    "with the opt-in $optIn shows $shown",
    async ({ hasAskedForPushPermission, permission, shown }) => {
      jest.mocked(getPermissionStatus).mockImplementation(permission);
      renderSettings("/settings", FIXTURE_CONTENT, { hasAskedForPushPermission });

      await screen.findByRole("button", { name: "Notifications" });
      // The call is awaited only for a user who was asked; for the others the test does not
      // require the permission to be read.
      if (hasAskedForPushPermission) {
        await waitFor(() => expect(getPermissionStatus).toHaveBeenCalled());
      }
      // Whichever the answer, it has reached the row once the next step of the queue runs.
      await act(() => Promise.resolve());
      expect(rowValue("Notifications")).toBe(shown);
    },
  );

  it("reads the permission again when the app comes back from the system settings", async () => {
    jest.mocked(getPermissionStatus).mockResolvedValue("denied");
    renderSettings("/settings", FIXTURE_CONTENT, { hasAskedForPushPermission: true });
    await waitFor(() => expect(rowValue("Notifications")).toBe("Off"));

    // The new answer must be in place before the app becomes active, as that is when the row reads
    // it again.
    jest.mocked(getPermissionStatus).mockResolvedValue("granted");
    // Background and active are sent in separate `act` calls, so the app handles the first change
    // fully before the second.
    act(() => appStateListeners.forEach((listener) => listener("background")));
    act(() => appStateListeners.forEach((listener) => listener("active")));

    await waitFor(() => expect(rowValue("Notifications")).toBe("On"));
  });
});

describe('"Rate & Review"', () => {
  // `as const` keeps the outcomes as literal types, so a misspelt comparison below would fail type
  // checking.
  it.each([
    ["offers an in-app rating", () => Promise.resolve(true), "in-app"],
    ["offers none", () => Promise.resolve(false), "listing"],
    ["cannot say", () => Promise.reject(new Error("no store")), "nothing"],
  ] as const)("where the store %s", async (_case, answer, expected) => {
    jest.mocked(isAvailable).mockImplementation(answer);
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store } = renderSettings();
    const before = store.getState().user;

    fireEvent.press(await screen.findByRole("button", { name: "Rate & Review" }));

    await waitFor(() => expect(isAvailable).toHaveBeenCalledTimes(1));
    // Each case checks all three effects together: the expected one happened and the other two did
    // not. For "listing" that means no in-app request, one opened link ending in `&reviewId=0`,
    // and no warning.
    await waitFor(() => {
      expect(requestReview).toHaveBeenCalledTimes(expected === "in-app" ? 1 : 0);
      expect(jest.mocked(openUrl).mock.calls).toEqual(
        expected === "listing" ? [[`${STORE_LINK}&reviewId=0`]] : [],
      );
      expect(warn.mock.calls).toEqual(
        expected === "nothing" ? [["Error requesting store review", expect.any(Error)]] : [],
      );
    });
    // Compares by identity: the user state must be the very same object, so pressing the row has
    // changed nothing in it.
    expect(store.getState().user).toBe(before);
    warn.mockRestore();
  });
});

describe('"Share App"', () => {
  it("offers exactly the store link to the share sheet", async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole("button", { name: "Share App" }));
    // There is no wait here, so the press must reach the share sheet before the handler awaits
    // anything.
    expect(shareMessage).toHaveBeenCalledWith(STORE_LINK);
  });

  it.each([
    ["shared", false],
    ["dismissed", false],
    ["copied", true],
  ] as const)("confirms a copy to the clipboard only (%s)", async (outcome, isConfirmed) => {
    jest.mocked(shareMessage).mockResolvedValue(outcome);
    renderSettings();

    fireEvent.press(await screen.findByRole("button", { name: "Share App" }));

    if (isConfirmed) {
      expect(await screen.findByText("Link copied to the clipboard")).toBeOnTheScreen();
    } else {
      // Waiting for the call first gives the next line meaning; before the press is handled the
      // message would be absent anyway.
      await waitFor(() => expect(shareMessage).toHaveBeenCalled());
      expect(screen.queryByText("Link copied to the clipboard")).toBeNull();
    }
  });

  it("logs a share sheet that cannot open, and shows nothing", async () => {
    const failure = new Error("no share sheet");
    jest.mocked(shareMessage).mockRejectedValue(failure);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    renderSettings();

    fireEvent.press(await screen.findByRole("button", { name: "Share App" }));

    // The very error that was thrown must be passed on to the log.
    await waitFor(() => expect(warn).toHaveBeenCalledWith("Error opening share dialog", failure));
    expect(screen.queryByText("Link copied to the clipboard")).toBeNull();
    warn.mockRestore();
  });
});

describe("the privacy policy", () => {
  it("fills a web view with the policy on the theme's tint and text colours, with the contact address", async () => {
    renderSettings("/settings/privacy-policy");
    // The mocked web view renders the page as the child of a text element, so its `children` hold
    // the whole HTML.
    const page = String((await screen.findByTestId("web-view")).props.children);

    expect(page).toContain("<h1>Privacy Policy</h1>");
    expect(page).toContain("background-color: #F8F8F8;");
    expect(page).toContain("color: #1B1B1B;");
    expect(page).toContain(BUILD_SETTINGS.contactEmail);
    // Finding the address is not enough, since one placeholder could be replaced and another left
    // behind.
    expect(page).not.toContain("{{CONTACT_EMAIL}}");
  });
});
