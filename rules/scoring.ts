import type { Question } from "@/content/types";

/** One answer as a flow reports it. */
export interface AnswerRecord {
  questionId: string;
  isCorrect: boolean;
}

/** Whether one of the question's options is both selected and correct. */
export function isAnsweredCorrectly(question: Question): boolean {
  return question.responseOptions.some((option) => option.isSelected && option.isCorrect);
}

export interface SummaryScore {
  total: number;
  correct: number;
  /** Wrong and unanswered questions alike. */
  incorrect: number;
  /** Whole per cent; undefined for a flow without questions. */
  percentage: number | undefined;
  isFailed: boolean;
}

/**
 * The result of a finished flow. The percentage is correct ÷ total × 100 in that order, rounded
 * half up, so 23 of 40 gives 57 (the product lies just below 57.5). Passing compares the rounded
 * figure, the one the user sees.
 */
export function getSummaryScore(
  questions: readonly Question[],
  passingGrade: number | undefined,
): SummaryScore {
  const total = questions.length;
  const correct = questions.filter(isAnsweredCorrectly).length;
  const percentage = total === 0 ? undefined : Math.round((correct / total) * 100);
  return {
    total,
    correct,
    incorrect: total - correct,
    percentage,
    isFailed: (percentage ?? 0) < (passingGrade ?? 0),
  };
}
