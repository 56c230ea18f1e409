import type { ReactElement } from "react";

export interface DatePickerProps {
  /** The selected date; the dialog opens on its day. */
  value: Date;
  /** What the field shows for the selected date. */
  text: string;
  /** Receives the day the user confirmed; a dismissed dialog calls nothing. */
  onChange: (date: Date) => void;
  /** What a screen reader calls the field. */
  accessibilityLabel?: string;
}

/** The bordered date field with the system's date-only dialog behind it. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement;

export const DEFAULT_DATE_FIELD_LABEL = "Test date";
