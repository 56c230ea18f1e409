const pad = (value: number, width: number) => String(value).padStart(width, "0");

/**
 * The calendar day of `date` as the device's clock shows it, written YYYY-MM-DD. Local time,
 * never UTC: late in the evening west of Greenwich the UTC day is already the next one.
 */
export function formatDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of a YYYY-MM-DD day, or undefined for anything that is not a real day. */
export function parseDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Two-digit years are taken as 19xx by the Date constructor; set the year on its own.
  date.setFullYear(year);
  return formatDate(date) === text ? date : undefined;
}

/** Whether `date` falls on a calendar day before `reference`'s, both in local time. */
export function isEarlierDay(date: Date, reference: Date): boolean {
  return formatDate(date) < formatDate(reference);
}
