import type { ScheduledReminder } from "@/platform/notifications";
import { calendarDayNumber, getDaysUntilTestText } from "@/rules/daysUntilTest";
import { formatDate, parseDate } from "@/rules/formatDate";
import type { TimeOfDay } from "@/state/settingsSlice";

/**
 * Reminders are scheduled this many days ahead at most; each launch and each return to the
 * app schedules the days ahead again. Android keeps only a few hundred alarms per app.
 */
export const STUDY_REMINDER_DAYS_AHEAD = 60;

export const STUDY_REMINDER_TITLE = "Time for a quick practice";
const STUDY_REMINDER_PROMPT = "ten questions take three minutes";

export function getStudyReminderText(daysLeft: number): string {
  const lead =
    daysLeft === 0 ? "Your test is today" : `${getDaysUntilTestText(daysLeft)} until your test`;
  return `${lead}: ${STUDY_REMINDER_PROMPT}`;
}

export interface StudyReminderInputs {
  /** YYYY-MM-DD in local time; none or an unreadable date schedules nothing. */
  testDate: string | null | undefined;
  time: TimeOfDay;
  /** The present, in milliseconds since the epoch. */
  now: number;
}

/**
 * One reminder a day at `time`, from the next such moment up to and including the test day,
 * each naming the days left. Nothing once the test day's reminder time has passed.
 */
export function getStudyReminderSchedule({
  testDate,
  time,
  now,
}: StudyReminderInputs): ScheduledReminder[] {
  const testDay = testDate ? parseDate(testDate) : undefined;
  if (!testDay) return [];
  const reminders: ScheduledReminder[] = [];
  const today = new Date(now);
  for (let offset = 0; reminders.length < STUDY_REMINDER_DAYS_AHEAD; offset += 1) {
    const date = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + offset,
      time.hour,
      time.minute,
    );
    const daysLeft = calendarDayNumber(testDay) - calendarDayNumber(date);
    if (daysLeft < 0) break;
    if (date.getTime() <= now) continue;
    reminders.push({
      id: `study-reminder-${formatDate(date)}`,
      date,
      title: STUDY_REMINDER_TITLE,
      body: getStudyReminderText(daysLeft),
    });
  }
  return reminders;
}

/** "18:00", "07:05": a time of day on the 24-hour clock. */
export function formatTimeOfDay({ hour, minute }: TimeOfDay): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}
