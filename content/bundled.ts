/**
 * The bank compiled at once from the written sources, for tests and tools, which read it
 * synchronously. The app loads it instead (`loadContent`).
 */
import { CATEGORY_SOURCES } from "./bank";
import { compileQuestionBank } from "./index";

export const {
  questions: QUESTIONS,
  subCategories: SUB_CATEGORIES,
  categories: CATEGORIES,
} = compileQuestionBank(CATEGORY_SOURCES);
