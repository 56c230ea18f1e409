import { getCountdownText, getDaysUntilTest, getDaysUntilTestText } from "./daysUntilTest";

const HOUR = 3_600_000;
const TEST_DAY = "2031-03-14";
const MIDNIGHT = Date.UTC(2031, 2, 14);

describe("the countdown line", () => {
  it.each([
    ["36 hours ahead", TEST_DAY, MIDNIGHT - 36 * HOUR, "2 days"],
    ["24 hours ahead", TEST_DAY, MIDNIGHT - 24 * HOUR, "1 day"],
    ["12 hours ahead", TEST_DAY, MIDNIGHT - 12 * HOUR, "1 day"],
    ["at its midnight", TEST_DAY, MIDNIGHT, "0 days"],
    ["5 hours past its midnight", TEST_DAY, MIDNIGHT + 5 * HOUR, "0 days"],
    ["just under 24 hours past", TEST_DAY, MIDNIGHT + 24 * HOUR - 1, "0 days"],
    ["24 hours past", TEST_DAY, MIDNIGHT + 24 * HOUR, undefined],
    ["25 hours past", TEST_DAY, MIDNIGHT + 25 * HOUR, undefined],
    ["12 days ahead", TEST_DAY, MIDNIGHT - 12 * 24 * HOUR, "12 days"],
    ["no date (empty)", "", MIDNIGHT, undefined],
    ["no date (null)", null, MIDNIGHT, undefined],
    ["no date (absent)", undefined, MIDNIGHT, undefined],
    ["an unreadable date", "soon", MIDNIGHT, undefined],
    ["a date in another form", "14/03/2031", MIDNIGHT, undefined],
    ["a day that does not exist", "2031-02-30", Date.UTC(2031, 1, 27), undefined],
  ])("for a test date %s reads %s", (_, testDate, nowMs, expected) => {
    expect(getCountdownText(testDate, nowMs)).toBe(expected);
  });

  it("reads a year below 100 as written, not as a year of the 1900s", () => {
    const nowMs = new Date(0).setUTCFullYear(99, 0, 1);
    expect(getDaysUntilTest("0099-01-02", nowMs)).toBe(1);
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
