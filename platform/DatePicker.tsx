import { Pressable, StyleSheet } from "react-native";

import { Text, useTheme } from "@/packages/ui";

import { openDateDialog } from "./dateDialog";
import {
  DEFAULT_DATE_FIELD_LABEL,
  type DatePickerComponent,
  type DatePickerProps,
} from "./DatePicker.types";

export type { DatePickerProps };

export const DatePicker = function DatePicker({
  value,
  text,
  onChange,
  accessibilityLabel = DEFAULT_DATE_FIELD_LABEL,
}: DatePickerProps) {
  const theme = useTheme();

  const handlePress = async () => {
    const date = await openDateDialog(value);
    if (date) onChange(date);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text }}
      onPress={handlePress}
      style={[styles.field, { borderColor: theme.border, backgroundColor: theme.background }]}
    >
      <Text>{text}</Text>
    </Pressable>
  );
} satisfies DatePickerComponent;

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
