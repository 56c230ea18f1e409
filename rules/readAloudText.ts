import type { Question } from "@/content/types";

/** What the speaker button reads: the question, then each option with its position. */
export function getReadAloudText(question: Pick<Question, "title" | "responseOptions">): string {
  const options = question.responseOptions.map(
    (option, index) => `Option ${index + 1}: ${option.text.trim()}`,
  );
  return [question.title.trim(), ...options].join(".\n");
}
