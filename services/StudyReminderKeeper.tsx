import { router } from "expo-router";
import { useEffect, useEffectEvent, useRef } from "react";

import { subscribeToAppState } from "@/platform/appState";
import { now } from "@/platform/clock";
import { scheduleStudyReminders, subscribeToStudyReminderPresses } from "@/platform/notifications";
import { getQuestionPath } from "@/rules/flowRunRules";
import { PATHS } from "@/rules/paths";
import { generateBannerQuestions } from "@/rules/selection";
import { endFlowRun, startPractice } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector, useAppStore } from "@/state/hooks";
import { selectAllQuestions } from "@/state/questionsSlice";
import { selectIsStudyReminderEnabled, selectStudyReminderTime } from "@/state/settingsSlice";
import { selectTestDate, selectUserId } from "@/state/userSlice";

import { LOG_MESSAGES } from "./logMessages";
import { getStudyReminderSchedule } from "./studyReminders";

const QUICK_PRACTICE_PATH = getQuestionPath("practice", 0);

/** Scheduling calls run one after another, so a later schedule never lands before an earlier one. */
let pendingSchedule: Promise<void> = Promise.resolve();

/**
 * Keeps the device's study reminders in line with the settings and the test date: scheduled
 * again whenever either changes and whenever the app comes back to the foreground (the days
 * ahead move on), cancelled when reminders are turned off or the test has passed. Opening a
 * reminder starts a quick practice. Shows nothing.
 */
export function StudyReminderKeeper() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const testDate = useAppSelector(selectTestDate);
  const isEnabled = useAppSelector(selectIsStudyReminderEnabled);
  const { hour, minute } = useAppSelector(selectStudyReminderTime);
  const allQuestions = useAppSelector(selectAllQuestions);

  // Whether this launch may have left reminders scheduled: while they stay off there is
  // nothing to cancel, and the notification module is not loaded for nothing.
  const mayHaveScheduled = useRef(false);
  const reschedule = useEffectEvent(() => {
    if (!isEnabled && !mayHaveScheduled.current) return;
    mayHaveScheduled.current = isEnabled;
    const reminders =
      isEnabled && userId
        ? getStudyReminderSchedule({ testDate, time: { hour, minute }, now: now() })
        : [];
    pendingSchedule = pendingSchedule
      .then(() => scheduleStudyReminders(reminders))
      .catch((error: unknown) => console.warn(LOG_MESSAGES.studyReminderError, error));
  });

  useEffect(() => {
    reschedule();
  }, [isEnabled, hour, minute, testDate, userId]);

  useEffect(() => {
    if (!isEnabled) return;
    return subscribeToAppState((status) => {
      if (status === "active") reschedule();
    });
  }, [isEnabled]);

  const startQuickPractice = useEffectEvent(() => {
    if (!userId || allQuestions.length === 0) return;
    // A flow still open ends as if left, and closes, before the practice takes its place.
    const run = store.getState().questions.flowRun;
    if (run?.status === "running") dispatch(endFlowRun(run.id, "abandoned"));
    router.navigate(PATHS.practice);
    dispatch(startPractice(generateBannerQuestions(allQuestions)));
    router.push(QUICK_PRACTICE_PATH);
  });

  // Only scheduled reminders can be opened: turning them off cancels those still to come.
  useEffect(() => {
    if (!isEnabled) return;
    return subscribeToStudyReminderPresses(() => startQuickPractice());
  }, [isEnabled]);

  return null;
}
