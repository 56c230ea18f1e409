import { router } from "expo-router";
import { Pressable, StyleSheet, Switch, View } from "react-native";

import { Icon, Text, useTheme, type IconName } from "@/packages/ui";
import { areLocalRemindersSupported } from "@/platform/notifications";
import { switchSemantics } from "@/platform/switchSemantics";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { settingsActions } from "@/state/settingsSlice";

import { formatTimeOfDay } from "./studyReminders";

export const WEB_REMINDERS_NOTE = "Reminders come with the phone app";

/** The settings rows about studying: the daily reminder and reading questions aloud. */
export function StudySettingsRows() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { isReadAloudEnabled, isStudyReminderEnabled, studyReminderTime } = useAppSelector(
    (state) => state.settings,
  );
  const reminderValue = !areLocalRemindersSupported()
    ? WEB_REMINDERS_NOTE
    : isStudyReminderEnabled
      ? `Every day at ${formatTimeOfDay(studyReminderTime)}`
      : "Off";

  return (
    <View style={[styles.group, { borderTopColor: theme.border }]}>
      <SettingsRow
        icon="clock"
        title="Study reminders"
        value={reminderValue}
        onPress={
          areLocalRemindersSupported() ? () => router.push("/settings/reminders") : undefined
        }
      />
      <SettingsRow icon="speaker" title="Read questions aloud" hasSeparator>
        <Switch
          {...switchSemantics(isReadAloudEnabled)}
          accessibilityLabel="Read questions aloud"
          value={isReadAloudEnabled}
          onValueChange={(value) => {
            dispatch(settingsActions.setReadAloudEnabled(value));
          }}
          trackColor={{ true: theme.brandMain, false: theme.textGrey }}
          thumbColor={theme.background}
        />
      </SettingsRow>
    </View>
  );
}

interface SettingsRowProps {
  icon: IconName;
  title: string;
  /** The row's current value, under its title. */
  value?: string;
  /** Without it the row is no button (a control of its own may sit at its right). */
  onPress?: () => void;
  hasSeparator?: boolean;
  children?: React.ReactNode;
}

function SettingsRow({
  icon,
  title,
  value,
  onPress,
  hasSeparator = false,
  children,
}: SettingsRowProps) {
  const theme = useTheme();
  const content = (
    <>
      <Icon name={icon} size={24} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {value !== undefined && <Text variant="small">{value}</Text>}
      </View>
      {children}
    </>
  );
  const rowStyle = [
    styles.row,
    hasSeparator && { borderTopWidth: 1, borderTopColor: theme.border },
  ];
  if (!onPress) {
    return (
      <View
        style={rowStyle}
        accessible={value !== undefined}
        accessibilityLabel={value && `${title}: ${value}`}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${title}: ${value}` : title}
      onPress={onPress}
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { borderTopWidth: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingVertical: 18,
  },
  texts: { flex: 1 },
  title: { fontSize: 20 },
  pressed: { opacity: 0.6 },
});
