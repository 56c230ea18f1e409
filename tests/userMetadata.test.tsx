/*
 * Checks which updates about the user the app sends to the user service by itself, at launch and
 * on a return to the foreground, and what it then stores. The platform modules are mocked, so a
 * test sets the device's zone, token and app state, while requests travel over HTTP to a service
 * started for each test. A test arranges the mocks, calls launch, moves the app with moveAppTo,
 * and then compares the sent requests, the service's record and the store. Mocks that affect
 * launch must be set before it.
 */
import { act, screen } from "expo-router/testing-library";

import { getAppState, subscribeToAppState, type AppStateStatus } from "@/platform/appState";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { getPushToken } from "@/platform/notifications";
import { getTimezone } from "@/platform/timezone";
import { userActions, type UserState } from "@/state/userSlice";

import { eventually } from "./support/eventually";
import { makeMemoryStorage } from "./support/memoryStorage";
import {
  onboardedUser,
  seedUserRecord,
  sentBodies,
  STORED_TIMEZONE,
  USER_ID,
} from "./support/onboardedUser";
import { restoreFetch, startUserService, type UserServiceInstance } from "./support/userService";
import { loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/appState");
jest.mock("@/platform/notifications");
jest.mock("@/platform/timezone");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

/**
 * An empty project id becomes null, and the request bodies are expected to carry that null.
 */
const APP_ID = BUILD_SETTINGS.projectId || null;
const MOVED_TIMEZONE = "America/Sao_Paulo";
const TOKEN = "ExponentPushToken[device-token]";

let service: UserServiceInstance;
/**
 * Stands in for the platform's subscriptions. Unsubscribing replaces the array instead of changing
 * it, so a listener that unsubscribes while moveAppTo is looping does not make the loop skip
 * another.
 */
let appStateListeners: ((status: AppStateStatus) => void)[];

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejected token request from one test would carry over to the next.
  jest.clearAllMocks();
  appStateListeners = [];
  jest.mocked(getAppState).mockReturnValue("active");
  jest.mocked(subscribeToAppState).mockImplementation((listener) => {
    appStateListeners.push(listener);
    return () => {
      appStateListeners = appStateListeners.filter((other) => other !== listener);
    };
  });
  // By default the device is in the stored zone, so the launch check sends nothing and tests of
  // other updates can count requests from zero.
  jest.mocked(getTimezone).mockReturnValue(STORED_TIMEZONE);
  jest.mocked(getPushToken).mockResolvedValue(TOKEN);
  service = await startUserService();
  await seedUserRecord(service);
});

afterEach(async () => {
  // Stopping twice is harmless, since a second stop returns at once; tests that stop the service
  // themselves rely on this.
  await service.stop();
  restoreFetch();
});

/** Starts the app; the router's fake timers give way to real ones, which the service needs. */
async function launch(user: Partial<UserState> = {}) {
  const app = renderApp({
    initialUrl: "/study",
    preloadedState: { ...loadedContentState(), user: onboardedUser(user) },
    storage: makeMemoryStorage(),
  });
  jest.useRealTimers();
  await screen.findAllByRole("tab");
  return app;
}

function moveAppTo(status: AppStateStatus) {
  // Delivers the status to the current listeners inside act, so state changes they cause are
  // applied before the test goes on.
  act(() => appStateListeners.forEach((listener) => listener(status)));
}

/** A moment for answers that would arrive if anything had been sent. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("the time-zone check at launch", () => {
  it("sends the moved zone once, with the project id, and stores it on success", async () => {
    jest.mocked(getTimezone).mockReturnValue(MOVED_TIMEZONE);
    const { store } = await launch();

    await eventually(() => expect(store.getState().user.timezone).toBe(MOVED_TIMEZONE));
    // The store shows the first success, but a duplicate request could still be on its way; the
    // pause gives it time to appear before the list is compared.
    await settle();
    expect(sentBodies(service)).toEqual([
      { userId: USER_ID, timezoneName: MOVED_TIMEZONE, appId: APP_ID },
    ]);
    expect(service.requests[0].method).toBe("PATCH");
    expect((await service.getRecord(USER_ID))?.timezoneName).toBe(MOVED_TIMEZONE);
  });

  // The second row gives the device a different zone on purpose, so the empty id is what has to
  // hold the request back, not an equal zone.
  it.each([
    ["an unchanged zone", { timezone: STORED_TIMEZONE }, STORED_TIMEZONE],
    ["a launch before onboarding", { id: "", timezone: "" }, MOVED_TIMEZONE],
  ])("sends nothing for %s", async (_case, user, deviceZone) => {
    jest.mocked(getTimezone).mockReturnValue(deviceZone);
    const { store } = await launch(user);
    await settle();

    expect(service.requests).toHaveLength(0);
    expect(store.getState().user.timezone).toBe(user.timezone);
  });

  it("stores nothing when the update fails, so the next launch tries again", async () => {
    jest.mocked(getTimezone).mockReturnValue(MOVED_TIMEZONE);
    // The installed fetch still points at the closed port, so the app's request is rejected as a
    // network failure.
    await service.stop();
    const { store } = await launch();
    await settle();

    // The old zone must remain, because the difference between it and the device's zone is what
    // makes a later launch send the update.
    expect(store.getState().user.timezone).toBe(STORED_TIMEZONE);
  });
});

describe("the push-token refresh on a return to the foreground", () => {
  // The third row starts in the background, so a single move to active already counts as a return.
  it.each<[string, AppStateStatus, AppStateStatus[]]>([
    ["background and back", "active", ["background", "active"]],
    ["inactive and back", "active", ["inactive", "active"]],
    ["a start in the background, then the foreground", "background", ["active"]],
  ])("%s sends the token with the project id", async (_case, initial, moves) => {
    jest.mocked(getAppState).mockReturnValue(initial);
    await launch();

    moves.forEach(moveAppTo);

    await eventually(() => expect(service.requests).toHaveLength(1));
    expect(sentBodies(service)).toEqual([{ userId: USER_ID, pushToken: TOKEN, appId: APP_ID }]);
    expect((await service.getRecord(USER_ID))?.pushToken).toBe(TOKEN);
  });

  it("stores the zone of the moment when its token update succeeds", async () => {
    const { store } = await launch();
    // The zone changes after launch, when the launch check has already found nothing to send. The
    // one request carries just the token, yet the new zone ends up in the store.
    jest.mocked(getTimezone).mockReturnValue(MOVED_TIMEZONE);

    moveAppTo("background");
    moveAppTo("active");

    await eventually(() => expect(store.getState().user.timezone).toBe(MOVED_TIMEZONE));
    expect(sentBodies(service)).toEqual([{ userId: USER_ID, pushToken: TOKEN, appId: APP_ID }]);
  });

  it("refreshes again at the next return, and never stores the token itself", async () => {
    const { store } = await launch();

    moveAppTo("background");
    moveAppTo("active");
    await eventually(() => expect(service.requests).toHaveLength(1));
    moveAppTo("inactive");
    moveAppTo("active");

    // The second request depends on the token staying out of the store: a stored token equal to
    // the device's would suppress it, as the first row of the next table shows.
    await eventually(() => expect(service.requests).toHaveLength(2));
    expect(store.getState().user.pushToken).toBeNull();
  });

  // The last column runs before launch and can replace the token mock's default; the other rows
  // leave it returning TOKEN, so there the user or the moves must prevent the request.
  it.each<[string, Partial<UserState>, AppStateStatus[], () => void]>([
    ["a token equal to the stored one", { pushToken: TOKEN }, ["background", "active"], () => {}],
    ["leaving without coming back", {}, ["inactive", "background"], () => {}],
    ["a launch before onboarding", { id: "" }, ["background", "active"], () => {}],
    [
      "a failing token request",
      {},
      ["background", "active"],
      () => jest.mocked(getPushToken).mockRejectedValue(new Error("no token service")),
    ],
    [
      "no token (the web)",
      {},
      ["background", "active"],
      () => jest.mocked(getPushToken).mockResolvedValue(null),
    ],
  ])("sends nothing for %s", async (_case, user, moves, arrange) => {
    arrange();
    await launch(user);

    moves.forEach(moveAppTo);
    await settle();

    expect(service.requests).toHaveLength(0);
  });

  it("compares with the token the opt-in stored during this launch", async () => {
    const { store } = await launch();
    // The token reaches the store after the app has started, so the comparison must read the store
    // at the moment of return; a value captured at launch would still differ and cause a request.
    act(() => {
      store.dispatch(userActions.setPushToken(TOKEN));
    });

    moveAppTo("background");
    moveAppTo("active");
    await settle();

    expect(service.requests).toHaveLength(0);
  });

  it("stops listening when the app's layers close", async () => {
    const app = await launch();
    // Exactly one subscription is expected, so a second listener, which could double the requests,
    // would fail here before the unmount is tested.
    expect(appStateListeners).toHaveLength(1);
    app.unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});

describe("a test-date change the service has not confirmed", () => {
  // The request id belongs to the app's own bookkeeping: the body expected below holds the date
  // and user id without it.
  const pendingTestDate = { testDate: "2026-09-01", requestId: "from-an-earlier-run" };

  it("is sent at launch and settled when the service has it", async () => {
    const { store } = await launch({ testDate: "2026-07-01", pendingTestDate });

    await eventually(() => expect(store.getState().user.testDate).toBe("2026-09-01"));
    expect(store.getState().user.pendingTestDate).toBeNull();
    expect(sentBodies(service)).toEqual([{ testDate: "2026-09-01", userId: USER_ID }]);
  });

  it("is sent again at each return to the foreground until the service has it", async () => {
    // Stopped before launch, so both the attempt at launch and the one at the first return fail.
    // The pending change must survive both while testDate keeps its old value.
    await service.stop();
    const { store } = await launch({ testDate: "2026-07-01", pendingTestDate });
    await settle();
    moveAppTo("background");
    moveAppTo("active");
    await settle();
    expect(store.getState().user.pendingTestDate).toMatchObject({ testDate: "2026-09-01" });
    expect(store.getState().user.testDate).toBe("2026-07-01");

    // The new instance has another origin, an empty database and its own request list. Starting it
    // replaces the global fetch, so the running app reaches it, and the user has to be seeded
    // again before an update can apply. Assigning it to service lets afterEach stop it.
    service = await startUserService();
    await seedUserRecord(service);
    moveAppTo("background");
    moveAppTo("active");

    await eventually(() => expect(store.getState().user.testDate).toBe("2026-09-01"));
    expect(store.getState().user.pendingTestDate).toBeNull();
    expect((await service.getRecord(USER_ID))?.testDate).toBe("2026-09-01");
  });
});
