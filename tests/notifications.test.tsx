/*
 * Follows a push notification opt-in from the button press to the store and the user service, both
 * for the question on the Practice home and for the settings row. The platform modules are mocks,
 * while the service runs in process and records its requests, so a test can compare what the
 * system was asked, what was stored and what was sent. Defaults are set before each test; a test
 * overrides them first, then renders, then presses. Checks that nothing was sent come after a
 * short wait, because a request on its way would otherwise go unnoticed.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { openAppSettings } from "@/platform/linking";
import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
  type NotificationPermission,
} from "@/platform/notifications";
import { getTimezone } from "@/platform/timezone";
import type { UserState } from "@/state/userSlice";

import { eventually } from "./support/eventually";
import { makeMemoryStorage } from "./support/memoryStorage";
import { onboardedUser, seedUserRecord, sentBodies, USER_ID } from "./support/onboardedUser";
import { restoreFetch, startUserService, type UserServiceInstance } from "./support/userService";
import { loadedContentState, renderApp } from "./utils";

// Jest hoists these calls above the imports, so the functions imported above are already the
// mocks.
jest.mock("@/platform/notifications");
jest.mock("@/platform/linking");
jest.mock("@/platform/timezone");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

/**
 * jest.mocked changes the type and returns the same function. Keeping the four in one object lets
 * the failure table below choose one by its name.
 */
const device = {
  isPhysicalDevice: jest.mocked(isPhysicalDevice),
  getPermissionStatus: jest.mocked(getPermissionStatus),
  requestPermission: jest.mocked(requestPermission),
  getPushToken: jest.mocked(getPushToken),
};

const TOKEN = "ExponentPushToken[opt-in-token]";
const QUESTION = "Do you want to receive notifications?";

let service: UserServiceInstance;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so an answer set by an earlier test
  // would live on. The lines below therefore set every default again.
  jest.clearAllMocks();
  jest.mocked(getTimezone).mockReturnValue("Europe/Paris");
  jest.mocked(openAppSettings).mockResolvedValue(undefined);
  device.isPhysicalDevice.mockReturnValue(true);
  device.getPermissionStatus.mockResolvedValue("undetermined");
  device.requestPermission.mockResolvedValue("granted");
  device.getPushToken.mockResolvedValue(TOKEN);
  service = await startUserService();
  // The tests count requests from zero after this, so seeding must leave no entry in the service's
  // request log.
  await seedUserRecord(service);
});

afterEach(async () => {
  await service.stop();
  restoreFetch();
});

/** The router's render installs fake timers, under which the in-process service never answers. */
function renderAt(initialUrl: string, user: Partial<UserState>) {
  // Each render gets its own memory storage, so progress saved by one test cannot reach the next.
  const app = renderApp({
    initialUrl,
    preloadedState: { ...loadedContentState(), user: onboardedUser(user) },
    storage: makeMemoryStorage(),
  });
  jest.useRealTimers();
  return app;
}

/** A moment for answers that would arrive if anything had been sent. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("the first-run opt-in on the Practice home", () => {
  it("asks on the first visit with its texts and two buttons", async () => {
    renderAt("/", { hasCompletedPushPermsOnboarding: false });

    expect(await screen.findByRole("header", { name: QUESTION })).toBeTruthy();
    expect(
      screen.getByText("We'll send you friendly study reminders to keep you on track."),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: "Yes please" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Not right now" })).toBeTruthy();
  });

  it('"Not right now" ends the first-run question and asks the system nothing', async () => {
    const { store } = renderAt("/", { hasCompletedPushPermsOnboarding: false });

    fireEvent.press(await screen.findByRole("button", { name: "Not right now" }));

    expect(screen.queryByText(QUESTION)).toBeNull();
    // The two flags are separate: declining completes the first-run question, yet the permission
    // step was not reached, so hasAskedForPushPermission stays false.
    expect(store.getState().user).toMatchObject({
      hasCompletedPushPermsOnboarding: true,
      hasAskedForPushPermission: false,
      pushToken: null,
    });
    expect(device.getPermissionStatus).not.toHaveBeenCalled();
    // Without the wait, the empty list would also pass while a request was still under way.
    await settle();
    expect(service.requests).toHaveLength(0);
  });

  it("is not shown once answered", async () => {
    renderAt("/", { hasCompletedPushPermsOnboarding: true });
    // Waiting for the home screen's button first matters: before anything has rendered, the
    // question would be absent anyway.
    await screen.findByRole("button", { name: "Start practicing" });
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('on an emulator "Yes please" logs the line and stays open', async () => {
    device.isPhysicalDevice.mockReturnValue(false);
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const { store } = renderAt("/", { hasCompletedPushPermsOnboarding: false });

    fireEvent.press(await screen.findByRole("button", { name: "Yes please" }));
    // Nothing on the screen is expected to change, so there is no condition to poll for, and a
    // fixed wait has to do.
    await settle();

    expect(log).toHaveBeenCalledWith("Must use physical device for Push Notifications");
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(store.getState().user).toMatchObject({
      hasCompletedPushPermsOnboarding: false,
      hasAskedForPushPermission: false,
    });
    // The device check must come before any permission call, so even the current status is not
    // read on an emulator.
    expect(device.getPermissionStatus).not.toHaveBeenCalled();
    log.mockRestore();

    fireEvent.press(screen.getByRole("button", { name: "Not right now" }));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  type Answer = NotificationPermission;
  // The columns after the name are the current status, the answer at the prompt (undefined where
  // no prompt may appear), the token the platform returns and whether it reaches the service. For
  // "undetermined", "denied" the prompt runs once, no token is requested, and null stays stored.
  it.each<[string, Answer, Answer | undefined, string | null, boolean]>([
    ["granted already: no prompt, the token is sent", "granted", undefined, TOKEN, true],
    ["granted at the prompt: the token is sent", "undetermined", "granted", TOKEN, true],
    ["refused at the prompt: nothing is sent", "undetermined", "denied", TOKEN, false],
    ["refused before: the system is asked again", "denied", "denied", TOKEN, false],
    ["granted but no token (the web): nothing is sent", "granted", undefined, null, false],
  ])("%s", async (_case, current, promptAnswer, token, isSent) => {
    device.getPermissionStatus.mockResolvedValue(current);
    // Where no answer is given, the default "granted" from beforeEach stays in place, so it is the
    // call count below that proves no prompt was shown.
    if (promptAnswer) device.requestPermission.mockResolvedValue(promptAnswer);
    device.getPushToken.mockResolvedValue(token);
    const { store } = renderAt("/", { hasCompletedPushPermsOnboarding: false });

    fireEvent.press(await screen.findByRole("button", { name: "Yes please" }));

    await eventually(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(device.requestPermission).toHaveBeenCalledTimes(promptAnswer ? 1 : 0);
    // The prompt's answer, if there was one, overrides the earlier status. "undetermined" then
    // "granted" gives one token request, "denied" then "denied" gives none, and "granted" without
    // a prompt gives one even when the token turns out to be null.
    expect(device.getPushToken).toHaveBeenCalledTimes(
      (promptAnswer ?? current) === "granted" ? 1 : 0,
    );
    expect(store.getState().user).toMatchObject({
      hasCompletedPushPermsOnboarding: true,
      hasAskedForPushPermission: true,
      pushToken: isSent ? TOKEN : null,
    });
    await settle();
    if (isSent) {
      // Comparing the whole list proves that exactly one request went out and that its body had no
      // other fields.
      expect(sentBodies(service)).toEqual([{ userId: USER_ID, pushToken: TOKEN }]);
      expect(service.requests[0].method).toBe("PATCH");
      expect((await service.getRecord(USER_ID))?.pushToken).toBe(TOKEN);
    } else {
      expect(service.requests).toHaveLength(0);
    }
  });

  it("stores the token at once, without waiting for the service", async () => {
    device.getPermissionStatus.mockResolvedValue("granted");
    // The service is down before the app renders, so a stored token cannot have come from an
    // answer. afterEach calls stop again, so stop has to accept a second call.
    await service.stop();
    const { store } = renderAt("/", { hasCompletedPushPermsOnboarding: false });

    fireEvent.press(await screen.findByRole("button", { name: "Yes please" }));

    await eventually(() => expect(store.getState().user.pushToken).toBe(TOKEN));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The send fails, and the token stays stored for the next one.
    await settle();
    expect(store.getState().user.pushToken).toBe(TOKEN);
  });

  // The last column tells how far the flow got. If the prompt itself fails, the user has not been
  // asked; if the token request fails, the prompt was already answered, so
  // hasAskedForPushPermission is true although the modal stays open.
  it.each([
    ["the prompt", "requestPermission", false],
    ["the token request", "getPushToken", true],
  ] as const)("a failure of %s leaves the modal open", async (_case, failing, isAsked) => {
    device[failing].mockRejectedValue(new Error("platform failure"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store } = renderAt("/", { hasCompletedPushPermsOnboarding: false });

    fireEvent.press(await screen.findByRole("button", { name: "Yes please" }));
    await settle();

    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(store.getState().user).toMatchObject({
      hasCompletedPushPermsOnboarding: false,
      hasAskedForPushPermission: isAsked,
      pushToken: null,
    });
    expect(service.requests).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('the settings row "Notifications"', () => {
  it("shows the opt-in before any has reached the permission step, and closes it without a trace", async () => {
    const { store } = renderAt("/settings", {});

    fireEvent.press(await screen.findByRole("button", { name: "Notifications" }));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    const before = store.getState().user;

    fireEvent.press(screen.getByRole("button", { name: "Not right now" }));

    expect(screen.queryByText(QUESTION)).toBeNull();
    // toBe compares identity: closing the modal must leave the very same user object, not an equal
    // copy written by a reducer.
    expect(store.getState().user).toBe(before);
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it.each<[string, NotificationPermission, string]>([
    ["granted", "granted", "On"],
    ["refused", "denied", "Off"],
  ])('leads to the system settings once "Yes please" was %s', async (_case, answer, shown) => {
    // The mocked prompt also changes the status, as the real system would. Otherwise later status
    // reads would still give "undetermined" and contradict the answer.
    device.requestPermission.mockImplementation(async () => {
      device.getPermissionStatus.mockResolvedValue(answer);
      return answer;
    });
    renderAt("/settings", {});

    fireEvent.press(await screen.findByRole("button", { name: "Notifications" }));
    fireEvent.press(screen.getByRole("button", { name: "Yes please" }));
    await eventually(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // The modal closing and the row's new value are awaited separately, since the value may arrive
    // in a later update.
    await eventually(() =>
      expect(screen.getByRole("button", { name: "Notifications" })).toHaveAccessibilityValue({
        text: shown,
      }),
    );

    fireEvent.press(screen.getByRole("button", { name: "Notifications" }));

    // The second press must lead to the system settings once and must not bring the question back.
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
    // A granted permission sends the token; the test ends once the service has answered.
    const sent = answer === "granted" ? [{ userId: USER_ID, pushToken: TOKEN }] : [];
    // For a refusal the expected list is empty and matches at once; for a grant this polls until
    // the PATCH body has been recorded.
    await eventually(() => expect(sentBodies(service)).toEqual(sent));
    await settle();
  });
});
