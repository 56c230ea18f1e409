/** What decides whether a rating prompt opens. */
export interface ReviewPromptInputs {
  pathname: string;
  startedPracticeFlowCount: number;
  /** The count at which this prompt opens. */
  promptCount: number;
  hasAsked: boolean;
}

/**
 * A prompt opens off the practice screens, at exactly its count, if it was never answered.
 * Equality matters: a count that passes its number while a practice is on top skips it.
 */
export function shouldOpenReviewPrompt({
  pathname,
  startedPracticeFlowCount,
  promptCount,
  hasAsked,
}: ReviewPromptInputs): boolean {
  return !pathname.startsWith("/practice") && startedPracticeFlowCount === promptCount && !hasAsked;
}
