/**
 * West of UTC, where counting to midnight UTC hid the line on the evening of the test day.
 * @jest-environment ./tests/support/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { getCountdownText, getDaysUntilTest, getDaysUntilTestText } from "@/rules/daysUntilTest";

const TEST_DAY = "2031-03-14";
/** A local wall-clock time on a day of March 2031 (clocks move forward on 9 March there). */
const march = (day: number, hour = 0, minute = 0) => new Date(2031, 2, day, hour, minute).getTime();

describe("the countdown line", () => {
  it.each([
    ["twelve days before, just after midnight", TEST_DAY, march(2, 0, 1), "12 days"],
    ["across the change to summer time", TEST_DAY, march(8, 12), "6 days"],
    ["the evening before", TEST_DAY, march(13, 23, 59), "1 day"],
    ["the test day's first minute", TEST_DAY, march(14, 0, 0), "0 days"],
    ["the evening of the test day", TEST_DAY, march(14, 20), "0 days"],
    ["the test day's last minute", TEST_DAY, march(14, 23, 59), "0 days"],
    ["the day after", TEST_DAY, march(15, 0, 0), undefined],
    ["no date (empty)", "", march(14), undefined],
    ["no date (null)", null, march(14), undefined],
    ["no date (absent)", undefined, march(14), undefined],
    ["an unreadable date", "soon", march(14), undefined],
    ["a date in another form", "14/03/2031", march(14), undefined],
    ["a day that does not exist", "2031-02-30", new Date(2031, 1, 27).getTime(), undefined],
  ])("for a test date %s reads %s", (_, testDate, nowMs, expected) => {
    expect(getCountdownText(testDate, nowMs)).toBe(expected);
  });

  it("reads a year below 100 as written, not as a year of the 1900s", () => {
    const now = new Date(2000, 0, 1);
    now.setFullYear(99);
    expect(getDaysUntilTest("0099-01-02", now.getTime())).toBe(1);
  });
});

describe("getDaysUntilTestText", () => {
  it.each([
    [undefined, ""],
    [0, "0 days"],
    [1, "1 day"],
    [2, "2 days"],
    [12, "12 days"],
  ])("%s gives %p", (days, text) => {
    expect(getDaysUntilTestText(days)).toBe(text);
  });
});
