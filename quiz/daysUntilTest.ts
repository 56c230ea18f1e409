const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whole days from `nowMs` to midnight UTC of the test date, rounded up; undefined when there is
 * no date or it cannot be read as a calendar date.
 */
export function getDaysUntilTest(
  testDate: string | null | undefined,
  nowMs: number,
): number | undefined {
  if (!testDate) return undefined;
  const match = DATE_PATTERN.exec(testDate);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  const parsed = new Date(0);
  parsed.setUTCFullYear(year, month - 1, day);
  // "2025-02-30" would roll over into March; such a date is no date.
  if (parsed.getUTCMonth() !== month - 1 || parsed.getUTCDate() !== day) return undefined;
  const midnight = parsed.getTime();
  // + 0 turns the -0 of a ceiling just below zero into 0.
  return Math.ceil((midnight - nowMs) / DAY_MS) + 0;
}

/** "1 day", "0 days", "12 days"; the empty text without a number. */
export function getDaysUntilTestText(days: number | undefined): string {
  if (days === undefined) return "";
  return `${days} day${days === 1 ? "" : "s"}`;
}

/** The countdown line's text, or undefined when no line is shown (no date, or it has passed). */
export function getCountdownText(
  testDate: string | null | undefined,
  nowMs: number,
): string | undefined {
  const days = getDaysUntilTest(testDate, nowMs);
  if (days === undefined || days < 0) return undefined;
  return getDaysUntilTestText(days);
}
