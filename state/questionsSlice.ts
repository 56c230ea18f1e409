import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { Question } from "@/content/types";

/** One answer as a flow reports it. */
export interface AnswerRecord {
  questionId: string;
  isCorrect: boolean;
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
}

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
};

export const questionsSlice = createSlice({
  name: "questions",
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions: (state, action: PayloadAction<Question[]>) => {
      state.allQuestions = action.payload;
    },
  },
});

export const questionsActions = questionsSlice.actions;
