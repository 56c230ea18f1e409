/*
 * Checks the variant an answer card gets from its selection, its correctness, whether the question
 * is answered and whether reveal mode is on.
 */
import { getVariant } from "@/rules/getVariant";

describe("getVariant", () => {
  it.each([
    // isSelected, isCorrect, isAnswered, reveal, variant
    [false, false, false, false, "unselected"],
    [false, true, false, false, "unselected"],
    [true, false, true, false, "selected"],
    [true, true, true, false, "selected"],
    [false, true, true, false, "unselected"],
    [false, false, false, true, "unselected"],
    [false, true, false, true, "unselected"],
    [true, true, true, true, "correct"],
    [false, true, true, true, "correct"],
    [true, false, true, true, "wrong"],
    [false, false, true, true, "unselected"],
  ] as const)(
    "selected %s, correct %s, answered %s, reveal %s gives %s",
    (isSelected, isCorrect, isAnswered, reveal, variant) => {
      expect(getVariant({ isSelected, isCorrect }, isAnswered, reveal)).toBe(variant);
    },
  );

  // A missing flag is undefined and so falsy: the rule for unselected options catches it before
  // "wrong" can be reached, even for an incorrect option of an answered question in reveal mode.
  it("treats an option without the selection flag as not selected", () => {
    expect(getVariant({ isCorrect: false }, true, true)).toBe("unselected");
    expect(getVariant({ isCorrect: false }, false, false)).toBe("unselected");
  });
});
