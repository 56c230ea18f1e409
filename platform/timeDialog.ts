import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";

import type { TimeOfDay } from "@/state/settingsSlice";

/**
 * Opens the system's time dialog on `value`. Resolves with the confirmed time of day, or
 * undefined when the dialog is dismissed or fails to open.
 */
export function openTimeDialog(value: TimeOfDay): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    const shown = new Date();
    shown.setHours(value.hour, value.minute, 0, 0);
    DateTimePickerAndroid.open({
      value: shown,
      mode: "time",
      onValueChange: (_event, date) =>
        resolve(date ? { hour: date.getHours(), minute: date.getMinutes() } : undefined),
      onDismiss: () => resolve(undefined),
      onError: (error) => {
        console.warn("Error opening time dialog", error);
        resolve(undefined);
      },
    });
  });
}
