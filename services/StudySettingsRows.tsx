import { router } from "expo-router";
import { Pressable, StyleSheet, Switch, View } from "react-native";

import { Icon, Text, useTheme, withAlpha, type IconName } from "@/packages/ui";
import { areLocalRemindersSupported } from "@/platform/notifications";
import { switchSemantics } from "@/platform/switchSemantics";
import { PATHS } from "@/rules/paths";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectSettings, settingsActions } from "@/state/settingsSlice";

import { formatTimeOfDay } from "./studyReminders";

export const WEB_REMINDERS_NOTE = "Reminders come with the phone app";

/** The settings rows about studying: the daily reminder and reading questions aloud. */
export function StudySettingsRows() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { isReadAloudEnabled, isStudyReminderEnabled, studyReminderTime } =
    useAppSelector(selectSettings);
  const reminderValue = !areLocalRemindersSupported()
    ? WEB_REMINDERS_NOTE
    : isStudyReminderEnabled
      ? formatTimeOfDay(studyReminderTime)
      : "Off";

  return (
    <View style={[styles.group, { borderTopColor: theme.border }]}>
      <SettingsRow
        icon="clock"
        title="Study reminders"
        value={reminderValue}
        onPress={
          areLocalRemindersSupported() ? () => router.push(PATHS.settingsReminders) : undefined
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
  const valueColor = { color: withAlpha(theme.text, VALUE_ALPHA) };
  // A short value sits at the end of the row, as on the rows above; a sentence goes below.
  const isValueBelow = value !== undefined && value.length > SHORT_VALUE_LENGTH;
  const content = (
    <>
      <Icon name={icon} size={24} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {isValueBelow && (
          <Text variant="small" style={valueColor}>
            {value}
          </Text>
        )}
      </View>
      {value !== undefined && !isValueBelow && <Text style={valueColor}>{value}</Text>}
      {children}
    </>
  );
  const rowStyle = [
    styles.row,
    hasSeparator && { borderTopWidth: 1, borderTopColor: theme.border },
  ];
  const valueProps = {
    accessibilityLabel: title,
    accessibilityValue: value === undefined ? undefined : { text: value },
  };
  if (!onPress) {
    return (
      <View style={rowStyle} {...(value !== undefined && { accessible: true, ...valueProps })}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...valueProps}
      onPress={onPress}
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** As on the rows above: values read as secondary to the titles, with contrast to spare. */
const VALUE_ALPHA = 0.7;
const SHORT_VALUE_LENGTH = 16;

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
