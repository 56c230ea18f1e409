/*
 * Checks the rules around a mock test: the pass threshold, whether a configuration allows a start,
 * when the time runs out and what is recorded at the end. Each function is called on its own with
 * literal inputs, so no test depends on another.
 */
import type { Question } from "@/content/types";
import {
  canStartTest,
  getRequiredCorrectAnswers,
  getTestAnswerRecords,
  getTestEndTimestamp,
} from "@/rules/mockTest";

describe("getRequiredCorrectAnswers", () => {
  // Any fraction rounds up: 80 × 41 / 100 is 32.8 and needs 33, and 75 × 10 / 100 is 7.5 and needs
  // 8.
  it.each([
    [80, 40, 32],
    [80, 41, 33],
    [75, 10, 8],
    [70, 30, 21],
    [85, 20, 17],
    [100, 40, 40],
    [0, 40, 0],
    [80, 0, 0],
  ])("%i%% of %i questions needs %i", (passingGrade, totalQuestions, required) => {
    expect(getRequiredCorrectAnswers(passingGrade, totalQuestions)).toBe(required);
  });
});

describe("canStartTest", () => {
  // The cast lets a configuration without testDuration past the type checker; at run time the
  // missing value is undefined, which is refused just as 0 is.
  it.each([
    [{ totalQuestions: 40, testDuration: 30 }, true],
    [{ totalQuestions: 0, testDuration: 30 }, false],
    [{ totalQuestions: 40, testDuration: 0 }, false],
    [{ totalQuestions: 40 } as { totalQuestions: number; testDuration: number }, false],
    [undefined, false],
  ])("%j → %s", (config, expected) => {
    expect(canStartTest(config)).toBe(expected);
  });
});

it("a 30-minute test started at 10:00:00.000 ends 1,800,000 ms later", () => {
  const start = Date.UTC(2026, 5, 1, 10, 0, 0, 0);
  expect(getTestEndTimestamp(start, 30)).toBe(start + 1_800_000);
});

describe("getTestAnswerRecords", () => {
  const option = (isCorrect: boolean, isSelected: boolean) => ({
    text: isCorrect ? "right" : "wrong",
    isCorrect,
    isSelected,
  });
  const question = (id: string, ...responseOptions: Question["responseOptions"]): Question => ({
    id,
    title: id,
    hint: "",
    correctAnswerExplanation: "",
    responseOptions,
  });

  // The ids run b, a, c so that sorted output would fail, and c has no selected option, which
  // makes it the unanswered case.
  it("gives one record per question in list order, unanswered counting as wrong", () => {
    const questions = [
      question("b", option(false, false), option(true, true)),
      question("a", option(false, true), option(true, false)),
      question("c", option(true, false), option(false, false)),
    ];
    expect(getTestAnswerRecords(questions)).toEqual([
      { questionId: "b", isCorrect: true },
      { questionId: "a", isCorrect: false },
      { questionId: "c", isCorrect: false },
    ]);
  });
});
