/*
 * Checks the learner's progress figures and the sentences a screen reader speaks for them.
 * Category counts are worked out from a small shared table of quizzes and a map of latest answers,
 * then put into words. Mock test results are made by the `test` helper, cut to the latest ten and
 * described in the same way.
 */
import type { Category, SubCategory } from "@/content/types";
import {
  describeCategoryProgress,
  describeMockTests,
  getCategoryProgress,
  getRecentMockTests,
  type MockTestResult,
} from "@/rules/progress";

const subCategory = (id: string, questionIds: string[]): SubCategory => ({
  id,
  name: id,
  subtitle: "",
  questionIds,
  image: 1,
});

// Signs' two quizzes share q2; "Empty" has no quiz.
const SUB_CATEGORIES = [
  subCategory("signsEasy", ["q1", "q2", "q3"]),
  subCategory("signsHard", ["q2", "q4"]),
  subCategory("rules", ["q5", "q6"]),
];
const CATEGORIES: Category[] = [
  { id: "c1", name: "Signs", subCategoryIds: ["signsHard", "signsEasy"] },
  { id: "c2", name: "Rules", subCategoryIds: ["rules"] },
  { id: "c3", name: "Empty", subCategoryIds: [] },
];

describe("getCategoryProgress", () => {
  // Signs has the distinct questions q1 to q4. Three have an answer, q2 and q4 right and q3 wrong,
  // so the share is 2 / 3, rounded to 67; q2 counts once although both quizzes hold it.
  it("counts each question once, seen by any answer, right by the latest one", () => {
    const progress = getCategoryProgress(CATEGORIES, SUB_CATEGORIES, {
      q2: true,
      q3: false,
      q4: true,
      q6: false,
      // An id of no quiz counts nowhere.
      qGone: true,
    });
    expect(progress).toEqual([
      { name: "Signs", total: 4, seen: 3, right: 2, rightShare: 67 },
      { name: "Rules", total: 2, seen: 1, right: 0, rightShare: 0 },
      { name: "Empty", total: 0, seen: 0, right: 0, rightShare: 0 },
    ]);
  });

  it.each([
    ["nothing seen", {}, "Signs: 0 of 4 questions seen"],
    [
      "some seen",
      { q1: true, q2: false },
      "Signs: 2 of 4 questions seen, 50 per cent of them right at the latest attempt",
    ],
  ])("describes %s for a screen reader", (_case, answers, text) => {
    const [signs] = getCategoryProgress(CATEGORIES, SUB_CATEGORIES, answers);
    expect(describeCategoryProgress(signs)).toBe(text);
  });
});

/**
 * Month 11 is December. Noon is local time, as is the day in the description, so "3 Dec" holds in
 * whatever zone the tests run.
 */
const test = (day: number, score: number): MockTestResult => ({
  takenAt: new Date(2026, 11, day, 12).getTime(),
  score,
  isPassed: score >= 80,
});

describe("mock test history", () => {
  // Scores run from 60 to 71 in the order taken; keeping the last ten drops 60 and 61.
  it("charts the ten latest tests, oldest first", () => {
    const history = Array.from({ length: 12 }, (_, index) => test(index + 1, 60 + index));
    expect(getRecentMockTests(history).map((entry) => entry.score)).toEqual([
      62, 63, 64, 65, 66, 67, 68, 69, 70, 71,
    ]);
  });

  it.each<[string, MockTestResult[], string]>([
    [
      "one test",
      [test(3, 85)],
      "Your latest mock test: 3 Dec, 85 per cent, passed. The pass mark is 80 per cent.",
    ],
    [
      "two tests",
      [test(3, 78), test(5, 80)],
      "Your last 2 mock tests, oldest first: 3 Dec, 78 per cent, failed; 5 Dec, 80 per cent, passed. The pass mark is 80 per cent.",
    ],
  ])("describes %s for a screen reader", (_case, recent, text) => {
    // The 80 passed here only fills the closing sentence; "passed" and "failed" come from each
    // result's own isPassed, which the helper sets from a score of 80 up.
    expect(describeMockTests(recent, 80)).toBe(text);
  });
});
