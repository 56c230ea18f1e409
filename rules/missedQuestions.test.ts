/*
 * Checks that missed ids select cards from a four-question bank, and that a question's correct
 * option text is found.
 */
import type { Question } from "@/content/types";
import { getCorrectOptionText, getMissedQuestions } from "@/rules/missedQuestions";

const question = (id: string, options: [string, boolean][] = [["yes", true]]): Question => ({
  id,
  title: `Question ${id}`,
  hint: "",
  correctAnswerExplanation: "",
  responseOptions: options.map(([text, isCorrect]) => ({ text, isCorrect })),
});

const BANK = ["q1", "q2", "q3", "q4"].map((id) => question(id));

describe("getMissedQuestions", () => {
  // The bank is filtered by a set of the missed ids, so q3, q1 comes out as q1, q3, the three q2
  // entries give one card, and "gone" matches nothing.
  it.each([
    [[], []],
    [
      ["q3", "q1"],
      ["q1", "q3"],
    ],
    [
      ["q2", "q2", "q4", "q2"],
      ["q2", "q4"],
    ],
    [["gone", "q4"], ["q4"]],
  ])("missed %j shows cards %j", (missedIds, cardIds) => {
    expect(getMissedQuestions(BANK, missedIds).map((card) => card.id)).toEqual(cardIds);
  });
});

describe("getCorrectOptionText", () => {
  it.each([
    [
      [
        ["a", false],
        ["b", true],
        ["c", false],
      ] as [string, boolean][],
      "b",
    ],
    [
      [
        ["a", false],
        ["b", false],
      ] as [string, boolean][],
      "",
    ],
  ])("options %j give %j", (options, text) => {
    // Without a correct option, `find` yields undefined and the result falls back to the empty
    // text.
    expect(getCorrectOptionText(question("x", options))).toBe(text);
  });
});
