/**
 * @jest-environment ./tests/support/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import {
  formatTimeOfDay,
  getStudyReminderSchedule,
  getStudyReminderText,
  STUDY_REMINDER_DAYS_AHEAD,
} from "./studyReminders";

const SIX_PM = { hour: 18, minute: 0 };
/** A local moment in Paris, written as the clock there shows it. */
const paris = (text: string) => new Date(text).getTime();

/** Each reminder as "local date and time | text". */
const describeSchedule = (
  testDate: string | null,
  time = SIX_PM,
  now = paris("2026-03-26T10:00"),
) =>
  getStudyReminderSchedule({ testDate, time, now }).map(
    (reminder) =>
      `${reminder.date.toLocaleString("sv-SE", { dateStyle: "short", timeStyle: "short" })} | ${reminder.body}`,
  );

describe("getStudyReminderSchedule", () => {
  it("reminds every day at the chosen time up to the test day, counting the days down", () => {
    // The clocks go forward on 29 March: the reminder stays at 18:00 and the count stays right.
    expect(describeSchedule("2026-03-30")).toEqual([
      "2026-03-26 18:00 | 4 days until your test: ten questions take three minutes",
      "2026-03-27 18:00 | 3 days until your test: ten questions take three minutes",
      "2026-03-28 18:00 | 2 days until your test: ten questions take three minutes",
      "2026-03-29 18:00 | 1 day until your test: ten questions take three minutes",
      "2026-03-30 18:00 | Your test is today: ten questions take three minutes",
    ]);
  });

  it.each([
    ["today's time has passed: from tomorrow", "2026-03-28", "2026-03-26T18:00", 2],
    ["the test is today, its time not yet come", "2026-03-26", "2026-03-26T17:59", 1],
    ["the test is today and its time has passed", "2026-03-26", "2026-03-26T18:01", 0],
    ["the test date has passed", "2026-03-25", "2026-03-26T10:00", 0],
    ["no test date", null, "2026-03-26T10:00", 0],
    ["an unreadable test date", "2026-02-30", "2026-03-26T10:00", 0],
  ])("%s", (_case, testDate, now, count) => {
    const schedule = getStudyReminderSchedule({ testDate, time: SIX_PM, now: paris(now) });
    expect(schedule).toHaveLength(count);
    expect(schedule.every((reminder) => reminder.date.getTime() > paris(now))).toBe(true);
  });

  it("schedules a far test only so many days ahead, one id per day", () => {
    const schedule = getStudyReminderSchedule({
      testDate: "2027-03-26",
      time: { hour: 7, minute: 5 },
      now: paris("2026-03-26T10:00"),
    });
    expect(schedule).toHaveLength(STUDY_REMINDER_DAYS_AHEAD);
    expect(schedule[0].id).toBe("study-reminder-2026-03-27");
    expect(schedule[0].body).toBe("364 days until your test: ten questions take three minutes");
    expect(new Set(schedule.map((reminder) => reminder.id)).size).toBe(schedule.length);
  });
});

it.each([
  [12, "12 days until your test: ten questions take three minutes"],
  [1, "1 day until your test: ten questions take three minutes"],
  [0, "Your test is today: ten questions take three minutes"],
])("the text for %i days left", (days, text) => {
  expect(getStudyReminderText(days)).toBe(text);
});

it.each([
  [{ hour: 18, minute: 0 }, "18:00"],
  [{ hour: 7, minute: 5 }, "07:05"],
])("formatTimeOfDay(%o) is %s", (time, text) => {
  expect(formatTimeOfDay(time)).toBe(text);
});
