import { useState, type ChangeEvent, type CSSProperties, type MouseEvent } from "react";
import { View as RNView, StyleSheet } from "react-native";

import { Text, useTheme } from "@/packages/ui";
import { formatDate, parseDate } from "@/rules/formatDate";

import {
  DEFAULT_DATE_FIELD_LABEL,
  type DatePickerComponent,
  type DatePickerProps,
} from "./DatePicker.types";

export type { DatePickerProps };

/** Keeps typed years to four digits, the form every stored date has. */
const LATEST_DAY = "9999-12-31";

/**
 * The field shows the caller's text; an invisible `<input type="date">` over it takes the
 * clicks and opens the browser's date dialog. A confirmed day arrives as a change event; a
 * dismissed dialog, or an emptied or half-typed value, arrives as no date and changes nothing.
 */
export const DatePicker = function DatePicker({
  value,
  text,
  onChange,
  accessibilityLabel = DEFAULT_DATE_FIELD_LABEL,
}: DatePickerProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = parseDate(event.target.value);
    if (date) onChange(date);
  };

  const handleClick = (event: MouseEvent<HTMLInputElement>) => {
    // Without this a click only focuses one part of the date; the dialog opens on its icon.
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Already open, or not allowed here: the input still takes typed dates.
    }
  };

  return (
    <RNView
      style={[
        styles.field,
        {
          borderColor: isFocused ? theme.text : theme.border,
          backgroundColor: theme.background,
        },
      ]}
    >
      <Text>{text}</Text>
      <input
        type="date"
        aria-label={accessibilityLabel}
        value={formatDate(value)}
        max={LATEST_DAY}
        onChange={handleChange}
        onClick={handleClick}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={INPUT_STYLE}
      />
    </RNView>
  );
} satisfies DatePickerComponent;

const INPUT_STYLE: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  padding: 0,
  border: "none",
  opacity: 0,
  cursor: "pointer",
};

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
