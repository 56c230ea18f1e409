import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { PersistGate } from "redux-persist/integration/react";

import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { FIXTURE_CONTENT } from "@/tests/fixtures/content";

import { DataProvider } from "./DataProvider";
import { dataActions, initialDataState } from "./dataSlice";
import { useAppSelector } from "./hooks";
import { PERSIST_VERSION, STORAGE_KEY, UNREADABLE_KEY_PREFIX } from "./persistence";
import { makePersistor, makeStore } from "./store";

const RUNNING_VERSION = BUILD_SETTINGS.appVersion;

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

function renderWithPersistence() {
  const store = makeStore();
  const persistor = makePersistor(store);
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <DataProvider data={FIXTURE_CONTENT}>
          <ContentReader />
        </DataProvider>
      </PersistGate>
    </Provider>,
  );
  return { store, persistor };
}

/** Writes a record the way redux-persist stores it: each member JSON-encoded inside JSON. */
async function saveRecord(members: Record<string, unknown>) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(members)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
}

async function readRecord(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(raw ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

const STORED_USER = {
  id: "5f0c3a56-1d3e-4c8b-9b61-0a4d2c9e7f11",
  pushToken: null,
  testDate: "2027-02-14",
  timezone: "America/Toronto",
  startedPracticeFlowCount: 3,
  hasCompletedPushPermsOnboarding: true,
  hasAskedForPushPermission: true,
  hasAskedForReview: true,
  hasAskedForWrittenReview: false,
};

const STORED_PROGRESS = {
  questionsAnswered: ["recFixtureQ000001", "recFixtureQ000002", "recFixtureQ000001"],
  missedQuestions: ["recFixtureQ000002"],
  currentQuestions: [FIXTURE_CONTENT.questions[1]],
  testEndTimestamp: 1_800_000_000_000,
};

describe("content loading", () => {
  it("loads the bundle on a first start and only then shows the app", async () => {
    const { store } = renderWithPersistence();

    expect(await screen.findByText("Fixture Learner's License: 6 questions")).toBeOnTheScreen();
    expect(screen.queryByTestId("content-loading")).toBeNull();
    const { data } = store.getState();
    expect(data.appVersion).toBe(RUNNING_VERSION);
    expect(data.subCategories.map((s) => s.id)).toEqual(["recFixtureSub0001", "recFixtureSub0002"]);
    expect(data).not.toHaveProperty("questions");
  });

  it("uses the stored copy on a restart with the same version", async () => {
    const { questions, ...rest } = FIXTURE_CONTENT;
    await saveRecord({
      data: {
        ...rest,
        config: { ...rest.config, testName: "Stored copy" },
        appVersion: RUNNING_VERSION,
      },
      questions: { ...STORED_PROGRESS, allQuestions: questions.slice(0, 2) },
      user: STORED_USER,
    });

    const { store } = renderWithPersistence();

    expect(await screen.findByText("Stored copy: 2 questions")).toBeOnTheScreen();
    expect(store.getState().data.config?.testName).toBe("Stored copy");
  });

  it("reloads the content after a version change and keeps the user's progress", async () => {
    const { questions, ...rest } = FIXTURE_CONTENT;
    await saveRecord({
      data: { ...rest, categories: [], appVersion: "0.0.1-old" },
      questions: { ...STORED_PROGRESS, allQuestions: questions.slice(0, 1) },
      user: STORED_USER,
    });

    const { store } = renderWithPersistence();

    expect(await screen.findByText("Fixture Learner's License: 6 questions")).toBeOnTheScreen();
    const state = store.getState();
    expect(state.data.appVersion).toBe(RUNNING_VERSION);
    expect(state.data.categories).toHaveLength(1);
    expect(state.user).toEqual(STORED_USER);
    expect(state.questions).toMatchObject(STORED_PROGRESS);
  });
});

describe("setData", () => {
  it("replaces the slice whole, so a field missing from the payload stays missing", () => {
    const store = makeStore();
    const { studyLinks: _dropped, ...withoutStudyLinks } = { ...initialDataState, appVersion: "2" };
    store.dispatch(dataActions.setData(withoutStudyLinks as typeof initialDataState));
    expect(store.getState().data).not.toHaveProperty("studyLinks");
    expect(store.getState().data.appVersion).toBe("2");
  });
});

describe("saving", () => {
  it("writes the user, questions, data, settings and progress members under root, never the request state", async () => {
    const { persistor } = renderWithPersistence();
    await screen.findByText("Fixture Learner's License: 6 questions");
    await persistor.flush();

    const record = await readRecord();
    expect(Object.keys(record).sort()).toEqual([
      "_persist",
      "data",
      "progress",
      "questions",
      "settings",
      "user",
    ]);
    expect(record._persist).toMatchObject({ version: PERSIST_VERSION });
    expect((record.questions as { allQuestions: unknown[] }).allQuestions).toHaveLength(6);
  });
});

describe("an unreadable saved record", () => {
  it.each([
    ["text that is not JSON", "{this is not json"],
    ["a member that is not JSON", JSON.stringify({ user: "{broken", _persist: "{}" })],
    [
      "a member of the wrong shape",
      JSON.stringify({ user: JSON.stringify([1, 2]), _persist: "{}" }),
    ],
  ])("with %s starts the app fresh and keeps the old text aside", async (_label, damaged) => {
    await AsyncStorage.setItem(STORAGE_KEY, damaged);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});

    const { store, persistor } = renderWithPersistence();

    expect(await screen.findByText("Fixture Learner's License: 6 questions")).toBeOnTheScreen();
    expect(store.getState().user.id).toBe("");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("could not be read"));

    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    const asideKeys = keys.filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));
    expect(asideKeys).toHaveLength(1);
    expect(await AsyncStorage.getItem(asideKeys[0])).toBe(damaged);
    await waitFor(async () => expect((await readRecord()).data).toBeDefined());
    warn.mockRestore();
  });
});
