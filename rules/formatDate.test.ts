/**
 * West of Greenwich, where the local and the UTC day part in the evening.
 * @jest-environment ./tests/support/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
import { formatDate, isEarlierDay, parseDate } from "@/rules/formatDate";

describe("formatDate", () => {
  // Proves that the zone set in the header took effect: getTimezoneOffset is positive west of UTC,
  // so three hours behind gives 180. In another zone, the cases written with a -03:00 offset would
  // no longer sit at the edges of the local day.
  it("runs in UTC−3", () => {
    expect(new Date("2026-06-09T22:00:00-03:00").getTimezoneOffset()).toBe(180);
  });

  it.each([
    ["22:00 on 9 June, already 10 June in UTC", "2026-06-09T22:00:00-03:00", "2026-06-09"],
    ["the last minute of the local day", "2026-06-09T23:59:59-03:00", "2026-06-09"],
    ["the first minute of the local day", "2026-06-10T00:00:00-03:00", "2026-06-10"],
    ["a single-digit month and day", "2027-01-05T12:00:00-03:00", "2027-01-05"],
    ["New Year's Eve evening", "2026-12-31T21:30:00-03:00", "2026-12-31"],
    ["a year before 1000, in local time", "0987-03-04T12:00:00", "0987-03-04"],
  ])("gives the local day at %s", (_case, instant, day) => {
    expect(formatDate(new Date(instant))).toBe(day);
  });
});

describe("parseDate", () => {
  it.each(["2026-06-09", "2028-02-29", "0050-01-01", "9999-12-31"])(
    "reads %s as that day's local midnight",
    (text) => {
      const date = parseDate(text);
      // If parseDate refuses the text, `date` is undefined and passes through the && to fail toBe.
      // "0050-01-01" comes back intact only because parseDate sets the year again after the
      // constructor has read 50 as 1950.
      expect(date && formatDate(date)).toBe(text);
      expect(date?.getHours()).toBe(0);
    },
  );

  // Two kinds of refusal: "2026-6-9" fails the pattern, while "2026-02-30" matches it but rolls
  // over to 2 March, so the day written back differs from the text.
  it.each([
    "",
    "2026-02-30",
    "2027-02-29",
    "2026-13-01",
    "2026-6-9",
    "26-06-09",
    "2026-06-09T00:00",
    "275760-01-01",
  ])("refuses %j", (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});

describe("isEarlierDay", () => {
  const today = new Date("2026-06-09T22:00:00-03:00");

  // Days are compared as YYYY-MM-DD text, year first, so "2027-01-01" is not before "2026-06-09"
  // although its month is smaller.
  it.each([
    ["yesterday", "2026-06-08T10:00:00-03:00", true],
    ["earlier today", "2026-06-09T00:01:00-03:00", false],
    ["tomorrow", "2026-06-10T00:00:00-03:00", false],
    ["a later year with an earlier month", "2027-01-01T09:00:00-03:00", false],
  ])("%s is earlier than today: %s", (_case, instant, isEarlier) => {
    expect(isEarlierDay(new Date(instant), today)).toBe(isEarlier);
  });
});
