import { parseDate } from "./formatDate";

const DAY_MS = 86_400_000;

/** A local calendar day as a count of days, the same in every time zone and across clock changes. */
export function calendarDayNumber(date: Date): number {
  const day = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(day.getTime() / DAY_MS);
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
  const test = testDate ? parseDate(testDate) : undefined;
  if (!test) return undefined;
  return calendarDayNumber(test) - calendarDayNumber(new Date(nowMs));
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
