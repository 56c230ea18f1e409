import { router } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, Switch, View } from "react-native";

import { Button, Heading, MaxWidthContainer, ScrollView, Text, useTheme } from "@/packages/ui";
import { now } from "@/platform/clock";
import { openAppSettings } from "@/platform/linking";
import {
  areLocalRemindersSupported,
  getPermissionStatus,
  type NotificationPermission,
} from "@/platform/notifications";
import { switchSemantics } from "@/platform/switchSemantics";
import { openTimeDialog } from "@/platform/timeDialog";
import { PATHS } from "@/rules/paths";
import { LOG_MESSAGES } from "@/services/logMessages";
import { PushNotificationsModal } from "@/services/PushNotificationsModal";
import { formatTimeOfDay, getStudyReminderSchedule } from "@/services/studyReminders";
import { WEB_REMINDERS_NOTE } from "@/services/StudySettingsRows";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectSettings, settingsActions } from "@/state/settingsSlice";
import { selectTestDate } from "@/state/userSlice";

export default function StudyRemindersScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const testDate = useAppSelector(selectTestDate);
  const { isStudyReminderEnabled, studyReminderTime } = useAppSelector(selectSettings);
  const [isOptInOpen, setIsOptInOpen] = useState(false);
  const [permission, setPermission] = useState<NotificationPermission | undefined>();

  const enableIfPermitted = async () => {
    const current = await getPermissionStatus();
    setPermission(current);
    if (current === "granted") dispatch(settingsActions.setStudyReminderEnabled(true));
    return current;
  };

  const handleToggle = (isOn: boolean) => {
    if (!isOn) {
      dispatch(settingsActions.setStudyReminderEnabled(false));
      return;
    }
    enableIfPermitted().then(
      // Without permission the opt-in asks for it first.
      (current) => current !== "granted" && setIsOptInOpen(true),
      (error: unknown) => console.warn(LOG_MESSAGES.studyReminderError, error),
    );
  };

  const handleOptInClose = () => {
    setIsOptInOpen(false);
    enableIfPermitted().catch((error: unknown) =>
      console.warn(LOG_MESSAGES.studyReminderError, error),
    );
  };

  const handleTimePress = async () => {
    const time = await openTimeDialog(studyReminderTime);
    if (time) dispatch(settingsActions.setStudyReminderTime(time));
  };

  if (!areLocalRemindersSupported()) {
    return (
      <MaxWidthContainer style={styles.content}>
        <Heading size="medium">Study reminders</Heading>
        <Text>{WEB_REMINDERS_NOTE}.</Text>
      </MaxWidthContainer>
    );
  }

  const [nextReminder] = getStudyReminderSchedule({
    testDate,
    time: studyReminderTime,
    now: now(),
  });

  return (
    <ScrollView bottomBgColor={theme.backgroundTint}>
      <MaxWidthContainer style={styles.content}>
        <Heading size="medium">Study reminders</Heading>
        <Text>A short reminder each day until your test, at a time that suits you.</Text>
        <View style={[styles.row, { borderColor: theme.border }]}>
          <Text style={styles.rowTitle}>Remind me every day</Text>
          <Switch
            {...switchSemantics(isStudyReminderEnabled)}
            accessibilityLabel="Remind me every day"
            value={isStudyReminderEnabled}
            onValueChange={handleToggle}
            trackColor={{ true: theme.brandMain, false: theme.textGrey }}
            thumbColor={theme.background}
          />
        </View>
        {permission === "denied" && !isStudyReminderEnabled && (
          <View style={styles.notice}>
            <Text accessibilityRole="alert">
              Notifications are turned off for this app. Allow them in your phone&apos;s settings to
              get reminders.
            </Text>
            <Button
              variant="secondary"
              text="Open settings"
              onPress={() =>
                openAppSettings().catch((error: unknown) =>
                  console.warn(LOG_MESSAGES.appSettingsError, error),
                )
              }
            />
          </View>
        )}
        {isStudyReminderEnabled && (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reminder time"
              accessibilityValue={{ text: formatTimeOfDay(studyReminderTime) }}
              onPress={() => void handleTimePress()}
              style={[
                styles.field,
                { borderColor: theme.border, backgroundColor: theme.background },
              ]}
            >
              <Text variant="small">Reminder time</Text>
              <Text style={styles.time}>{formatTimeOfDay(studyReminderTime)}</Text>
            </Pressable>
            {nextReminder ? (
              <Text>{`Next reminder: “${nextReminder.body}”`}</Text>
            ) : (
              <View style={styles.notice}>
                <Text>
                  {testDate
                    ? "Your test date has passed, so there are no more reminders."
                    : "Reminders count down to your test: set its date to get them."}
                </Text>
                <Button
                  variant="secondary"
                  text={testDate ? "Change test date" : "Set test date"}
                  onPress={() => router.push(PATHS.settingsTestDate)}
                />
              </View>
            )}
          </>
        )}
      </MaxWidthContainer>
      <PushNotificationsModal isOpen={isOptInOpen} onClose={handleOptInClose} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  rowTitle: { fontSize: 20, flex: 1 },
  notice: { gap: 12 },
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  time: { fontSize: 20 },
});
