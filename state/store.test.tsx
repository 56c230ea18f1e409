import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { FIXTURE_CONTENT } from "@/tests/fixtures/content";
import { makeMemoryStorage, type MemoryStorage } from "@/tests/support/memoryStorage";
import {
  decodeRecord,
  encodeRecord,
  savedContent,
  savedEntries,
} from "@/tests/support/savedRecord";

import { DataProvider, type ContentSource } from "./DataProvider";
import { dataActions, initialDataState } from "./dataSlice";
import { useAppSelector } from "./hooks";
import { PERSIST_VERSION } from "./migrations";
import { questionsActions } from "./questionsSlice";
import { PERSIST_THROTTLE_MS, SAVE_RETRY_MS } from "./recordWriter";
import {
  BANK_STORAGE_KEY,
  KEPT_ASIDE_STORAGE_KEY,
  LEGACY_KEPT_ASIDE_PREFIX,
  ROOT_STORAGE_KEY,
} from "./storageKeys";
import { makePersistor, makeStore } from "./store";
import { initialUserState } from "./userSlice";

const RUNNING_VERSION = BUILD_SETTINGS.appVersion;
const SAVED = savedContent(FIXTURE_CONTENT);
const [Q1, Q2, Q3] = FIXTURE_CONTENT.questions.map((question) => question.id);

/** A child that must never mount before the content is in the store. */
function ContentReader() {
  const config = useAppSelector((state) => state.data.config);
  const questionCount = useAppSelector((state) => state.questions.allQuestions.length);
  if (!config) throw new Error("rendered before the content was loaded");
  return (
    <Text>
      {config.testName}: {questionCount} questions
    </Text>
  );
}

const LOADED = "Fixture Learner's License: 6 questions";

function startApp(
  storage: MemoryStorage = makeMemoryStorage(),
  content: ContentSource = FIXTURE_CONTENT,
) {
  const store = makeStore(undefined, storage);
  const persistor = makePersistor(store);
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <DataProvider data={content}>
          <ContentReader />
        </DataProvider>
      </PersistGate>
    </Provider>,
  );
  return { store, persistor, storage };
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const STORED_USER = {
  ...initialUserState,
  id: "5f0c3a56-1d3e-4c8b-9b61-0a4d2c9e7f11",
  testDate: "2027-02-14",
  timezone: "America/Toronto",
  startedPracticeFlowCount: 3,
  hasCompletedPushPermsOnboarding: true,
  hasAskedForPushPermission: true,
  hasAskedForReview: true,
};

const STORED_PROGRESS = {
  questionsAnswered: [Q1, Q2, Q1],
  missedQuestions: [Q2],
  currentQuestions: [FIXTURE_CONTENT.questions[1]],
  testEndTimestamp: 1_800_000_000_000,
};

describe("content loading", () => {
  it("loads the bundle on a first start and only then shows the app", async () => {
    const { store } = startApp();

    expect(await screen.findByText(LOADED)).toBeOnTheScreen();
    expect(screen.queryByTestId("content-loading")).toBeNull();
    const { data } = store.getState();
    expect(data.appVersion).toBe(RUNNING_VERSION);
    expect(data.subCategories.map((s) => s.id)).toEqual(["recFixtureSub0001", "recFixtureSub0002"]);
    expect(data).not.toHaveProperty("questions");
  });

  it("uses the stored copy on a restart with the same version and bundle", async () => {
    const data = { ...SAVED.data, config: { ...SAVED.data.config, testName: "Stored copy" } };
    const bank = JSON.parse(SAVED.bank);
    bank.questions = bank.questions.slice(0, 2);
    const storage = makeMemoryStorage({
      entries: savedEntries(
        { data, questions: STORED_PROGRESS, user: STORED_USER },
        { bank: JSON.stringify(bank) },
      ),
    });

    const { store } = startApp(storage);

    expect(await screen.findByText("Stored copy: 2 questions")).toBeOnTheScreen();
    expect(store.getState().questions).toMatchObject(STORED_PROGRESS);
  });

  it.each([
    ["another app version", { appVersion: "0.0.1-old" }],
    ["the same version of another bundle", { contentHash: "other-bundle" }],
    ["no fingerprint of the bundle (an earlier build's record)", { contentHash: undefined }],
  ])("copies the content again for %s and keeps the progress", async (_case, stamp) => {
    const data = { ...SAVED.data, categories: [], ...stamp };
    const bank = JSON.stringify({ ...JSON.parse(SAVED.bank), ...stamp });
    const storage = makeMemoryStorage({
      entries: savedEntries({ data, questions: STORED_PROGRESS, user: STORED_USER }, { bank }),
    });

    const { store } = startApp(storage);

    expect(await screen.findByText(LOADED)).toBeOnTheScreen();
    const state = store.getState();
    expect(state.data).toMatchObject({
      appVersion: RUNNING_VERSION,
      categories: FIXTURE_CONTENT.categories,
    });
    expect(state.user).toEqual(STORED_USER);
    expect(state.questions).toMatchObject(STORED_PROGRESS);
  });
});

describe("a restored record", () => {
  it("is frozen once the page is idle, as the store's own updates are, and still changes", async () => {
    const storage = makeMemoryStorage({
      entries: savedEntries(
        { data: SAVED.data, questions: STORED_PROGRESS, user: STORED_USER },
        { bank: SAVED.bank },
      ),
    });
    const { store } = startApp(storage);
    await screen.findByText(LOADED);

    await waitFor(() =>
      expect(Object.isFrozen(store.getState().questions.questionsAnswered)).toBe(true),
    );
    const { questions, user } = store.getState();
    expect(Object.isFrozen(questions.allQuestions[0].responseOptions[0])).toBe(true);
    expect(Object.isFrozen(user)).toBe(true);

    act(() => {
      store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: Q3, isCorrect: true }]));
    });
    expect(store.getState().questions.questionsAnswered).toEqual([Q1, Q2, Q1, Q3]);
  });
});

describe("content whose bank is loaded", () => {
  /** A loader of the fixture content whose loads fail while `failing` says so. */
  function fixtureLoader(failing = { count: 0 }) {
    const load = jest.fn(async () => {
      if (failing.count > 0) {
        failing.count -= 1;
        throw new Error("offline");
      }
      return FIXTURE_CONTENT;
    });
    return { version: "fixture-build-1", config: FIXTURE_CONTENT.config, load };
  }

  it("loads the bank on a first start before anything below is drawn, and stores its version", async () => {
    const loader = fixtureLoader();
    const { store } = startApp(makeMemoryStorage(), loader);

    // The reader below throws if it is drawn before the content is in.
    expect(await screen.findByText(LOADED)).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(store.getState().data).toMatchObject({
      appVersion: RUNNING_VERSION,
      contentHash: "fixture-build-1",
    });
  });

  it("does not load it again on a restart that stored it", async () => {
    const { data, bank } = savedContent(FIXTURE_CONTENT);
    const stamp = { contentHash: "fixture-build-1" };
    const storage = makeMemoryStorage({
      entries: savedEntries(
        { data: { ...data, ...stamp }, user: STORED_USER },
        { bank: JSON.stringify({ ...JSON.parse(bank), ...stamp }) },
      ),
    });
    const loader = fixtureLoader();

    startApp(storage, loader);

    expect(await screen.findByText(LOADED)).toBeOnTheScreen();
    expect(loader.load).not.toHaveBeenCalled();
  });

  it("offers to try again when the bank cannot be loaded, and keeps the progress meanwhile", async () => {
    const storage = makeMemoryStorage({
      entries: savedEntries({ questions: STORED_PROGRESS, user: STORED_USER }),
    });
    const loader = fixtureLoader({ count: 1 });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { store } = startApp(storage, loader);

    expect(await screen.findByText("The questions could not be loaded")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("offline"));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));

    expect(await screen.findByText(LOADED)).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(store.getState().user).toEqual(STORED_USER);
    expect(store.getState().questions).toMatchObject(STORED_PROGRESS);
    warn.mockRestore();
  });
});

describe("setData", () => {
  it("replaces the slice whole, so a field missing from the payload stays missing", () => {
    const store = makeStore(undefined, makeMemoryStorage());
    const { studyLinks: _dropped, ...withoutStudyLinks } = { ...initialDataState, appVersion: "2" };
    store.dispatch(dataActions.setData(withoutStudyLinks as typeof initialDataState));
    expect(store.getState().data).not.toHaveProperty("studyLinks");
    expect(store.getState().data.appVersion).toBe("2");
  });
});

describe("saving", () => {
  async function startLoaded() {
    const app = startApp();
    await screen.findByText(LOADED);
    await app.persistor.flush();
    app.storage.writes.length = 0;
    return app;
  }

  it("keeps the progress under root and the bank apart, and never the request state", async () => {
    const { storage } = startApp();
    await screen.findByText(LOADED);
    await waitFor(() => expect(storage.entries.has(BANK_STORAGE_KEY)).toBe(true));

    const record = decodeRecord(storage.entries.get(ROOT_STORAGE_KEY));
    expect(Object.keys(record).sort()).toEqual([
      "_persist",
      "data",
      "progress",
      "questions",
      "settings",
      "user",
    ]);
    expect(record._persist).toMatchObject({ version: PERSIST_VERSION });
    expect(record.questions).not.toHaveProperty("allQuestions");
    expect(JSON.parse(storage.entries.get(BANK_STORAGE_KEY)!)).toEqual(JSON.parse(SAVED.bank));
  });

  it("writes an answer at once, and the bank not again", async () => {
    const { store, storage } = await startLoaded();

    act(() => {
      store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: Q3, isCorrect: false }]));
    });
    await wait(50);

    expect(storage.writes).toEqual([ROOT_STORAGE_KEY]);
    expect(decodeRecord(storage.entries.get(ROOT_STORAGE_KEY)).questions).toMatchObject({
      questionsAnswered: [Q3],
      missedQuestions: [Q3],
    });
  });

  it("writes other changes together in one step within the throttle interval", async () => {
    const { store, storage } = await startLoaded();

    act(() => {
      store.dispatch(questionsActions.setTestEndTimestamp(1));
      store.dispatch(questionsActions.setTestEndTimestamp(2));
    });
    await wait(50);
    expect(storage.writes).toEqual([]);

    await wait(PERSIST_THROTTLE_MS);
    expect(storage.writes).toEqual([ROOT_STORAGE_KEY]);
    expect(decodeRecord(storage.entries.get(ROOT_STORAGE_KEY)).questions).toMatchObject({
      testEndTimestamp: 2,
    });
  });
});

describe("a record of an earlier version", () => {
  const earlierUser = (() => {
    const { hasAskedForPushPermission, pendingTestDate: _newer, ...rest } = STORED_USER;
    return { ...rest, hasAskedForPushPermissions: hasAskedForPushPermission };
  })();
  const { questionsAnswered, ...earlierProgress } = STORED_PROGRESS;

  it.each([
    ["version 0", 0],
    ["no version at all", null],
  ])("comes through %s with its progress under today's names", async (_case, version) => {
    const storage = makeMemoryStorage({
      entries: savedEntries(
        {
          user: earlierUser,
          questions: { ...earlierProgress, answeredQuestions: questionsAnswered },
          data: SAVED.data,
        },
        { bank: SAVED.bank, version },
      ),
    });

    const { store } = startApp(storage);
    await screen.findByText(LOADED);

    expect(store.getState().user).toEqual(STORED_USER);
    expect(store.getState().questions).toMatchObject(STORED_PROGRESS);
    // Written back at once under the current version, so the next start needs no migration.
    await waitFor(() =>
      expect(decodeRecord(storage.entries.get(ROOT_STORAGE_KEY))._persist).toMatchObject({
        version: PERSIST_VERSION,
      }),
    );
    expect(storage.entries.has(KEPT_ASIDE_STORAGE_KEY)).toBe(false);
  });
});

describe("kept-aside copies of a damaged record", () => {
  const damaged = (answered: unknown) =>
    encodeRecord({
      user: STORED_USER,
      questions: { ...STORED_PROGRESS, questionsAnswered: answered },
    });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it("keeps one copy, the newest, however often a damaged record is found", async () => {
    const storage = makeMemoryStorage({
      entries: {
        [`${LEGACY_KEPT_ASIDE_PREFIX}2026-01-01T00:00:00.000Z`]: "oldest",
        [`${LEGACY_KEPT_ASIDE_PREFIX}2026-03-01T00:00:00.000Z`]: "newest of the old ones",
        [ROOT_STORAGE_KEY]: damaged("first"),
      },
    });
    startApp(storage);
    await screen.findByText(LOADED);

    await waitFor(() =>
      expect([...storage.entries.keys()].filter((key) => key.includes(":unreadable:"))).toEqual([]),
    );
    expect(storage.entries.get(KEPT_ASIDE_STORAGE_KEY)).toBe(damaged("first"));

    storage.entries.set(ROOT_STORAGE_KEY, damaged("second"));
    screen.unmount();
    startApp(storage);
    await screen.findByText(LOADED);

    expect(
      [...storage.entries.keys()].filter((key) => key.startsWith(ROOT_STORAGE_KEY)).sort(),
    ).toEqual([ROOT_STORAGE_KEY, KEPT_ASIDE_STORAGE_KEY].sort());
    expect(storage.entries.get(KEPT_ASIDE_STORAGE_KEY)).toBe(damaged("second"));
  });

  it("turns the newest copy kept by an earlier build into the kept-aside copy", async () => {
    const storage = makeMemoryStorage({
      entries: {
        [`${LEGACY_KEPT_ASIDE_PREFIX}2026-01-01T00:00:00.000Z`]: "oldest",
        [`${LEGACY_KEPT_ASIDE_PREFIX}2026-03-01T00:00:00.000Z`]: "newest",
      },
    });
    startApp(storage);
    await screen.findByText(LOADED);

    await waitFor(() => expect(storage.entries.get(KEPT_ASIDE_STORAGE_KEY)).toBe("newest"));
    expect(
      [...storage.entries.keys()].some((key) => key.startsWith(LEGACY_KEPT_ASIDE_PREFIX)),
    ).toBe(false);
  });
});

describe("when the device's storage fails", () => {
  const used = (storage: MemoryStorage) =>
    [...storage.entries].reduce((total, [key, value]) => total + key.length + value.length, 0);
  const answer = (questionId: string) =>
    questionsActions.addAnsweredQuestions([{ questionId, isCorrect: true }]);
  const savedAnswers = (storage: MemoryStorage) =>
    (
      decodeRecord(storage.entries.get(ROOT_STORAGE_KEY)).questions as {
        questionsAnswered: string[];
      }
    ).questionsAnswered;
  let warn: jest.SpyInstance;
  let app: ReturnType<typeof startApp> | undefined;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  // The device recovers, so the writer's retries end with the test.
  afterEach(async () => {
    if (app) {
      app.storage.control.refuseWrites = false;
      app.storage.control.capacity = Infinity;
      await app.persistor.flush();
      app = undefined;
    }
    warn.mockRestore();
  });

  async function startFull(extra: Record<string, string> = {}) {
    app = startApp(makeMemoryStorage({ entries: extra }));
    await screen.findByText(LOADED);
    await app.persistor.flush();
    // Room for what is stored now and not one answer more.
    app.storage.control.capacity = used(app.storage);
    return app;
  }

  it("gives up the kept-aside copy first, then saves without a word to the learner", async () => {
    const { store, storage } = await startFull({ [KEPT_ASIDE_STORAGE_KEY]: "x".repeat(500) });

    act(() => {
      store.dispatch(answer(Q1));
    });

    await waitFor(() => expect(savedAnswers(storage)).toEqual([Q1]));
    expect(storage.entries.has(KEPT_ASIDE_STORAGE_KEY)).toBe(false);
    expect(storage.entries.has(BANK_STORAGE_KEY)).toBe(true);
    expect(store.getState().persistence.saveFailure).toBeNull();
  });

  it("gives up the stored bank next, since the content can be copied again", async () => {
    const { store, storage } = await startFull();

    act(() => {
      store.dispatch(answer(Q1));
    });

    await waitFor(() => expect(savedAnswers(storage)).toEqual([Q1]));
    expect(storage.entries.has(BANK_STORAGE_KEY)).toBe(false);
    expect(store.getState().persistence.saveFailure).toBeNull();
  });

  it("reports why once, keeps the app working, and saves when it can again", async () => {
    const { store, storage } = await startFull();
    storage.control.refuseWrites = true;
    jest.useFakeTimers();
    try {
      await act(async () => {
        store.dispatch(answer(Q1));
        store.dispatch(answer(Q2));
        // An answer is written right after the frame it leads to.
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(store.getState().persistence.saveFailure).toBe("writeRefused");
      expect(store.getState().questions.questionsAnswered).toEqual([Q1, Q2]);

      storage.control.refuseWrites = false;
      await act(() => jest.advanceTimersByTimeAsync(SAVE_RETRY_MS));

      expect(savedAnswers(storage)).toEqual([Q1, Q2]);
      expect(store.getState().persistence.saveFailure).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      "the quota is used up",
      (storage: MemoryStorage) => (storage.control.capacity = 0),
      "storageFull",
    ],
    [
      "writes are refused",
      (storage: MemoryStorage) => (storage.control.refuseWrites = true),
      "writeRefused",
    ],
  ])("names the reason when %s", async (_case, fail, reason) => {
    const { store, storage } = await startFull();
    fail(storage);

    act(() => {
      store.dispatch(answer(Q1));
    });

    await waitFor(() => expect(store.getState().persistence.saveFailure).toBe(reason));
  });

  it("leaves a record that could not be read untouched", async () => {
    const record = savedEntries({ user: STORED_USER });
    const storage = makeMemoryStorage({ entries: record });
    storage.getItem = async () => {
      throw new Error("I/O error");
    };
    const { store, persistor } = startApp(storage);
    await screen.findByText(LOADED);

    act(() => {
      store.dispatch(answer(Q1));
    });
    await persistor.flush();

    expect(store.getState().persistence.saveFailure).toBe("readFailed");
    expect(storage.writes).toEqual([]);
    expect(storage.entries.get(ROOT_STORAGE_KEY)).toBe(record[ROOT_STORAGE_KEY]);
  });
});
