import type { Question } from "@/content/types";

/**
 * The bank's questions that were missed, each once and in bank order, however often its id
 * occurs in `missedQuestionIds`. Ids that name no question of the bank have no card.
 */
export function getMissedQuestions(
  allQuestions: readonly Question[],
  missedQuestionIds: readonly string[],
): Question[] {
  if (missedQuestionIds.length === 0) return [];
  const missed = new Set(missedQuestionIds);
  return allQuestions.filter((question) => missed.has(question.id));
}

/** The text of the question's correct option, or the empty text when it has none. */
export function getCorrectOptionText(question: Question): string {
  return question.responseOptions.find((option) => option.isCorrect)?.text ?? "";
}
