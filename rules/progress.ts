import type { Category, Question, SubCategory } from "@/content/types";
import { getSummaryScore } from "@/rules/scoring";

import { isAnsweredCorrectly, type AnswerRecord } from "./scoring";

/** One completed mock test. */
export interface MockTestResult {
  /** When the test ended, in milliseconds since the epoch. */
  takenAt: number;
  /** Whole per cent of the questions answered right. */
  score: number;
  isPassed: boolean;
}

/** The latest recorded answer to each question: true when it was right. */
export type LatestAnswers = Readonly<Record<string, boolean>>;

export interface CategoryProgress {
  name: string;
  /** Distinct questions in the category's quizzes. */
  total: number;
  /** Of those, the ones answered at least once. */
  seen: number;
  /** Of those seen, the ones answered right at their latest attempt. */
  right: number;
  /** `right` as a whole per cent of `seen`; 0 with nothing seen. */
  rightShare: number;
}

/** How far the learner has come in each category, in the order of the category table. */
export function getCategoryProgress(
  categories: readonly Category[],
  subCategories: readonly SubCategory[],
  latestAnswers: LatestAnswers,
): CategoryProgress[] {
  return categories.map((category) => {
    const ids = new Set(
      subCategories
        .filter((subCategory) => category.subCategoryIds.includes(subCategory.id))
        .flatMap((subCategory) => subCategory.questionIds),
    );
    let seen = 0;
    let right = 0;
    for (const id of ids) {
      const answer = latestAnswers[id];
      if (answer === undefined) continue;
      seen += 1;
      if (answer) right += 1;
    }
    return {
      name: category.name,
      total: ids.size,
      seen,
      right,
      rightShare: seen === 0 ? 0 : Math.round((right / seen) * 100),
    };
  });
}

/** How many mock tests the chart shows: the latest ones. */
export const MOCK_TEST_CHART_LENGTH = 10;

/** The latest tests, oldest first, as the chart shows them. */
export function getRecentMockTests(history: readonly MockTestResult[]): MockTestResult[] {
  return history.slice(-MOCK_TEST_CHART_LENGTH);
}

/** "24 Dec": the day of a test in the device's time zone. */
export function formatTestDay(takenAt: number): string {
  return new Date(takenAt).toLocaleDateString("en-GB", { day: "numeric", month: "short" });
}

/** What a screen reader says for the category bars. */
export function describeCategoryProgress(progress: CategoryProgress): string {
  const seen = `${progress.name}: ${progress.seen} of ${progress.total} questions seen`;
  return progress.seen === 0
    ? seen
    : `${seen}, ${progress.rightShare} per cent of them right at the latest attempt`;
}

/** What a screen reader says for the chart of scores. */
export function describeMockTests(recent: readonly MockTestResult[], passingGrade: number): string {
  const tests = recent
    .map(
      (test) =>
        `${formatTestDay(test.takenAt)}, ${test.score} per cent, ${test.isPassed ? "passed" : "failed"}`,
    )
    .join("; ");
  const count =
    recent.length === 1
      ? "Your latest mock test"
      : `Your last ${recent.length} mock tests, oldest first`;
  return `${count}: ${tests}. The pass mark is ${passingGrade} per cent.`;
}

/** The answers given in a review, as records; questions left unanswered have none. */
export function getReviewAnswerRecords(questions: readonly Question[]): AnswerRecord[] {
  return questions
    .filter((question) => question.responseOptions.some((option) => option.isSelected))
    .map((question) => ({ questionId: question.id, isCorrect: isAnsweredCorrectly(question) }));
}

/** A finished mock test as its history keeps it; none for a test without questions. */
export function getMockTestResult(
  questions: readonly Question[],
  passingGrade: number | undefined,
  takenAt: number,
): MockTestResult | undefined {
  const score = getSummaryScore(questions, passingGrade);
  if (score.percentage === undefined) return undefined;
  return { takenAt, score: score.percentage, isPassed: !score.isFailed };
}
