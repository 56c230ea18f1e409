/** What decides whether a rating prompt opens. */
export interface ReviewPromptInputs {
  pathname: string;
  startedPracticeFlowCount: number;
  /** The count at which this prompt opens. */
  promptCount: number;
  hasAsked: boolean;
  /** A practice quiz has started and not yet been left (its summary included). */
  isPracticeOpen: boolean;
}

/**
 * A prompt opens once the practice is left, at exactly its count, if it was never answered.
 * Equality matters: a count that passes its number while a practice is open skips it. The
 * count rises as a practice starts, a moment before its first question shows, so the open run
 * rather than the address tells that the practice is still on.
 */
export function shouldOpenReviewPrompt({
  pathname,
  startedPracticeFlowCount,
  promptCount,
  hasAsked,
  isPracticeOpen,
}: ReviewPromptInputs): boolean {
  return (
    !isPracticeOpen &&
    !pathname.startsWith("/practice") &&
    startedPracticeFlowCount === promptCount &&
    !hasAsked
  );
}
