import { waitFor } from "@testing-library/react-native";

import { makeMemoryStorage } from "@/tests/support/memoryStorage";
import { decodeRecord, savedEntries } from "@/tests/support/savedRecord";

import { PERSIST_VERSION } from "./migrations";
import { deriveProgress, MOCK_TEST_HISTORY_LIMIT, progressActions } from "./progressSlice";
import { questionsActions } from "./questionsSlice";
import { ROOT_STORAGE_KEY as STORAGE_KEY } from "./storageKeys";
import { makePersistor, makeStore } from "./store";

const mockTest = (score: number) => ({
  takenAt: 1_767_000_000_000 + score,
  score,
  isPassed: score >= 80,
});

describe("the progress slice", () => {
  it("keeps each question's latest answer, from practice and tests and from reviews", () => {
    const store = makeStore();
    store.dispatch(
      questionsActions.addAnsweredQuestions([
        { questionId: "q1", isCorrect: false },
        { questionId: "q2", isCorrect: true },
        { questionId: "q1", isCorrect: true },
      ]),
    );
    store.dispatch(progressActions.reviewAnswersRecorded([{ questionId: "q2", isCorrect: false }]));
    expect(store.getState().progress.latestAnswers).toEqual({ q1: true, q2: false });
  });

  it("keeps the mock tests in order, dropping the oldest beyond the limit", () => {
    const store = makeStore();
    for (let score = 0; score <= MOCK_TEST_HISTORY_LIMIT; score += 1) {
      store.dispatch(progressActions.mockTestRecorded(mockTest(score)));
    }
    const { mockTests } = store.getState().progress;
    expect(mockTests).toHaveLength(MOCK_TEST_HISTORY_LIMIT);
    expect(mockTests[0].score).toBe(1);
    expect(mockTests.at(-1)?.score).toBe(MOCK_TEST_HISTORY_LIMIT);
  });
});

describe("a record saved before the progress slice", () => {
  it.each([
    ["nothing recorded", { questionsAnswered: [], missedQuestions: [] }, {}],
    [
      "answers and misses: a miss counts as wrong, the rest as right",
      { questionsAnswered: ["q1", "q2", "q1", "q3"], missedQuestions: ["q1", "q1"] },
      { q1: false, q2: true, q3: true },
    ],
    [
      "a miss the answered list lacks still counts as seen",
      { questionsAnswered: ["q2"], missedQuestions: ["q9"] },
      { q2: true, q9: false },
    ],
    ["lists of the wrong kind give nothing", { questionsAnswered: "q1", missedQuestions: [7] }, {}],
  ])("%s", (_case, questions, latestAnswers) => {
    expect(deriveProgress(questions)).toEqual({ latestAnswers, mockTests: [], lastReview: null });
  });

  async function restore(members: Record<string, unknown>, version: number) {
    const storage = makeMemoryStorage({ entries: savedEntries(members, { version }) });
    const store = makeStore(undefined, storage);
    const persistor = makePersistor(store);
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { store, storage };
  }

  it("is brought up to date when it is restored, and saved with the new version", async () => {
    const questions = { questionsAnswered: ["q1", "q2"], missedQuestions: ["q2"] };
    const { store, storage } = await restore({ questions }, 1);

    expect(store.getState().questions.questionsAnswered).toEqual(["q1", "q2"]);
    expect(store.getState().progress.latestAnswers).toEqual({ q1: true, q2: false });
    await waitFor(() =>
      expect(decodeRecord(storage.entries.get(STORAGE_KEY))._persist).toMatchObject({
        version: PERSIST_VERSION,
      }),
    );
    expect(decodeRecord(storage.entries.get(STORAGE_KEY)).progress).toMatchObject({
      latestAnswers: { q1: true, q2: false },
    });
  });

  describe("when damaged", () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it.each([
      ["a damaged test history starts afresh", { mockTests: "none" }, { mockTests: [] }],
      ["a score out of range", { mockTests: [{ ...mockTest(90), score: 190 }] }, { mockTests: [] }],
      ["a damaged answer map", { latestAnswers: { q1: "yes" } }, { latestAnswers: {} }],
    ])("%s, the rest of the progress kept", async (_case, damage, reset) => {
      const saved = { latestAnswers: { q1: true }, mockTests: [mockTest(85)], lastReview: null };
      const { store } = await restore({ progress: { ...saved, ...damage } }, PERSIST_VERSION);
      expect(store.getState().progress).toEqual({ ...saved, ...reset });
      expect(store.getState().persistence).toMatchObject({ hasLostProgress: true });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("some fields are damaged"));
    });
  });
});
