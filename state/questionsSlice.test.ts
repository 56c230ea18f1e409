import type { Question } from "@/content/types";

import {
  getSelectedResonseForQuestionSelector,
  initialQuestionsState,
  questionsActions,
  questionsSlice,
  type QuestionsState,
} from "./questionsSlice";

const { reducer } = questionsSlice;

function question(id: string, optionCount = 4, correctIdx = 0): Question {
  return {
    id,
    title: `Question ${id}`,
    responseOptions: Array.from({ length: optionCount }, (_, i) => ({
      text: `${id} option ${i}`,
      isCorrect: i === correctIdx,
    })),
    hint: `Hint ${id}`,
    correctAnswerExplanation: `Because ${id}`,
  };
}

/** A bank of five questions, the third with two options. */
const BANK = [question("q1"), question("q2"), question("q3", 2), question("q4"), question("q5")];

const withBank = (patch: Partial<QuestionsState> = {}): QuestionsState => ({
  ...initialQuestionsState,
  allQuestions: BANK,
  ...patch,
});

const ids = (questions: Question[]) => questions.map((q) => q.id);
const selected = (q: Question) =>
  q.responseOptions.flatMap((option, i) => (option.isSelected ? [i] : []));

/** Replaces Math.random with the given values, in order; drawing more fails the test. */
function scriptRandom(values: number[]) {
  let next = 0;
  return jest.spyOn(Math, "random").mockImplementation(() => {
    if (next >= values.length) throw new Error("random source drawn too often");
    return values[next++];
  });
}

afterEach(() => jest.restoreAllMocks());

function startFlow(state: QuestionsState, questionIds: string[]) {
  return reducer(state, questionsActions.setCurrentQuestions(questionIds));
}

function select(state: QuestionsState, questionIdx: number, responseIdx: number) {
  return reducer(state, questionsActions.setResponseSelected({ questionIdx, responseIdx }));
}

/** The index in `currentQuestions` of the question with this id. */
const at = (state: QuestionsState, id: string) =>
  state.currentQuestions.findIndex((q) => q.id === id);

/** The position of the correct (or a wrong) option of the flow's copy of a question. */
const optionIdx = (state: QuestionsState, id: string, isCorrect: boolean) =>
  state.currentQuestions[at(state, id)].responseOptions.findIndex(
    (option) => option.isCorrect === isCorrect,
  );

describe("setCurrentQuestions", () => {
  it.each([
    ["the ids in bank order", ["q1", "q2", "q4"]],
    ["the ids in another order", ["q4", "q1", "q2"]],
    ["an id twice", ["q2", "q4", "q2", "q1"]],
    ["unknown ids among them", ["q1", "nope", "q4", "q2", "gone"]],
  ])("with %s gives each named question once", (_, questionIds) => {
    const state = startFlow(withBank(), questionIds);

    expect(ids(state.currentQuestions).sort()).toEqual(["q1", "q2", "q4"]);
    for (const q of state.currentQuestions) {
      expect(q.responseOptions).toHaveLength(4);
      expect(q.responseOptions.every((option) => option.isSelected === false)).toBe(true);
      const original = BANK.find((b) => b.id === q.id)!;
      expect(q.responseOptions.map((o) => o.text).sort()).toEqual(
        original.responseOptions.map((o) => o.text).sort(),
      );
    }
  });

  it.each([
    ["an empty list", []],
    ["only unknown ids", ["x1", "x2"]],
  ])("with %s gives an empty flow", (_, questionIds) => {
    const state = startFlow(withBank({ currentQuestions: [BANK[0]] }), questionIds);
    expect(state.currentQuestions).toEqual([]);
  });

  it("draws the option keys of each question in bank order, then one key per question", () => {
    // Given q4, q1 (asked in that order): q1's four options, q4's four options, then q1, q4.
    scriptRandom([0.4, 0.3, 0.2, 0.1, 0.1, 0.2, 0.3, 0.4, 0.9, 0.5]);

    const state = startFlow(withBank(), ["q4", "q1"]);

    expect(ids(state.currentQuestions)).toEqual(["q4", "q1"]);
    const [q4, q1] = state.currentQuestions;
    expect(q1.responseOptions.map((o) => o.text)).toEqual([
      "q1 option 3",
      "q1 option 2",
      "q1 option 1",
      "q1 option 0",
    ]);
    expect(q4.responseOptions.map((o) => o.text)).toEqual([
      "q4 option 0",
      "q4 option 1",
      "q4 option 2",
      "q4 option 3",
    ]);
  });

  it("is the same flow for the same action: the keys are drawn when the action is made", () => {
    const action = questionsActions.setCurrentQuestions(["q1", "q2", "q3", "q4", "q5"]);
    const first = reducer(withBank(), action);
    const again = reducer(withBank(), action);
    expect(again.currentQuestions).toEqual(first.currentQuestions);
  });

  it("replaces the previous flow and leaves the bank untouched", () => {
    const first = select(startFlow(withBank(), ["q1", "q2"]), 0, 1);
    const second = startFlow(first, ["q1", "q5"]);

    expect(ids(second.currentQuestions).sort()).toEqual(["q1", "q5"]);
    expect(second.currentQuestions.flatMap(selected)).toEqual([]);
    expect(second.allQuestions).toBe(BANK);
    expect(BANK.every((q) => q.responseOptions.every((o) => o.isSelected === undefined))).toBe(
      true,
    );
  });
});

describe("setResponseSelected", () => {
  const flow = () => {
    // q1's four options, q3's two, q4's four, the list's three; the action draws five keys
    // per question, so two are left over.
    scriptRandom([0.1, 0.2, 0.3, 0.4, 0.1, 0.2, 0.1, 0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.5, 0.5]);
    const state = startFlow(withBank(), ["q1", "q3", "q4"]);
    jest.restoreAllMocks();
    return state;
  };

  it("selects the pressed option of that question only", () => {
    const state = select(flow(), 1, 1);
    expect(state.currentQuestions.map(selected)).toEqual([[], [1], []]);
  });

  it("moves the selection when another option is chosen (option 1, then option 3)", () => {
    const state = select(select(flow(), 2, 0), 2, 2);
    expect(state.currentQuestions.map(selected)).toEqual([[], [], [2]]);
  });

  it("never leaves two options of one question selected", () => {
    let state = flow();
    const presses: [number, number][] = [
      [0, 0],
      [0, 3],
      [1, 1],
      [0, 3],
      [1, 0],
      [2, 1],
      [0, 2],
    ];
    for (const [questionIdx, responseIdx] of presses) {
      state = select(state, questionIdx, responseIdx);
      for (const q of state.currentQuestions) expect(selected(q).length).toBeLessThanOrEqual(1);
    }
    expect(state.currentQuestions.map(selected)).toEqual([[2], [0], [1]]);
  });

  it("unselects every option of the question for a position that names no option", () => {
    const state = select(select(flow(), 0, 2), 0, 7);
    expect(state.currentQuestions.map(selected)).toEqual([[], [], []]);
  });

  it.each([
    ["beyond the end of the list", 3],
    ["negative", -1],
    ["not a whole number", 0.5],
    ["not a number", Number.NaN],
  ])("changes nothing for a question position %s", (_, questionIdx) => {
    const before = select(flow(), 0, 1);
    expect(select(before, questionIdx, 0)).toEqual(before);
  });
});

describe("addAnsweredQuestions", () => {
  it("appends every id to the answered list and the wrong ones to the missed list, repeats kept", () => {
    const state = reducer(
      withBank({ questionsAnswered: ["q2"], missedQuestions: ["q2"] }),
      questionsActions.addAnsweredQuestions([
        { questionId: "q1", isCorrect: true },
        { questionId: "q2", isCorrect: false },
        { questionId: "q5", isCorrect: false },
        { questionId: "q1", isCorrect: true },
      ]),
    );
    expect(state.questionsAnswered).toEqual(["q2", "q1", "q2", "q5", "q1"]);
    expect(state.missedQuestions).toEqual(["q2", "q2", "q5"]);
  });
});

describe("updateMissedQuestions", () => {
  it("replaces the missed list with the flow's questions not answered correctly, and empties the flow", () => {
    let state = startFlow(
      withBank({ missedQuestions: ["q1", "q2", "q2", "q4", "removed-from-bank"] }),
      ["q1", "q2", "q4"],
    );
    state = select(state, at(state, "q1"), optionIdx(state, "q1", true));
    state = select(state, at(state, "q2"), optionIdx(state, "q2", false));
    const order = ids(state.currentQuestions).filter((id) => id !== "q1");

    state = reducer(state, questionsActions.updateMissedQuestions());

    expect(state.missedQuestions).toEqual(order);
    expect(state.currentQuestions).toEqual([]);
  });

  it("keeps every reviewed id once when nothing was answered", () => {
    let state = startFlow(withBank({ missedQuestions: ["q3", "q3", "q5"] }), ["q3", "q3", "q5"]);
    const order = ids(state.currentQuestions);
    state = reducer(state, questionsActions.updateMissedQuestions());
    expect(state.missedQuestions).toEqual(order);
    expect([...state.missedQuestions].sort()).toEqual(["q3", "q5"]);
  });
});

describe("the missed list across practice, mock test and review", () => {
  it("counts a question missed twice, then drops it once a review answers it correctly", () => {
    // Practice: q2 answered wrongly.
    let state = startFlow(withBank(), ["q2", "q4"]);
    state = reducer(
      state,
      questionsActions.addAnsweredQuestions([{ questionId: "q2", isCorrect: false }]),
    );
    state = select(state, at(state, "q2"), optionIdx(state, "q2", false));

    // Mock test: q2 wrong again, q5 left unanswered; all reported at once.
    state = startFlow(state, ["q2", "q5"]);
    state = select(state, at(state, "q2"), optionIdx(state, "q2", false));
    state = reducer(
      state,
      questionsActions.addAnsweredQuestions(
        state.currentQuestions.map((q) => ({
          questionId: q.id,
          isCorrect: q.responseOptions.some((o) => o.isSelected && o.isCorrect),
        })),
      ),
    );
    expect(state.questionsAnswered.filter((id) => id === "q2")).toHaveLength(2);
    expect([...state.missedQuestions].sort()).toEqual(["q2", "q2", "q5"]);

    // Review of the missed list: q2 right this time, q5 still unanswered.
    state = startFlow(state, state.missedQuestions);
    expect(ids(state.currentQuestions).sort()).toEqual(["q2", "q5"]);
    state = select(state, at(state, "q2"), optionIdx(state, "q2", true));
    state = reducer(state, questionsActions.updateMissedQuestions());

    expect(state.missedQuestions).toEqual(["q5"]);
    expect(state.questionsAnswered.filter((id) => id === "q2")).toHaveLength(2);
  });
});

describe("setTestEndTimestamp", () => {
  it("stores the given time", () => {
    const state = reducer(withBank(), questionsActions.setTestEndTimestamp(1_700_000_000_000));
    expect(state.testEndTimestamp).toBe(1_700_000_000_000);
  });
});

describe("getSelectedResonseForQuestionSelector", () => {
  const store = (questions: QuestionsState) => ({ questions });
  const base = (() => {
    const state = startFlow(withBank(), ["q1", "q3"]);
    return select(state, 1, 0);
  })();

  it.each([
    ["a question with a selection", 1, base.currentQuestions[1].responseOptions[0]],
    ["a question with nothing selected", 0, undefined],
    ["a position beyond the list", 2, undefined],
    ["a negative position", -1, undefined],
    ["a position that is not a number", Number.NaN, undefined],
    ["no position", undefined, undefined],
  ])("gives for %s the selected option or nothing", (_, questionIdx, expected) => {
    expect(getSelectedResonseForQuestionSelector(store(base), questionIdx)).toBe(expected);
  });

  it("is worked out again only when the list or the position changes", () => {
    const selector = getSelectedResonseForQuestionSelector;
    const flow = select(startFlow(withBank(), ["q2", "q4"]), 1, 3);
    selector.resetRecomputations();
    const first = selector(store(flow), 1);
    expect(selector.recomputations()).toBe(1);
    // Another store state holding the same list: nothing to work out.
    expect(selector({ ...store(flow), other: 1 } as never, 1)).toBe(first);
    expect(selector.recomputations()).toBe(1);

    selector(store(flow), 0);
    expect(selector.recomputations()).toBe(2);

    const changed = select(flow, 0, 2);
    expect(selector(store(changed), 0)).toBe(changed.currentQuestions[0].responseOptions[2]);
    expect(selector.recomputations()).toBe(3);
  });
});
