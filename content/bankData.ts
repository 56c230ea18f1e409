/**
 * The question bank as data: the category sources as they are written, in a file of their own
 * (content/questionBank.generated.jsondata, written by `npm run content:bank`).
 */
import { isRecord } from "@/rules/isRecord";

import type { CategorySource } from "./sourceTypes";

/** The file, from the project's root. */
export const BANK_DATA_FILE = "content/questionBank.generated.jsondata";

export interface BankData {
  categories: CategorySource[];
}

/** The file's text for these sources. */
export function bankDataText(sources: readonly CategorySource[]): string {
  const data: BankData = { categories: [...sources] };
  return `${JSON.stringify(data)}\n`;
}

/** Whether `value` has the bank's shape down to its questions (compiling checks the rest). */
export function isBankData(value: unknown): value is BankData {
  return (
    isRecord(value) &&
    Array.isArray(value.categories) &&
    value.categories.every(
      (category) =>
        isRecord(category) &&
        Array.isArray(category.quizzes) &&
        category.quizzes.every((quiz) => isRecord(quiz) && Array.isArray(quiz.questions)),
    )
  );
}
