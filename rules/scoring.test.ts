/*
 * Checks how answered questions become a score, using small generated flows in place of real
 * content. A helper builds questions with a chosen number of right, wrong and blank answers, and
 * getSummaryScore turns them into counts, a percentage and a verdict. The cases centre on rounding
 * near the passing grade and on missing input.
 */
import type { Question } from "@/content/types";
import { getSummaryScore } from "@/rules/scoring";

/** `correct` questions answered right, `wrong` answered wrongly, `blank` left unanswered. */
function flow(correct: number, wrong: number, blank = 0): Question[] {
  const make = (n: number, pick: "right" | "wrong" | "none"): Question => ({
    id: `q${n}`,
    title: `Q${n}`,
    hint: "",
    correctAnswerExplanation: "",
    responseOptions: [
      { text: "right", isCorrect: true, isSelected: pick === "right" },
      { text: "wrong", isCorrect: false, isSelected: pick === "wrong" },
    ],
  });
  // The offsets continue the numbering across the three groups, so ids stay unique: flow(6, 1, 3)
  // gives q0 to q5, q6, then q7 to q9.
  return [
    ...Array.from({ length: correct }, (_, i) => make(i, "right")),
    ...Array.from({ length: wrong }, (_, i) => make(correct + i, "wrong")),
    ...Array.from({ length: blank }, (_, i) => make(correct + wrong + i, "none")),
  ];
}

describe("getSummaryScore", () => {
  // 31 of 40 is 77.5, which rounds up to 78 and still fails against 80, while 32 of 40 gives
  // exactly 80 and passes because the comparison is strict. 1 of 8 is 12.5 and becomes 13.
  it.each([
    [10, 10, 100, false],
    [8, 10, 80, false],
    [7, 10, 70, true],
    [23, 40, 57, true],
    [31, 40, 78, true],
    [32, 40, 80, false],
    [1, 8, 13, true],
  ])("%i right of %i gives %i per cent, failed: %s", (correct, total, percentage, isFailed) => {
    expect(getSummaryScore(flow(correct, total - correct), 80)).toEqual({
      total,
      correct,
      incorrect: total - correct,
      percentage,
      isFailed,
    });
  });

  it("counts unanswered questions as incorrect", () => {
    expect(getSummaryScore(flow(6, 1, 3), 80)).toMatchObject({
      correct: 6,
      incorrect: 4,
      percentage: 60,
    });
  });

  it("passes everything when the passing grade is missing", () => {
    // A missing grade counts as 0, and 0 < 0 is false, so even a flow with no right answer is not
    // failed.
    expect(getSummaryScore(flow(0, 10), undefined)).toMatchObject({
      percentage: 0,
      isFailed: false,
    });
  });

  it("gives no percentage for a flow without questions", () => {
    // With no questions the percentage stays undefined rather than NaN from 0 / 0, but the verdict
    // treats it as 0, and 0 < 80 fails.
    expect(getSummaryScore([], 80)).toEqual({
      total: 0,
      correct: 0,
      incorrect: 0,
      percentage: undefined,
      isFailed: true,
    });
  });
});
