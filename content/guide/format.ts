/**
 * How the guide writes figures. Chapters pass the numbers of the facts file through these, so a
 * figure reads the same way everywhere. A no-break space keeps a number on the line of its unit.
 */

const NBSP = "\u00a0";

function withUnit(n: number, singular: string, plural: string): string {
  return `${n}${NBSP}${n === 1 ? singular : plural}`;
}

export const kmh = (n: number) => `${n}${NBSP}km/h`;
export const metres = (n: number) => withUnit(n, "metre", "metres");
export const centimetres = (n: number) => `${n}${NBSP}cm`;
export const kilograms = (n: number) => `${n}${NBSP}kg`;
export const seconds = (n: number) => withUnit(n, "second", "seconds");
export const hours = (n: number) => withUnit(n, "hour", "hours");
export const days = (n: number) => withUnit(n, "day", "days");
export const months = (n: number) => withUnit(n, "month", "months");
export const years = (n: number) => withUnit(n, "year", "years");
export const points = (n: number) => withUnit(n, "demerit point", "demerit points");
export const passengers = (n: number) => withUnit(n, "passenger", "passengers");
export const questions = (n: number) => withUnit(n, "question", "questions");
export const minutes = (n: number) => withUnit(n, "minute", "minutes");
export const percent = (n: number) => `${n}${NBSP}per cent`;

/** Harrowmere dollars, with thousands separators: $5,000. */
export const money = (n: number) => `$${n.toLocaleString("en-US")}`;

/** A blood-alcohol concentration in grams per 100 millilitres, always with two decimals. */
export const bac = (n: number) => n.toFixed(2);

/** Years and months from a count of months: "1 year", "8 months", "2 years and 6 months". */
export function duration(totalMonths: number): string {
  const y = Math.floor(totalMonths / 12);
  const m = totalMonths % 12;
  if (y === 0) return months(m);
  if (m === 0) return years(y);
  return `${years(y)} and ${months(m)}`;
}

const WORDS = ["no", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine", "ten"];

/** Small counts in words, as running text writes them: "three stages". */
export const count = (n: number) => WORDS[n] ?? String(n);

/** "a", "a and b", "a, b and c". */
export function list(items: readonly string[]): string {
  if (items.length <= 1) return items.join("");
  return `${items.slice(0, -1).join(", ")} and ${items[items.length - 1]}`;
}

/** The first letter in capitals, for a fact that opens a sentence. */
export const capitalise = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
