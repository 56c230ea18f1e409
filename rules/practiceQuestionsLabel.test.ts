/*
 * Checks that question counts round down to a hundred, 299 giving "200+".
 */
import { practiceQuestionsLabel } from "@/rules/practiceQuestionsLabel";

it.each([
  [328, "300+"],
  [300, "300+"],
  [299, "200+"],
  [100, "100+"],
  [99, "0+"],
  [0, "0+"],
])("%i questions are announced as %s", (count, label) => {
  expect(practiceQuestionsLabel(count)).toBe(label);
});
