/**
 * The settings date screen against the real local user service. The device runs at UTC−3,
 * where late in the evening the local day and the UTC day differ.
 * @jest-environment ./tests/support/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen, within } from "expo-router/testing-library";

import { now } from "@/platform/clock";
import { openDateDialog } from "@/platform/dateDialog";
import { getTimezone } from "@/platform/timezone";
import { formatDate, parseDate } from "@/rules/formatDate";

import { eventually } from "./support/eventually";
import { makeMemoryStorage } from "./support/memoryStorage";
import {
  onboardedUser,
  seedUserRecord,
  sentBodies,
  STORED_TIMEZONE,
  USER_ID,
} from "./support/onboardedUser";
import {
  cannedFetch,
  heldFetch,
  restoreFetch,
  setFetch,
  startUserService,
  type UserServiceInstance,
} from "./support/userService";
import { loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/clock");
jest.mock("@/platform/dateDialog");
jest.mock("@/platform/notifications");
jest.mock("@/platform/timezone");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

/** 22:00 on 9 June at UTC−3: already 10 June in UTC. */
const LATE_EVENING = Date.parse("2026-06-09T22:00:00-03:00");
/**
 * The local day. The fixed instant is 01:00 on 10 June in UTC, so code that took the UTC day would
 * call this date yesterday, and the cases that use it would fail.
 */
const TODAY = "2026-06-09";
const YESTERDAY = "2026-06-08";
const TOAST = "Oops! Something went wrong";

/**
 * Replaced for each test, and also halfway through the relaunch test, so the cleanup stops
 * whichever service is current.
 */
let service: UserServiceInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // The app's clock stands still at this instant, even after the tests switch to real timers.
  jest.mocked(now).mockReturnValue(LATE_EVENING);
  jest.mocked(getTimezone).mockReturnValue(STORED_TIMEZONE);
  service = await startUserService();
});

// Runs after failed tests too, so a canned or held fetch does not leak into the next test.
afterEach(async () => {
  await service.stop();
  restoreFetch();
});

/**
 * These are functions so that every check looks the element up afresh and sees its state after the
 * latest render.
 */
const updateButton = () => screen.getByRole("button", { name: "Update test date" });
const clearButton = () => screen.getByRole("button", { name: "Clear date" });
const dateField = () => screen.getByLabelText("Test date");
/**
 * Uses a query that returns null when there is no match, because the tests also check that a
 * spinner is absent.
 */
const spinnerIn = (button: ReturnType<typeof updateButton>) =>
  within(button).queryByLabelText("Loading");

/** The web build's field is an `<input type="date">`; the Android one opens the system dialog. */
const isWebField = () => dateField().type === "input";

async function chooseInDateField(day: string) {
  if (isWebField()) {
    fireEvent(dateField(), "change", { target: { value: day } });
    return;
  }
  // The answer must be queued before the press opens the dialog. It is given once, so it cannot
  // serve a later opening.
  jest.mocked(openDateDialog).mockResolvedValueOnce(parseDate(day));
  fireEvent.press(dateField());
  // Lets the dialog's promise settle and the screen render the chosen day before the caller goes
  // on.
  await act(async () => {});
}

/**
 * Opens the date screen above the settings list for a user whose record exists on the
 * service. The router's fake timers give way to real ones, which the service needs.
 */
async function openDateScreen(testDate: string | null, storage = makeMemoryStorage()) {
  // The same date goes into the service's record and, below, into the store, so both sides agree
  // before anything is changed.
  await seedUserRecord(service, { testDate });
  const app = renderApp({
    initialUrl: "/settings/test-date",
    preloadedState: { ...loadedContentState(), user: onboardedUser({ testDate }) },
    storage,
  });
  jest.useRealTimers();
  // Callers query the screen without waiting, so it has to be present before this returns.
  await screen.findByRole("header", { name: "When is your test?" });
  return app;
}

describe("opening the date screen", () => {
  // Update needs a shown day that differs from the stored one and is not before today. With
  // nothing stored the field offers today, which differs from null, so the button is enabled at
  // once.
  it.each`
    case                        | stored          | shown           | isUpdateEnabled
    ${"a stored date"}          | ${"2026-07-01"} | ${"2026-07-01"} | ${false}
    ${"a stored date now past"} | ${"2026-05-01"} | ${"2026-05-01"} | ${false}
    ${"a stored date of today"} | ${TODAY}        | ${TODAY}        | ${false}
    ${"no stored date"}         | ${null}         | ${TODAY}        | ${true}
  `("with $case shows $shown", async ({ stored, shown, isUpdateEnabled }) => {
    await openDateScreen(stored);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (isUpdateEnabled) expect(updateButton()).toBeEnabled();
    else expect(updateButton()).toBeDisabled();
    // Clearing is offered in each of these cases, even when no date is stored.
    expect(clearButton()).toBeEnabled();
  });
});

describe("choosing a day", () => {
  // A stored date in the past does not loosen the rule: from 1 May, choosing 2 May is a change but
  // still before 9 June, so Update stays disabled, while today is accepted.
  it.each`
    stored          | chosen          | isUpdateEnabled
    ${"2026-07-01"} | ${"2026-07-02"} | ${true}
    ${"2026-07-01"} | ${TODAY}        | ${true}
    ${"2026-07-01"} | ${YESTERDAY}    | ${false}
    ${null}         | ${YESTERDAY}    | ${false}
    ${"2026-05-01"} | ${"2026-05-02"} | ${false}
    ${"2026-05-01"} | ${TODAY}        | ${true}
  `(
    "with $stored stored, choosing $chosen leaves Update enabled: $isUpdateEnabled",
    async ({ stored, chosen, isUpdateEnabled }) => {
      await openDateScreen(stored);

      await chooseInDateField(chosen);

      expect(screen.getByText(chosen)).toBeOnTheScreen();
      if (isUpdateEnabled) expect(updateButton()).toBeEnabled();
      else expect(updateButton()).toBeDisabled();
    },
  );

  it("choosing the stored day again disables Update once more", async () => {
    // What counts is the difference from the stored day, not whether the field was touched: going
    // to 2 July and back to 1 July leaves nothing to send.
    await openDateScreen("2026-07-01");
    await chooseInDateField("2026-07-02");
    await chooseInDateField("2026-07-01");
    expect(updateButton()).toBeDisabled();
  });
});

describe("updating the date", () => {
  it("opens the dialog on the stored day and sends and stores the chosen local day, then returns", async () => {
    const { store } = await openDateScreen("2026-06-20");
    if (!isWebField()) {
      jest.mocked(openDateDialog).mockResolvedValueOnce(parseDate("2026-06-25"));
      fireEvent.press(dateField());
      await act(async () => {});
      // Takes the first argument of the first call, which is the day the dialog was opened on.
      const [[opened]] = jest.mocked(openDateDialog).mock.calls;
      expect(formatDate(opened)).toBe("2026-06-20");
    } else {
      expect(dateField().props.value).toBe("2026-06-20");
      await chooseInDateField("2026-06-25");
    }
    expect(screen.getByText("2026-06-25")).toBeOnTheScreen();

    fireEvent.press(updateButton());

    await eventually(() => expect(screen).toHavePathname("/settings"));
    // The whole list is compared, so a second request would fail the test as well as a wrong day.
    expect(sentBodies(service)).toEqual([{ testDate: "2026-06-25", userId: USER_ID }]);
    expect(service.requests[0].method).toBe("PATCH");
    expect(store.getState().user.testDate).toBe("2026-06-25");
    await eventually(async () =>
      expect((await service.getRecord(USER_ID))?.testDate).toBe("2026-06-25"),
    );
  });

  it('"Clear date" sends null, stores null after the answer and returns to the list', async () => {
    const { store } = await openDateScreen("2026-07-01");

    fireEvent.press(clearButton());

    await eventually(() => expect(screen).toHavePathname("/settings"));
    // Null has to be sent explicitly; a body that left `testDate` out would not equal this one.
    expect(sentBodies(service)).toEqual([{ testDate: null, userId: USER_ID }]);
    expect(store.getState().user.testDate).toBeNull();
    await eventually(async () => expect((await service.getRecord(USER_ID))?.testDate).toBeNull());
  });

  // The first body is not valid JSON, while the others parse to null, false, 0 and an empty
  // string. A 200 status alone therefore does not count as success.
  it.each([
    ["an empty body", ""],
    ["null", "null"],
    ["false", "false"],
    ["zero", "0"],
    ["an empty string", '""'],
  ])(
    "a 200 answered with %s is a failure: the toast, the screen stays, nothing is stored",
    async (_c, body) => {
      const { store } = await openDateScreen("2026-07-01");
      // Replaced after the screen has opened, so the canned answer meets the update and not the
      // setup.
      setFetch(cannedFetch(200, body));
      await chooseInDateField("2026-07-02");

      fireEvent.press(updateButton());

      expect(await screen.findByText(TOAST)).toBeOnTheScreen();
      // The failed call must also end the pending state: no spinner here, and the other button
      // unlocked below.
      expect(spinnerIn(updateButton())).toBeNull();
      expect(screen).toHavePathname("/settings/test-date");
      expect(store.getState().user.testDate).toBe("2026-07-01");
      expect(clearButton()).toBeEnabled();
    },
  );

  it("a failure shows the toast and leaves the date, the store and the screen as they were", async () => {
    const { store } = await openDateScreen("2026-07-01");
    setFetch(cannedFetch(500, '{"error":"Something went wrong on the server."}'));
    await chooseInDateField("2026-07-02");

    fireEvent.press(updateButton());

    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(screen).toHavePathname("/settings/test-date");
    // The chosen day is kept although the store still has the old one, so Update stays enabled and
    // the learner can try again without choosing anew.
    expect(screen.getByText("2026-07-02")).toBeOnTheScreen();
    expect(store.getState().user.testDate).toBe("2026-07-01");
    expect(updateButton()).toBeEnabled();
  });
});

describe("while a call is pending", () => {
  it("the pressed button spins but stays pressable, and the other is locked", async () => {
    await openDateScreen("2026-07-01");
    // Wraps the fetch in use, so once released the requests go on to the real service and are
    // recorded there.
    const held = heldFetch(globalThis.fetch);
    setFetch(held.fetch);
    await chooseInDateField("2026-07-02");

    fireEvent.press(updateButton());

    await eventually(() => expect(spinnerIn(updateButton())).not.toBeNull());
    expect(updateButton()).toBeEnabled();
    expect(spinnerIn(clearButton())).toBeNull();
    expect(clearButton()).toBeDisabled();

    // A second press during the wait is not swallowed: both requests reach the service, which is
    // why two equal bodies are expected below.
    fireEvent.press(updateButton());
    held.release();

    await eventually(() => expect(screen).toHavePathname("/settings"));
    expect(sentBodies(service)).toEqual([
      { testDate: "2026-07-02", userId: USER_ID },
      { testDate: "2026-07-02", userId: USER_ID },
    ]);
  });

  it('a pending "Clear date" spins and locks "Update test date"', async () => {
    await openDateScreen("2026-07-01");
    const held = heldFetch(globalThis.fetch);
    setFetch(held.fetch);
    // A changed day would enable Update by itself, so finding it disabled below must come from the
    // pending clear.
    await chooseInDateField("2026-07-02");

    fireEvent.press(clearButton());

    await eventually(() => expect(spinnerIn(clearButton())).not.toBeNull());
    expect(clearButton()).toBeEnabled();
    expect(updateButton()).toBeDisabled();
    expect(spinnerIn(updateButton())).toBeNull();

    held.release();
    await eventually(() => expect(screen).toHavePathname("/settings"));
  });
});

describe("a change whose answer the screen does not see", () => {
  it("is stored when its answer comes after the learner has left the screen", async () => {
    const { store } = await openDateScreen("2026-07-01");
    // Long enough for the learner to leave while the answer is still on its way.
    service.setLatency(300);
    await chooseInDateField("2026-07-02");

    fireEvent.press(updateButton());
    // The request must have reached the service before the screen is left; otherwise the test
    // would not show that a late answer is handled.
    await eventually(() => expect(service.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(screen).toHavePathname("/settings");
    // The new date is not stored ahead of the answer, so the list still has the old one at this
    // point.
    expect(store.getState().user.testDate).toBe("2026-07-01");

    await eventually(() => expect(store.getState().user.testDate).toBe("2026-07-02"));
    expect(store.getState().user.pendingTestDate).toBeNull();
    await eventually(async () =>
      expect((await service.getRecord(USER_ID))?.testDate).toBe("2026-07-02"),
    );
  });

  // In the first case the service is there but never answers; in the second it cannot be reached.
  // Stopping is asynchronous and setting the latency is not, so the type allows both and the
  // caller awaits either.
  it.each<[string, () => Promise<void> | void]>([
    ["never answered before the app closed", () => service.setLatency("silent")],
    ["not sent for want of network", () => service.stop()],
  ])(
    "is sent again at the next launch when it was %s, until the service has it",
    async (_case, fail) => {
      // Both launches share this storage, which is all that carries the unsent change from the
      // first to the second.
      const storage = makeMemoryStorage();
      const first = await openDateScreen("2026-07-01", storage);
      // Comes after opening the screen, because opening it seeds a record on the service.
      await fail();
      await chooseInDateField("2026-08-20");

      fireEvent.press(updateButton());
      await eventually(() =>
        expect(first.store.getState().user.pendingTestDate).toMatchObject({
          testDate: "2026-08-20",
        }),
      );
      // Forces the pending date into storage before the app goes away. Without it, the second
      // launch could start from an older state and have nothing to send.
      await act(() => first.persistor.flush());
      first.unmount();
      // The unsent date is kept apart as pending, and the stored one does not move until the
      // service has answered.
      expect(first.store.getState().user.testDate).toBe("2026-07-01");

      // A later launch, with the service reachable again.
      await service.stop();
      service = await startUserService();
      // The new service starts with the old date, so finding the new one there at the end proves
      // that it was sent again.
      await seedUserRecord(service, { testDate: "2026-07-01" });
      // No state is preloaded here, so the user and the pending date must come from storage.
      const second = renderApp({ initialUrl: "/settings", storage });
      // Rendering the app brings back the router's fake timers, so real ones are needed again for
      // the service.
      jest.useRealTimers();
      await screen.findByRole("button", { name: /Date of test/ });

      await eventually(() => expect(second.store.getState().user.testDate).toBe("2026-08-20"));
      expect(second.store.getState().user.pendingTestDate).toBeNull();
      // The fresh service has seen this change once, so the resend must stop after it succeeds.
      expect(sentBodies(service)).toEqual([{ testDate: "2026-08-20", userId: USER_ID }]);
      await eventually(async () =>
        expect((await service.getRecord(USER_ID))?.testDate).toBe("2026-08-20"),
      );
    },
  );
});
