/**
 * What a learner sees of saved progress that was found damaged at start, and of a device that
 * cannot save: the real route tree, store and persistence over a storage double.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { getTimezone } from "@/platform/timezone";
import type { QuestionsState } from "@/state/questionsSlice";
import { KEPT_ASIDE_STORAGE_KEY, ROOT_STORAGE_KEY } from "@/state/storageKeys";
import type { UserState } from "@/state/userSlice";

import { makeMemoryStorage, type MemoryStorage } from "./support/memoryStorage";
import { onboardedUser } from "./support/onboardedUser";
import { decodeRecord, savedContent, savedEntries } from "./support/savedRecord";
import { FIXTURE_CONTENT, renderApp } from "./utils";

jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").REFUSED_PUSH);
jest.mock("@/platform/timezone");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

const [Q1, Q2, Q3] = FIXTURE_CONTENT.questions.map((question) => question.id);
const SAVED = savedContent(FIXTURE_CONTENT);
// Every prompt already seen, so nothing but the notice can open over the tabs.
const USER = onboardedUser({
  testDate: "2027-01-10",
  startedPracticeFlowCount: 5,
  hasAskedForReview: true,
  hasAskedForWrittenReview: true,
});
const PROGRESS: Omit<QuestionsState, "allQuestions"> = {
  questionsAnswered: [Q1, Q2, Q3],
  missedQuestions: [Q2, Q3],
  currentQuestions: [],
  testEndTimestamp: null,
  flowRun: null,
};
const LOST = "Some of your progress was lost";
const CANNOT_SAVE = "Your progress can't be saved";

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(getTimezone).mockReturnValue(USER.timezone);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function launch(storage: MemoryStorage, initialUrl = "/review") {
  const app = renderApp({ initialUrl, storage });
  // The store's saving runs on real timers, like the device's storage.
  jest.useRealTimers();
  return app;
}

/** A device on which the current build saved `members`, with `bank` beside them. */
function deviceWith(members: Record<string, unknown>, bank: string = SAVED.bank) {
  return makeMemoryStorage({ entries: savedEntries(members, { bank }) });
}

const bankWith = (change: (questions: Record<string, unknown>[]) => void) => {
  const bank = JSON.parse(SAVED.bank);
  change(bank.questions);
  return JSON.stringify(bank);
};

interface Outcome {
  isLost: boolean;
  path: string;
  user: Partial<UserState>;
  questions: Partial<QuestionsState>;
}

const KEPT: Outcome = { isLost: false, path: "/review", user: USER, questions: PROGRESS };
const FRESH: Outcome = {
  isLost: true,
  path: "/onboarding",
  user: { id: "", testDate: "" },
  questions: { questionsAnswered: [], missedQuestions: [] },
};

describe.each<[string, () => MemoryStorage, Outcome]>([
  [
    "categories saved as a text",
    () => deviceWith({ user: USER, questions: PROGRESS, data: { ...SAVED.data, categories: "t" } }),
    KEPT,
  ],
  [
    "a question of the bank without its options",
    () =>
      deviceWith(
        { user: USER, questions: PROGRESS, data: SAVED.data },
        bankWith((questions) => delete questions[1].responseOptions),
      ),
    KEPT,
  ],
  [
    "answer options saved as a number",
    () =>
      deviceWith(
        { user: USER, questions: PROGRESS, data: SAVED.data },
        bankWith((questions) => (questions[0].responseOptions = 4)),
      ),
    KEPT,
  ],
  [
    "a user id that is a number",
    () => deviceWith({ user: { ...USER, id: 42 }, questions: PROGRESS, data: SAVED.data }),
    { isLost: true, path: "/onboarding", user: { ...USER, id: "" }, questions: PROGRESS },
  ],
  [
    "an answered list that is no list",
    () =>
      deviceWith({
        user: USER,
        questions: { ...PROGRESS, questionsAnswered: "q1,q2" },
        data: SAVED.data,
      }),
    { ...KEPT, isLost: true, questions: { ...PROGRESS, questionsAnswered: [] } },
  ],
  [
    "a question of the running flow with broken options",
    () =>
      deviceWith({
        user: USER,
        questions: {
          ...PROGRESS,
          currentQuestions: [{ ...FIXTURE_CONTENT.questions[0], responseOptions: [{ text: 1 }] }],
        },
        data: SAVED.data,
      }),
    { ...KEPT, isLost: true, questions: { ...PROGRESS, currentQuestions: [] } },
  ],
  [
    "a questions member that is not JSON",
    () =>
      makeMemoryStorage({
        entries: {
          [ROOT_STORAGE_KEY]: JSON.stringify({
            user: JSON.stringify(USER),
            questions: "{broken",
            _persist: '{"version":1}',
          }),
        },
      }),
    { ...KEPT, isLost: true, questions: { questionsAnswered: [], missedQuestions: [] } },
  ],
  [
    "a record that is a number",
    () => makeMemoryStorage({ entries: { [ROOT_STORAGE_KEY]: "42" } }),
    FRESH,
  ],
  [
    "a record that is not JSON",
    () => makeMemoryStorage({ entries: { [ROOT_STORAGE_KEY]: '{"user":"{' } }),
    FRESH,
  ],
])("a saved record with %s", (_case, device, outcome) => {
  it(`starts a working app${outcome.isLost ? " and tells the learner once" : ", saying nothing"}`, async () => {
    const storage = device();
    const original = storage.entries.get(ROOT_STORAGE_KEY);
    const isOnboarded = outcome.path !== "/onboarding";
    // The Practice tab is the one that sends a learner without an id to onboarding.
    const app = launch(storage, isOnboarded ? "/review" : "/");

    if (isOnboarded) {
      const missed = outcome.questions.missedQuestions!.length;
      expect(await screen.findByText(`${missed} missed questions`)).toBeOnTheScreen();
    } else {
      expect(await screen.findByRole("button", { name: "Let's go" })).toBeOnTheScreen();
    }
    expect(screen).toHavePathname(outcome.path);
    const state = app.store.getState();
    expect(state.user).toMatchObject(outcome.user);
    expect(state.questions).toMatchObject(outcome.questions);
    expect(state.data.categories).toEqual(FIXTURE_CONTENT.categories);
    expect(state.questions.allQuestions).toEqual(FIXTURE_CONTENT.questions);

    if (outcome.isLost) {
      expect(await screen.findByText(LOST)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole("button", { name: "OK" }));
      expect(screen.queryByText(LOST)).toBeNull();
      expect(storage.entries.get(KEPT_ASIDE_STORAGE_KEY)).toBe(original);
    } else {
      expect(screen.queryByText(LOST)).toBeNull();
      expect(storage.entries.has(KEPT_ASIDE_STORAGE_KEY)).toBe(false);
    }

    // The repaired record is what the next start finds: no second notice.
    await act(() => app.persistor.flush());
    expect(decodeRecord(storage.entries.get(ROOT_STORAGE_KEY)).user).toMatchObject(outcome.user);
  });
});

describe("a bank that was found damaged", () => {
  it("is copied again, so a practice starts with the right questions", async () => {
    const storage = deviceWith(
      { user: USER, questions: PROGRESS, data: SAVED.data },
      bankWith((questions) => (questions[0].responseOptions = "none")),
    );
    launch(storage, "/");

    fireEvent.press(await screen.findByRole("button", { name: "Start practicing" }));

    await waitFor(() => expect(screen).toHavePathname("/practice/questions/0"));
    expect(screen.getAllByRole("radio").length).toBeGreaterThan(1);
  });
});

describe("a device that cannot save", () => {
  it("tells the learner once, keeps every answer in the app, and saves them once it can", async () => {
    const storage = deviceWith({ user: USER, questions: PROGRESS, data: SAVED.data });
    const app = launch(storage, "/");
    await screen.findByRole("button", { name: "Start practicing" });
    storage.control.refuseWrites = true;

    fireEvent.press(screen.getByRole("button", { name: "Start practicing" }));
    fireEvent.press((await screen.findAllByRole("radio"))[0]);

    expect(await screen.findByText(CANNOT_SAVE)).toBeOnTheScreen();
    expect(screen.getByText(/refused to store it/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    fireEvent.press((await screen.findAllByRole("radio"))[0]);
    await act(() => app.persistor.flush());
    expect(screen.queryByText(CANNOT_SAVE)).toBeNull();

    storage.control.refuseWrites = false;
    await act(() => app.persistor.flush());

    const saved = decodeRecord(storage.entries.get(ROOT_STORAGE_KEY)).questions as QuestionsState;
    expect(saved.questionsAnswered).toHaveLength(PROGRESS.questionsAnswered.length + 2);
    expect(app.store.getState().persistence.saveFailure).toBeNull();
  });
});
