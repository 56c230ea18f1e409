import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";

/**
 * Opens the system's date-only dialog on `value`'s day, with no earliest or latest day.
 * Resolves with the confirmed day, or undefined when the dialog is dismissed or fails to open.
 */
export function openDateDialog(value: Date): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: "date",
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: (error) => {
        console.warn("Error opening date dialog", error);
        resolve(undefined);
      },
    });
  });
}
