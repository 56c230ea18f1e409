/**
 * Onboarding against the real local user service. The device runs at UTC−3, where the local
 * and the UTC day part late in the evening.
 * @jest-environment ./tests/support/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { now } from "@/platform/clock";
import { openDateDialog } from "@/platform/dateDialog";
import { getTimezone } from "@/platform/timezone";
import { parseDate } from "@/rules/formatDate";
import { USER_ID_KEY } from "@/services/getUserId";
import { USER_SERVICE_TIMEOUT_MS } from "@/services/userApi";
import { ROOT_STORAGE_KEY } from "@/state/storageKeys";

import type { MemoryStorage } from "./support/memoryStorage";
import { onboardedUser } from "./support/onboardedUser";
import { decodeRecord } from "./support/savedRecord";
import { makeSecureStorageDouble } from "./support/secureStorage";
import {
  cannedFetch,
  heldFetch,
  restoreFetch,
  setFetch,
  startUserService,
  type UserServiceInstance,
} from "./support/userService";
import { FIXTURE_CONTENT, loadedContentState, renderApp } from "./utils";

// Because jest.mock is hoisted above the imports, the factory cannot use makeSecureStorageDouble
// from the import above and loads the module itself.
jest.mock("@/platform/secureStorage", () =>
  jest
    .requireActual<typeof import("./support/secureStorage")>("./support/secureStorage")
    .makeSecureStorageDouble(),
);
// expo-crypto has no native module under Jest; node's generator stands in for the device's.
jest.mock("@/platform/randomUUID", () => ({
  randomUUID: () => jest.requireActual<typeof import("node:crypto")>("node:crypto").randomUUID(),
}));
// The device's storage for the saved progress, which a test can fill up.
jest.mock("@/platform/persistentStorage", () => ({
  persistentStorage: jest
    .requireActual<typeof import("./support/memoryStorage")>("./support/memoryStorage")
    .makeMemoryStorage(),
}));
// These three mocks return undefined until told otherwise. beforeEach gives the clock and the time
// zone their values, and the date dialog gets an answer each time a test uses it.
jest.mock("@/platform/dateDialog", () => ({ openDateDialog: jest.fn() }));
jest.mock("@/platform/timezone", () => ({ getTimezone: jest.fn() }));
jest.mock("@/platform/clock", () => ({ now: jest.fn() }));
// A test run is no physical device: no push token, nothing to ask.
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").UNDETERMINED_PUSH);

/**
 * requireMock returns the same double that the app receives, so a test can read the entries the
 * app wrote and make its writes fail.
 */
const device = jest.requireMock<ReturnType<typeof makeSecureStorageDouble>>(
  "@/platform/secureStorage",
);
const { persistentStorage: deviceStorage } = jest.requireMock<{
  persistentStorage: MemoryStorage;
}>("@/platform/persistentStorage");

/** 22:00 on 9 June at UTC−3: already 10 June in UTC. */
const LATE_EVENING = Date.parse("2026-06-09T22:00:00-03:00");
/**
 * The local day of LATE_EVENING. Code that took the UTC day would produce 2026-06-10 and fail
 * every comparison with this value.
 */
const TODAY = "2026-06-09";
const YESTERDAY = "2026-06-08";
const TOAST = "Oops! Something went wrong";

let service: UserServiceInstance;

beforeEach(async () => {
  // The storage doubles are created once for the whole file. Without a reset, the user id kept by
  // one test would be found by the next, and a storage left full or failing would stay that way.
  device.reset();
  deviceStorage.entries.clear();
  deviceStorage.control.capacity = Infinity;
  jest.mocked(now).mockReturnValue(LATE_EVENING);
  jest.mocked(getTimezone).mockReturnValue("America/Sao_Paulo");
  // mockReset also drops unused one-time answers and recorded calls; the dialog test compares the
  // complete list of calls, so leftovers would break it.
  jest.mocked(openDateDialog).mockReset();
  service = await startUserService();
});

afterEach(async () => {
  await service.stop();
  restoreFetch();
});

/**
 * These are functions and not stored elements, so each use queries the current tree. It also lets
 * a test table name a button before any screen exists.
 */
const setDateButton = () => screen.getByRole("button", { name: "Set test date" });
const notSureButton = () => screen.getByRole("button", { name: "I'm not sure yet" });
const dateField = () => screen.getByLabelText("Test date");
/**
 * The search is limited to the given button, so a spinner in the other one is not mistaken for its
 * own; null means there is none.
 */
const spinnerIn = (button: ReturnType<typeof setDateButton>) =>
  within(button).queryByLabelText("Loading");

/** The web build's field is an `<input type="date">`; the Android one opens the system dialog. */
const isWebField = () => dateField().type === "input";

/** Confirms `day` in the date field, or dismisses its dialog when no day is given. */
async function chooseInDateField(day?: string) {
  // On the web a change event with an empty value plays the part of a dismissed dialog.
  if (isWebField()) {
    fireEvent(dateField(), "change", { target: { value: day ?? "" } });
    return;
  }
  // The answer must be queued before the press, because the press is what opens the dialog.
  // undefined is what a dismissed dialog resolves to.
  jest.mocked(openDateDialog).mockResolvedValueOnce(day ? parseDate(day) : undefined);
  fireEvent.press(dateField());
  // The dialog's promise resolves after the press has returned; the empty async act lets the
  // resulting state update finish before the caller looks at the screen.
  await act(async () => {});
}

/**
 * The router's render installs fake timers, under which the in-process service never answers;
 * its first render is synchronous, so real timers can take over right after it.
 */
function renderOnboarding(options: Parameters<typeof renderApp>[0] = {}) {
  // The options are spread last, so a test can replace the address or the state given here.
  const app = renderApp({
    initialUrl: "/onboarding",
    preloadedState: loadedContentState(),
    ...options,
  });
  jest.useRealTimers();
  return app;
}

/** Opens the app on the welcome screen and goes on to the date screen. */
async function openDateScreen() {
  const app = renderOnboarding();
  fireEvent.press(await screen.findByRole("button", { name: "Let's go" }));
  // Waiting for the date screen's heading here lets callers query its buttons synchronously.
  await screen.findByText("When is your test?");
  return app;
}

describe("OnboardingWelcomeScreen", () => {
  // Repeats the fixture questions in turn until the bank has the wanted size. The ids are numbered
  // afresh, since repeated questions would otherwise share one.
  const bankOf = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      ...FIXTURE_CONTENT.questions[index % FIXTURE_CONTENT.questions.length],
      id: `recQuestion${index}`,
    }));

  // The figure is the count rounded down to whole hundreds: 328 gives "300+" and 99 gives "0+".
  it.each([
    [328, "300+ practice questions"],
    [99, "0+ practice questions"],
  ])("with %i questions shows the heading and the three lines", async (count, firstLine) => {
    // The enlarged bank goes in both as the app's content and in the preloaded state, so the two
    // cannot disagree on the number of questions.
    const content = { ...FIXTURE_CONTENT, questions: bankOf(count) };
    renderOnboarding({ content, preloadedState: loadedContentState(content) });

    expect(
      await screen.findByRole("header", { name: "Pass your Fixture Learner's License Test" }),
    ).toBeOnTheScreen();
    expect(screen.getByText(firstLine)).toBeOnTheScreen();
    expect(screen.getByText("20+ practice tests")).toBeOnTheScreen();
    expect(screen.getByText("97% pass rate")).toBeOnTheScreen();
  });

  it('"Let\'s go" opens the date screen above it, and the back arrow returns', async () => {
    await openDateScreen();
    expect(screen).toHavePathname("/onboarding/test-date");

    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    expect(screen).toHavePathname("/onboarding");
    expect(screen.getByRole("button", { name: "Let's go" })).toBeOnTheScreen();
  });
});

describe("OnboardingDateScreen", () => {
  it("opens on today's local date with both buttons enabled", async () => {
    await openDateScreen();

    expect(screen.getByText(TODAY)).toBeOnTheScreen();
    expect(setDateButton()).toBeEnabled();
    expect(notSureButton()).toBeEnabled();
  });

  it('disables "Set test date" for yesterday but not for today; "I\'m not sure yet" stays enabled', async () => {
    await openDateScreen();

    await chooseInDateField(YESTERDAY);
    expect(screen.getByText(YESTERDAY)).toBeOnTheScreen();
    expect(setDateButton()).toBeDisabled();
    expect(notSureButton()).toBeEnabled();

    // The limit works by day and not by instant: today must remain selectable even at 22:00.
    await chooseInDateField(TODAY);
    expect(setDateButton()).toBeEnabled();
  });

  it("opens the date dialog on the selected day, and a dismissed dialog changes nothing", async () => {
    await openDateScreen();
    await chooseInDateField("2026-11-20");

    // This second opening is the one under test: it must start from 20 November, and its dismissal
    // must keep that day.
    await chooseInDateField(undefined);

    expect(screen.getByText("2026-11-20")).toBeOnTheScreen();
    if (isWebField()) {
      expect(dateField().props.value).toBe("2026-11-20");
    } else {
      // toDateString leaves out the time of day, so the comparison is about the local day alone.
      // Two openings are expected: the first on today's date, the second on the day chosen before.
      const opened = jest.mocked(openDateDialog).mock.calls.map(([day]) => day.toDateString());
      expect(opened).toEqual([new Date(LATE_EVENING).toDateString(), "Fri Nov 20 2026"]);
    }
  });

  it('"Set test date" creates the record with the local day, stores the answer and opens the tabs', async () => {
    const app = await openDateScreen();

    fireEvent.press(setDateButton());

    await waitFor(() => expect(screen).toHavePathname("/"));
    // The app keeps its new id in secure storage; the same id must then appear in the service's
    // record and in the store.
    const userId = device.entries.get(USER_ID_KEY)!;
    expect(await service.getRecord(userId)).toMatchObject({
      testDate: TODAY,
      timezoneName: "America/Sao_Paulo",
      appId: "00000000-0000-4000-8000-000000000000",
    });
    expect(app.store.getState().user).toMatchObject({
      id: userId,
      testDate: TODAY,
      timezone: "America/Sao_Paulo",
    });
  });

  it('"I\'m not sure yet" sends no date and stores none', async () => {
    const app = await openDateScreen();
    // A date is chosen first, so the null below shows that the button discards a selection and not
    // merely that the field was left untouched.
    await chooseInDateField("2027-03-01");

    fireEvent.press(notSureButton());

    await waitFor(() => expect(screen).toHavePathname("/"));
    const userId = device.entries.get(USER_ID_KEY)!;
    // The raw body is checked because testDate has to be sent as an explicit null; a body without
    // the field would not match.
    expect(JSON.parse(service.requests[0].body)).toMatchObject({ userId, testDate: null });
    expect(app.store.getState().user).toMatchObject({ id: userId, testDate: null });
  });

  it("stores what the service answered, not what was sent", async () => {
    // The canned answer differs from the request in id, date and time zone, so each stored value
    // shows which side it came from.
    setFetch(
      cannedFetch(
        201,
        '{"userId":"7c1e2b9a-3d4f-4a5b-8c6d-9e0f1a2b3c4d","testDate":"2026-07-01","timezoneName":"Europe/Lisbon"}',
      ),
    );
    const app = await openDateScreen();

    fireEvent.press(setDateButton());

    await waitFor(() => expect(screen).toHavePathname("/"));
    expect(app.store.getState().user).toMatchObject({
      id: "7c1e2b9a-3d4f-4a5b-8c6d-9e0f1a2b3c4d",
      testDate: "2026-07-01",
      timezone: "Europe/Lisbon",
    });
  });

  it.each([
    ["Set test date", setDateButton, notSureButton],
    ["I'm not sure yet", notSureButton, setDateButton],
  ])(
    'while "%s" is pending only it shows a spinner, and both are disabled',
    async (_name, pressed, other) => {
      // The call is held back until release(), which keeps the pending state on screen long enough
      // to inspect.
      const held = heldFetch(globalThis.fetch);
      setFetch(held.fetch);
      await openDateScreen();

      fireEvent.press(pressed());

      await waitFor(() => expect(spinnerIn(pressed())).toBeOnTheScreen());
      expect(spinnerIn(other())).toBeNull();
      expect(pressed()).toBeDisabled();
      expect(other()).toBeDisabled();

      // The test lets the call finish and waits for the tabs, so nothing is still pending when
      // afterEach stops the service.
      held.release();
      await waitFor(() => expect(screen).toHavePathname("/"));
    },
  );

  // All three come with a success status, so the status alone must not count as success: the body
  // has to parse and contain a userId.
  it.each([
    ["a record without userId", 200, '{"testDate":null,"timezoneName":"UTC"}'],
    ["an empty body", 201, ""],
    ["a body that is not JSON", 200, "<html>portal</html>"],
  ])(
    "an answer of %s is a failure: the toast, and both buttons usable again",
    async (_case, status, body) => {
      const held = heldFetch(cannedFetch(status, body));
      setFetch(held.fetch);
      const app = await openDateScreen();

      fireEvent.press(setDateButton());
      // Seeing the button disabled first gives the later check its meaning; otherwise "enabled"
      // could also describe a button that had not reacted yet.
      await waitFor(() => expect(setDateButton()).toBeDisabled());
      held.release();

      expect(await screen.findByText(TOAST)).toBeOnTheScreen();
      expect(setDateButton()).toBeEnabled();
      expect(notSureButton()).toBeEnabled();
      expect(screen).toHavePathname("/onboarding/test-date");
      expect(app.store.getState().user.id).toBe("");
    },
  );

  it(`a service that says nothing for ${USER_SERVICE_TIMEOUT_MS / 1000} s ends in the toast, with nothing stored`, async () => {
    const app = await openDateScreen();
    service.setLatency("silent");
    // Fake timers start after the screen has opened under real ones. The three functions left real
    // are those that Node's own asynchronous work and promise callbacks depend on, so the request
    // can still proceed while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

    fireEvent.press(setDateButton());
    // Stops one second short of the limit, where the call must still be pending. The next advance
    // of 1000 ms reaches USER_SERVICE_TIMEOUT_MS exactly, which pins the limit from both sides.
    await act(() => jest.advanceTimersByTimeAsync(USER_SERVICE_TIMEOUT_MS - 1000));
    expect(spinnerIn(setDateButton())).toBeOnTheScreen();
    expect(screen.queryByText(TOAST)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(setDateButton()).toBeEnabled();
    expect(notSureButton()).toBeEnabled();
    expect(app.store.getState().user.id).toBe("");
    // Real timers must be back before afterEach, which waits for the service to stop.
    jest.useRealTimers();
  });

  it("without network shows the toast, keeps the screen and the date, and a new press succeeds", async () => {
    const app = await openDateScreen();
    await chooseInDateField("2026-08-15");
    await service.stop();

    fireEvent.press(setDateButton());

    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(screen).toHavePathname("/onboarding/test-date");
    expect(screen.getByText("2026-08-15")).toBeOnTheScreen();
    expect(setDateButton()).toBeEnabled();
    expect(notSureButton()).toBeEnabled();
    expect(app.store.getState().user.id).toBe("");

    // The new instance replaces the old one in the shared variable, so afterEach stops the one
    // that is running.
    service = await startUserService();
    fireEvent.press(setDateButton());

    await waitFor(() => expect(screen).toHavePathname("/"));
    // The date was chosen before the failed attempt and not again, so the retry must have used
    // what the screen had kept.
    expect(app.store.getState().user.testDate).toBe("2026-08-15");
  });

  it("a 500 from the service shows the toast", async () => {
    setFetch(cannedFetch(500, '{"error":"Something went wrong on the server."}'));
    const app = await openDateScreen();

    fireEvent.press(notSureButton());

    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    expect(app.store.getState().user.id).toBe("");
  });

  it("when the new id cannot be kept, sends nothing and shows the toast", async () => {
    device.control.failWrites = true;
    const app = await openDateScreen();

    fireEvent.press(setDateButton());

    expect(await screen.findByText(TOAST)).toBeOnTheScreen();
    // The id has to be stored before anything is sent. In the reverse order the service could hold
    // a record whose id the device has already lost.
    expect(service.requests).toEqual([]);
    expect(setDateButton()).toBeEnabled();
    expect(app.store.getState().user.id).toBe("");
  });

  it("reads the time zone afresh for every call", async () => {
    await openDateScreen();
    await service.stop();
    fireEvent.press(setDateButton());
    await screen.findByText(TOAST);

    service = await startUserService();
    // The zone changes between the two presses on the same open screen, so a value read once when
    // the screen opened would still be "America/Sao_Paulo".
    jest.mocked(getTimezone).mockReturnValue("America/Manaus");
    fireEvent.press(setDateButton());

    await waitFor(() => expect(screen).toHavePathname("/"));
    // The restarted service has its own request log, so the first entry is the second attempt.
    expect(JSON.parse(service.requests[0].body).timezoneName).toBe("America/Manaus");
  });

  it("a user who leaves while the call is pending gets nothing stored and stays where they went", async () => {
    const held = heldFetch(globalThis.fetch);
    setFetch(held.fetch);
    const app = await openDateScreen();
    fireEvent.press(setDateButton());
    await waitFor(() => expect(spinnerIn(setDateButton())).toBeOnTheScreen());

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(screen).toHavePathname("/onboarding");
    held.release();
    // Waits for the held call to finish, and the empty act after it lets the app's own handlers
    // run. Checked any earlier, the store would be unchanged simply because the answer had not
    // arrived.
    await act(() => held.settled());
    await act(async () => {});

    // The service did answer with the record; the app dropped the answer.
    const userId = device.entries.get(USER_ID_KEY)!;
    expect(await service.getRecord(userId)).toBeDefined();
    expect(app.store.getState().user.id).toBe("");
    expect(screen).toHavePathname("/onboarding");
  });
});

describe("after onboarding", () => {
  it.each(["/onboarding", "/onboarding/test-date"])(
    "%s, opened again (the back button, an address), lands on the tabs and changes nothing",
    async (url) => {
      const user = { ...onboardedUser(), testDate: "2026-12-01" };
      // The device's zone is made equal to the user's, so a difference between them cannot be the
      // cause of a request or a change in the store.
      jest.mocked(getTimezone).mockReturnValue(user.timezone);
      const app = renderOnboarding({
        initialUrl: url,
        preloadedState: { ...loadedContentState(), user },
      });

      await waitFor(() => expect(screen).toHavePathname("/"));
      expect(screen.queryByRole("button", { name: "Set test date" })).toBeNull();
      expect(app.store.getState().user).toEqual(user);
      expect(service.requests).toEqual([]);
    },
  );

  it("ends on the tabs even when progress cannot be saved, and says why", async () => {
    // The storage is full from the start, so no save can succeed before the end of onboarding.
    deviceStorage.control.capacity = 0;
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const app = renderOnboarding();
    fireEvent.press(await screen.findByRole("button", { name: "Let's go" }));

    fireEvent.press(await screen.findByRole("button", { name: "I'm not sure yet" }));

    await waitFor(() => expect(screen).toHavePathname("/"));
    // Saving waits for its throttle interval before it finds the storage full.
    expect(
      await screen.findByText("Your progress can't be saved", undefined, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/storage is full/)).toBeOnTheScreen();

    // Room again: the waiting progress is saved, and the app's retries end.
    deviceStorage.control.capacity = Infinity;
    // flush writes the waiting state at once instead of leaving it to the throttle interval, so
    // the saved record can be read on the next line.
    await act(() => app.persistor.flush());
    const saved = decodeRecord(deviceStorage.entries.get(ROOT_STORAGE_KEY)) as {
      user: { id: string };
    };
    // The saved progress, the store and secure storage must all agree on one id; otherwise a
    // restart could continue as a different user.
    expect(saved.user.id).toBe(app.store.getState().user.id);
    expect(saved.user.id).toBe(device.entries.get(USER_ID_KEY));
    warn.mockRestore();
  });
});
