import type { ExamConfig, Question } from "@/content/types";

import { isAnsweredCorrectly, type AnswerRecord } from "./scoring";

const MS_PER_MINUTE = 60 * 1000;

/**
 * Correct answers needed to pass: `passingGrade` per cent of `totalQuestions`, rounded up.
 * The product is divided once, so a whole result stays whole (70 % of 30 is 21, where
 * 0.7 × 30 would give 21.000000000000004 and round up to 22).
 */
export function getRequiredCorrectAnswers(passingGrade: number, totalQuestions: number): number {
  return Math.ceil((passingGrade * totalQuestions) / 100);
}

/** A test can start only with a number of questions and a duration. */
export function canStartTest(
  config: Pick<ExamConfig, "totalQuestions" | "testDuration"> | undefined,
): config is Pick<ExamConfig, "totalQuestions" | "testDuration"> {
  return Boolean(config?.totalQuestions) && Boolean(config?.testDuration);
}

/** The moment a test started at `nowMs` ends; `testDuration` is in whole minutes. */
export function getTestEndTimestamp(nowMs: number, testDuration: number): number {
  return nowMs + testDuration * MS_PER_MINUTE;
}

/** What a finished test records: one answer per question, in list order, unanswered as wrong. */
export function getTestAnswerRecords(currentQuestions: readonly Question[]): AnswerRecord[] {
  return currentQuestions.map((question) => ({
    questionId: question.id,
    isCorrect: isAnsweredCorrectly(question),
  }));
}
