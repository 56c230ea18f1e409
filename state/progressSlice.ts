import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { MockTestResult } from "@/rules/progress";
import type { AnswerRecord } from "@/rules/scoring";

import { questionsActions } from "./questionsSlice";

/** The counts of a finished review, for its results screen. */
export interface ReviewResult {
  /** Reviewed questions answered right. */
  right: number;
  /** Reviewed questions still missed: answered wrongly or not at all. */
  stillMissed: number;
}

/** What the learner has achieved over time, beyond the answered and missed lists. */
export interface ProgressState {
  /** Each question's latest answer (practice, a completed mock test, a review): true when right. */
  latestAnswers: Record<string, boolean>;
  /** Every completed mock test, oldest first. */
  mockTests: MockTestResult[];
  /** The latest review that ended by its last Next. */
  lastReview: ReviewResult | null;
}

export const initialProgressState: ProgressState = {
  latestAnswers: {},
  mockTests: [],
  lastReview: null,
};

/** Beyond this many the oldest tests are dropped; the chart shows the latest ten. */
export const MOCK_TEST_HISTORY_LIMIT = 100;

function recordAnswers(state: ProgressState, records: readonly AnswerRecord[]) {
  for (const record of records) state.latestAnswers[record.questionId] = record.isCorrect;
}

export const progressSlice = createSlice({
  name: "progress",
  initialState: initialProgressState,
  reducers: {
    /** Answers that the answered list does not get: those of a review. */
    reviewAnswersRecorded: (state, action: PayloadAction<AnswerRecord[]>) => {
      recordAnswers(state, action.payload);
    },
    reviewFinished: (state, action: PayloadAction<ReviewResult>) => {
      state.lastReview = action.payload;
    },
    mockTestRecorded: (state, action: PayloadAction<MockTestResult>) => {
      state.mockTests = [...state.mockTests, action.payload].slice(-MOCK_TEST_HISTORY_LIMIT);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(questionsActions.addAnsweredQuestions, (state, action) => {
      recordAnswers(state, action.payload);
    });
  },
});

export const progressActions = progressSlice.actions;

/**
 * The progress of a record saved before this slice existed, worked out from what it kept: a
 * question answered and never missed counts as right, one still in the missed list as wrong.
 */
export function deriveProgress(questions: {
  questionsAnswered?: unknown;
  missedQuestions?: unknown;
}): ProgressState {
  const ids = (list: unknown) =>
    Array.isArray(list) ? list.filter((id): id is string => typeof id === "string") : [];
  const missed = new Set(ids(questions.missedQuestions));
  const latestAnswers: Record<string, boolean> = {};
  for (const id of [...ids(questions.questionsAnswered), ...missed]) {
    latestAnswers[id] = !missed.has(id);
  }
  return { ...initialProgressState, latestAnswers };
}

export const selectLastReview = (state: { progress: ProgressState }) => state.progress.lastReview;
export const selectLatestAnswers = (state: { progress: ProgressState }) =>
  state.progress.latestAnswers;
export const selectMockTests = (state: { progress: ProgressState }) => state.progress.mockTests;
