/** Recorded answers at which the quantity half of the passing probability is full. */
const FULL_QUANTITY_ANSWERS = 400;

/**
 * An estimate, from 0 to 100, of the chance of passing the real test, weighing equally how
 * many answers have been recorded (full at 400, repeats included) and how many of them were
 * not misses. The passing grade plays no part.
 */
export function getPassingProbability(
  totalQuestionsAnswered: number,
  totalIncorrectQuestionsAnswered: number,
): number {
  const correct = totalQuestionsAnswered - totalIncorrectQuestionsAnswered;
  const accuracy =
    correct !== 0 && totalQuestionsAnswered !== 0 ? correct / totalQuestionsAnswered : 0;
  const quantity = Math.min(totalQuestionsAnswered / FULL_QUANTITY_ANSWERS, 1) * 100;
  // Math.round takes halves up, as the estimate wants.
  const probability = Math.round((quantity + accuracy * 100) / 2);
  // More misses than answers cannot come from the flows, only from a damaged saved record;
  // the value shown must still be a percentage.
  return Math.min(Math.max(probability, 0), 100);
}
