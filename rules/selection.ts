/**
 * Drawing question sets at random. `shuffle` is the one random permutation of the app: it
 * orders drawn questions and answer options as well. Every function is pure apart from its
 * random source, which defaults to the platform's unseeded uniform generator.
 */
import type { Question, SubCategory } from "@/content/types";

/** A uniform draw from [0, 1). */
export type RandomSource = () => number;

/** Number of questions in a quick practice and in a category quiz. */
const PRACTICE_QUESTION_COUNT = 10;

/**
 * A new list with the same elements in random order; the argument is left unchanged. Each
 * element gets one random key, drawn in list order, and the elements are sorted by key.
 */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  return list
    .map((element) => ({ element, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ element }) => element);
}

/** The first `count` elements of the shuffled list, or all of them when there are fewer. */
export function generateRandomQuestions(
  ids: readonly string[],
  count: number,
  random: RandomSource = Math.random,
): string[] {
  return shuffle(ids, random).slice(0, Math.max(0, count));
}

/** `count` distinct ids drawn from the pools of all the given sub-categories together. */
export function generateTestQuestions(
  count: number,
  subCategories: readonly SubCategory[],
  random: RandomSource = Math.random,
): string[] {
  const pool = new Set<string>();
  for (const subCategory of subCategories) {
    for (const id of subCategory.questionIds) pool.add(id);
  }
  return generateRandomQuestions([...pool], count, random);
}

/** 10 random ids of the given questions, for the quick practice. */
export function generateBannerQuestions(
  questions: readonly Question[],
  random: RandomSource = Math.random,
): string[] {
  return generateRandomQuestions(
    questions.map((question) => question.id),
    PRACTICE_QUESTION_COUNT,
    random,
  );
}

/** 10 random ids of one quiz's pool. */
export function generatePracticeQuestions(
  ids: readonly string[],
  random: RandomSource = Math.random,
): string[] {
  return generateRandomQuestions(ids, PRACTICE_QUESTION_COUNT, random);
}
