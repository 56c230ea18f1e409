import { createSelector, createSlice, original, type PayloadAction } from "@reduxjs/toolkit";

import type { Question, ResponseOption } from "@/content/types";
import { isAnsweredCorrectly, type AnswerRecord } from "@/rules/scoring";
import { shuffle } from "@/rules/selection";

/** The three kinds of question flow. */
export type FlowKind = "practice" | "test" | "review";

/**
 * Where a run of a flow stands. `running`: its question screens are open. `completed`: it was
 * finished (the last Next, or the test's time ran out) and its summary may show. `closed`:
 * left for good; none of its screens shows again.
 */
export type FlowRunStatus = "running" | "completed" | "closed";

export interface FlowRun {
  /** The run's identity: the time it started, in milliseconds since the epoch. */
  id: number;
  flow: FlowKind;
  status: FlowRunStatus;
}

export interface QuestionsState {
  /** One id per answer recorded, in order; repeats kept. */
  questionsAnswered: string[];
  /** One id per wrong answer recorded; replaced whole when a review ends. */
  missedQuestions: string[];
  /** The questions of the current (or last) flow, in the order shown, with selections. */
  currentQuestions: Question[];
  /** Milliseconds since the epoch at which the current (or last) mock test ends. */
  testEndTimestamp: number | null;
  /** The question bank as loaded with the content. */
  allQuestions: Question[];
  /** The latest run of a flow; `currentQuestions` belongs to it. */
  flowRun: FlowRun | null;
}

export interface ResponseSelection {
  /** Position of the question in `currentQuestions`. */
  questionIdx: number;
  /** Position of the option in that question's `responseOptions`. */
  responseIdx: number;
}

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
  flowRun: null,
};

/** The most options a question of the content has. */
const MAX_OPTIONS_PER_QUESTION = 4;

const STATUS_ORDER: Record<FlowRunStatus, number> = { running: 0, completed: 1, closed: 2 };

export const questionsSlice = createSlice({
  name: "questions",
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions: (state, action: PayloadAction<Question[]>) => {
      state.allQuestions = action.payload;
    },
    /**
     * The flow gets each named question of the bank once, whatever the order or repeats of the
     * ids. The random keys, drawn when the action is made, go to the options of each kept
     * question in bank order first, then one to each question for the order of the list.
     */
    setCurrentQuestions: {
      prepare: (questionIds: string[]) => {
        // Enough keys for every option of every named question and its place in the list; a
        // question has at most four options.
        const keyCount = new Set(questionIds).size * (MAX_OPTIONS_PER_QUESTION + 1);
        const randomKeys = Array.from({ length: keyCount }, () => Math.random());
        return { payload: { questionIds, randomKeys } };
      },
      reducer: (state, action: PayloadAction<{ questionIds: string[]; randomKeys: number[] }>) => {
        const { questionIds, randomKeys } = action.payload;
        const wanted = new Set(questionIds);
        let next = 0;
        // Past the end of the keys (only with more options than the content allows) every key
        // is 0, which keeps the order as it is.
        const random = () => randomKeys[next++] ?? 0;
        // Read the bank outside the draft: copying 328 drafted questions would be slow.
        const bank = original(state)?.allQuestions ?? state.allQuestions;
        const copies = bank
          .filter((question) => wanted.has(question.id))
          .map((question): Question => ({
            ...question,
            responseOptions: shuffle(
              question.responseOptions.map((option): ResponseOption => ({
                ...option,
                isSelected: false,
              })),
              random,
            ),
          }));
        state.currentQuestions = shuffle(copies, random);
      },
    },
    setResponseSelected: (state, action: PayloadAction<ResponseSelection>) => {
      const { questionIdx, responseIdx } = action.payload;
      const question = Number.isInteger(questionIdx)
        ? state.currentQuestions[questionIdx]
        : undefined;
      if (!question) return;
      question.responseOptions.forEach((option, index) => {
        option.isSelected = index === responseIdx;
      });
    },
    addAnsweredQuestions: (state, action: PayloadAction<AnswerRecord[]>) => {
      for (const record of action.payload) state.questionsAnswered.push(record.questionId);
      for (const record of action.payload) {
        if (!record.isCorrect) state.missedQuestions.push(record.questionId);
      }
    },
    /** Ends a review: the missed list becomes the flow's questions not answered correctly. */
    updateMissedQuestions: (state) => {
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    setTestEndTimestamp: (state, action: PayloadAction<number | null>) => {
      state.testEndTimestamp = action.payload;
    },
    /** A new run replaces the last one, whatever state that one was left in. */
    flowRunStarted: (state, action: PayloadAction<Pick<FlowRun, "id" | "flow">>) => {
      state.flowRun = { ...action.payload, status: "running" };
    },
    /** Moves the named run on; a run never goes back, and another run's id changes nothing. */
    flowRunStatusChanged: (state, action: PayloadAction<{ id: number; status: FlowRunStatus }>) => {
      const run = state.flowRun;
      const { id, status } = action.payload;
      if (!run || run.id !== id || STATUS_ORDER[status] <= STATUS_ORDER[run.status]) return;
      run.status = status;
    },
  },
});

export const questionsActions = questionsSlice.actions;

/**
 * The selected option of the question at `questionIdx` of the current flow, or undefined when
 * there is no question there (a position that is no whole number included) or nothing of it is
 * selected. Worked out again only when the list or the position changes.
 */
export const getSelectedResonseForQuestionSelector = createSelector(
  [
    (state: { questions: QuestionsState }) => state.questions.currentQuestions,
    (_state: { questions: QuestionsState }, questionIdx: number | undefined) => questionIdx,
  ],
  (currentQuestions, questionIdx): ResponseOption | undefined => {
    if (questionIdx === undefined || !Number.isInteger(questionIdx)) return undefined;
    return currentQuestions[questionIdx]?.responseOptions.find((option) => option.isSelected);
  },
);

/** The latest flow run, or null before the first. */
export const selectFlowRun = (state: { questions: QuestionsState }) => state.questions.flowRun;

export const selectAllQuestions = (state: { questions: QuestionsState }) =>
  state.questions.allQuestions;
/** Answers recorded, repeats counted. */
export const selectAnsweredCount = (state: { questions: QuestionsState }) =>
  state.questions.questionsAnswered.length;
export const selectBankSize = (state: { questions: QuestionsState }) =>
  state.questions.allQuestions.length;
/** The number of questions of the current flow. */
export const selectCurrentQuestionCount = (state: { questions: QuestionsState }) =>
  state.questions.currentQuestions.length;
export const selectCurrentQuestions = (state: { questions: QuestionsState }) =>
  state.questions.currentQuestions;
/** Misses recorded, repeats counted. */
export const selectMissedCount = (state: { questions: QuestionsState }) =>
  state.questions.missedQuestions.length;
export const selectMissedQuestions = (state: { questions: QuestionsState }) =>
  state.questions.missedQuestions;
export const selectTestEndTimestamp = (state: { questions: QuestionsState }) =>
  state.questions.testEndTimestamp;

/** The question at `questionIdx` of the current flow, or undefined when there is none. */
export const selectQuestionAt = (
  state: { questions: QuestionsState },
  questionIdx: number | undefined,
): Question | undefined =>
  questionIdx === undefined ? undefined : state.questions.currentQuestions[questionIdx];

export const selectFlowRunId = (state: { questions: QuestionsState }) =>
  state.questions.flowRun?.id;

/** A practice has started and not been left yet (its summary included). */
export const selectIsPracticeOpen = (state: { questions: QuestionsState }) => {
  const run = state.questions.flowRun;
  return run?.flow === "practice" && run.status !== "closed";
};
