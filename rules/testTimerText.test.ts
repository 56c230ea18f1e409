/*
 * Checks the three wordings of the test countdown: the digits on screen, the spelled-out label and
 * the coarse announcement. All take the remaining milliseconds, and the cases sit on both sides of
 * each point where a wording changes. A last test runs through a whole countdown to find every
 * moment at which the announcement changes.
 */
import {
  getTestTimerAnnouncement,
  getTestTimerLabel,
  getTestTimerText,
} from "@/rules/testTimerText";

const MINUTE = 60_000;

describe("getTestTimerText", () => {
  // Partial seconds are dropped: 65,432 ms is one minute and 5.432 seconds, shown as 01:05.
  it.each([
    [30 * MINUTE, "30:00"],
    [30 * MINUTE - 1000, "29:59"],
    [65_432, "01:05"],
    [10 * MINUTE + 9_999, "10:09"],
    [1000, "00:01"],
    [999, "00:00"],
    [0, "00:00"],
    [-5000, "00:00"],
    // more than 99 minutes keeps every digit
    [125 * MINUTE, "125:00"],
  ])("%i ms left reads %s", (remainingMs, text) => {
    expect(getTestTimerText(remainingMs)).toBe(text);
  });
});

describe("getTestTimerLabel", () => {
  // A zero part is left out, so two full minutes mention no seconds. Below one second both parts
  // are zero, and the seconds are kept so that the label still has a number.
  it.each([
    [30 * MINUTE - 1000, "29 minutes 59 seconds left"],
    [MINUTE + 1000, "1 minute 1 second left"],
    [2 * MINUTE, "2 minutes left"],
    [45_500, "45 seconds left"],
    [999, "0 seconds left"],
    [0, "Time is up"],
  ])("%i ms left is read as %s", (remainingMs, label) => {
    expect(getTestTimerLabel(remainingMs)).toBe(label);
  });
});

describe("getTestTimerAnnouncement", () => {
  // Minutes round up, so 29:59 is announced as 30 minutes. In the last minute tens round up: 51
  // seconds gives 60, worded as 1 minute, while 50,999 ms is first cut to 50 seconds and gives 50.
  // The floor of 10 covers 999 ms, which is 0 whole seconds.
  it.each([
    [30 * MINUTE - 1000, "30 minutes left"],
    [29 * MINUTE + 1000, "30 minutes left"],
    [29 * MINUTE, "29 minutes left"],
    [29 * MINUTE - 1000, "29 minutes left"],
    [2 * MINUTE, "2 minutes left"],
    [MINUTE + 500, "1 minute left"],
    [51_000, "1 minute left"],
    [50_999, "50 seconds left"],
    [41_000, "50 seconds left"],
    [40_000, "40 seconds left"],
    [10_000, "10 seconds left"],
    [3_000, "10 seconds left"],
    [999, "10 seconds left"],
    [0, "Time is up"],
  ])("%i ms left announces %s", (remainingMs, text) => {
    expect(getTestTimerAnnouncement(remainingMs)).toBe(text);
  });

  it("changes only at whole minutes and every ten seconds of the last minute", () => {
    const changes: string[] = [];
    let previous = "";
    // Steps once per second from 29:59 to 00:01. The empty previous text makes the first
    // announcement count as a change.
    for (let remaining = 30 * MINUTE - 1000; remaining > 0; remaining -= 1000) {
      const text = getTestTimerAnnouncement(remaining);
      if (text !== previous) changes.push(getTestTimerText(remaining));
      previous = text;
    }
    // Builds 29:00 down to 01:00, the moments at which the rounded-up minute drops by one.
    const wholeMinutes = Array.from(
      { length: 29 },
      (_, i) => `${String(29 - i).padStart(2, "0")}:00`,
    );
    expect(changes).toEqual([
      "29:59",
      ...wholeMinutes,
      "00:50",
      "00:40",
      "00:30",
      "00:20",
      "00:10",
    ]);
  });
});
