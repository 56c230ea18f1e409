import { findQuestionBank, recordWithHistory, ROOT_KEY } from "./benchRecord.mjs";
import { budget, median, ratio, summarise } from "./benchStats.mjs";

const question = (id: string) => ({
  id,
  title: `Question ${id}`,
  responseOptions: [
    { text: "Right", isCorrect: true },
    { text: "Wrong", isCorrect: false },
  ],
});
const BANK = ["q1", "q2", "q3"].map(question);

/** A saved record laid out as redux-persist writes it: each member JSON text inside JSON text. */
const persisted = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe("the question bank found in the app's saved state", () => {
  it.each([
    [
      "in the record's questions slice",
      { [ROOT_KEY]: persisted({ questions: { currentQuestions: [BANK[0]], allQuestions: BANK } }) },
    ],
    [
      "under a key of its own, beside a record with a shorter flow",
      {
        [ROOT_KEY]: persisted({ questions: { currentQuestions: [BANK[1]] } }),
        "persist:bank": JSON.stringify({ version: "1.0.0", questions: BANK }),
      },
    ],
  ])("is the longest list of questions, %s", (_where, storage) => {
    expect(findQuestionBank(storage).map(({ id }: { id: string }) => id)).toEqual([
      "q1",
      "q2",
      "q3",
    ]);
  });

  it("is an error when nothing saved holds a question", () => {
    expect(() => findQuestionBank({ [ROOT_KEY]: persisted({ user: { id: "" } }) })).toThrow(
      "no question bank",
    );
  });
});

describe("the record with a long history", () => {
  const user = { id: "someone" };
  const readQuestions = (storage: Record<string, string>) =>
    JSON.parse(JSON.parse(storage[ROOT_KEY]).questions);

  it("answers questions of the bank, misses some of them, and is the same every time", () => {
    const storage = recordWithHistory({ bank: BANK, user, answerCount: 1000 });
    const { questionsAnswered, missedQuestions, allQuestions } = readQuestions(storage);
    expect(questionsAnswered).toHaveLength(1000);
    expect(new Set(questionsAnswered)).toEqual(new Set(["q1", "q2", "q3"]));
    expect(missedQuestions.length).toBeGreaterThan(100);
    expect(missedQuestions.length).toBeLessThan(300);
    expect(missedQuestions.every((id: string) => questionsAnswered.includes(id))).toBe(true);
    expect(allQuestions).toEqual(BANK);
    expect(recordWithHistory({ bank: BANK, user, answerCount: 1000 })).toEqual(storage);
  });

  it("is a first-version record whose content is still to be copied in", () => {
    const record = JSON.parse(recordWithHistory({ bank: BANK, user, answerCount: 1 })[ROOT_KEY]);
    expect(JSON.parse(record._persist).version).toBe(1);
    expect(JSON.parse(record.data).appVersion).toBe("");
    expect(JSON.parse(record.user)).toEqual(user);
  });
});

describe("figures and budgets", () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], null],
  ])("the median of %j is %p", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it("summarises samples as their median and range", () => {
    expect(summarise([510.4, 498.2, 530.9, 502.6])).toEqual({
      median: 507,
      min: 498,
      max: 531,
      samples: 4,
    });
  });

  it.each([
    ["the app's median over the bare app's", { median: 650 }, { median: 500 }, 1.3],
    ["nothing without a bare figure", { median: 650 }, { median: null }, null],
    ["nothing without an app figure", { median: null }, { median: 500 }, null],
  ])("a ratio is %s", (_case, app, bare, expected) => {
    expect(ratio(app, bare)).toBe(expected);
  });

  it.each([
    [1.3, true],
    [1.31, false],
    [null, false],
  ])("a figure of %p against a limit of 1.3 passes: %p", (value, pass) => {
    expect(budget("first visit", value, 1.3, "x").pass).toBe(pass);
  });
});
