/** The size of the bank as the welcome screen states it: rounded down to a whole hundred, then "+". */
export function practiceQuestionsLabel(questionCount: number): string {
  return `${Math.floor(questionCount / 100) * 100}+`;
}
