/**
 * Turns the question bank as written (one `CategorySource` per category) into the records the
 * app ships: the questions with their pictures, the quizzes and the categories.
 */
import type { CategorySource, QuestionSource, QuizSource } from "./sourceTypes";
import type { Category, ImageAsset, Question, SubCategory } from "./types";

export const QUIZ_NAMES = [
  "Easy Questions",
  "Medium Questions",
  "Hard Questions",
  "Hardest Questions",
] as const;
export type QuizName = (typeof QUIZ_NAMES)[number];

export const QUIZ_SUBTITLE = "Practice Quiz";

/** A quiz named by its category and its level, e.g. `["Road Signs", "Easy Questions"]`. */
export type QuizRef = readonly [categoryName: string, quizName: QuizName];

export interface CompileOptions {
  /** The rendered question pictures, by drawing key. */
  pictures: Readonly<Record<string, ImageAsset>>;
  /** The card picture of each quiz, by `quizImageKey`. */
  quizImages: Readonly<Record<string, ImageAsset>>;
  /** Every quiz once, in the order of the compiled sub-category list. */
  quizOrder: readonly QuizRef[];
  /** Mixed into the ordering of the bank; a different salt gives a different fixed order. */
  orderSalt?: string;
}

export interface CompiledBank {
  questions: Question[];
  subCategories: SubCategory[];
  categories: Category[];
}

/** "Driving & Parking", "Hard Questions" → "driving-and-parking-hard". */
export function quizImageKey(categoryName: string, quizName: string): string {
  const slug = (text: string) =>
    text
      .toLowerCase()
      .replace(/&/g, " and ")
      .replace(/[^a-z0-9]+/g, "-")
      .replace(/^-|-$/g, "");
  return `${slug(categoryName)}-${slug(quizName.replace(/ Questions$/, ""))}`;
}

export function compileQuestion(
  source: QuestionSource,
  pictures: CompileOptions["pictures"],
): Question {
  const question: Question = {
    id: source.id,
    title: source.title,
    responseOptions: source.options.map((text, index) => ({ text, isCorrect: index === 0 })),
    hint: source.hint,
    correctAnswerExplanation: source.explanation,
  };
  if (source.picture !== undefined) {
    const asset = pictures[source.picture];
    if (asset === undefined) {
      throw new Error(
        `Question ${source.id} shows the picture "${source.picture}", which has not been rendered`,
      );
    }
    question.asset = asset;
  }
  return question;
}

/** 32-bit FNV-1a: a fixed, well-spread number for a text. */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The bank in a fixed mixed order: each question is placed by a hash of its id, so the order
 * does not follow the categories or quizzes, does not change from one load to the next, and
 * a question keeps its place among the others when questions are added elsewhere.
 */
export function mixedOrder<T extends { id: string }>(items: readonly T[], salt = ""): T[] {
  return items
    .map((item) => ({ item, key: fnv1a(`${salt}:${item.id}`) }))
    .sort((a, b) => a.key - b.key || (a.item.id < b.item.id ? -1 : a.item.id > b.item.id ? 1 : 0))
    .map(({ item }) => item);
}

export function compileBank(
  sources: readonly CategorySource[],
  options: CompileOptions,
): CompiledBank {
  const quizzes = new Map<string, { category: CategorySource; quiz: QuizSource }>();
  const refName = (categoryName: string, quizName: string) => `${categoryName} / ${quizName}`;
  for (const category of sources) {
    category.quizzes.forEach((quiz, index) => {
      if (quiz.name !== QUIZ_NAMES[index]) {
        throw new Error(
          `${category.name}: quiz ${index + 1} is "${quiz.name}", expected "${QUIZ_NAMES[index]}"`,
        );
      }
      quizzes.set(refName(category.name, quiz.name), { category, quiz });
    });
    if (category.quizzes.length !== QUIZ_NAMES.length) {
      throw new Error(
        `${category.name} has ${category.quizzes.length} quizzes, expected ${QUIZ_NAMES.length}`,
      );
    }
  }

  const ordered = options.quizOrder.map(([categoryName, quizName]) => {
    const found = quizzes.get(refName(categoryName, quizName));
    if (!found) throw new Error(`No quiz "${refName(categoryName, quizName)}" in the sources`);
    return found;
  });
  if (new Set(ordered).size !== ordered.length || ordered.length !== quizzes.size) {
    throw new Error("The quiz order must name every quiz exactly once");
  }

  const subCategories: SubCategory[] = ordered.map(({ category, quiz }) => {
    const key = quizImageKey(category.name, quiz.name);
    const image = options.quizImages[key];
    if (image === undefined)
      throw new Error(`No card picture "${key}" for ${refName(category.name, quiz.name)}`);
    return {
      id: quiz.id,
      name: quiz.name,
      subtitle: QUIZ_SUBTITLE,
      questionIds: quiz.questions.map((question) => question.id),
      image,
    };
  });

  const categories: Category[] = sources.map((category) => ({
    id: category.id,
    name: category.name,
    subCategoryIds: category.quizzes.map((quiz) => quiz.id),
  }));

  const written = sources.flatMap((category) => category.quizzes.flatMap((quiz) => quiz.questions));
  const questions = mixedOrder(written, options.orderSalt).map((source) =>
    compileQuestion(source, options.pictures),
  );

  return { questions, subCategories, categories };
}
