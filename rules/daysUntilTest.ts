const DAY_MS = 86_400_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar date as a count of days, the same in every time zone and across clock changes. */
function dayNumber(year: number, monthIndex: number, day: number): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(year, monthIndex, day);
  return Math.round(date.getTime() / DAY_MS);
}

/**
 * Whole calendar days from today, in the device's time zone, to the test date, which is a date
 * of that same calendar: 0 on the test day itself, negative after it; undefined when there is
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
  const test = new Date(0);
  test.setUTCFullYear(year, month - 1, day);
  // "2025-02-30" would roll over into March; such a date is no date.
  if (test.getUTCMonth() !== month - 1 || test.getUTCDate() !== day) return undefined;
  const today = new Date(nowMs);
  return (
    dayNumber(year, month - 1, day) -
    dayNumber(today.getFullYear(), today.getMonth(), today.getDate())
  );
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
