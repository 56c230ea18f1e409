import { getCalendars } from "expo-localization";

/**
 * The IANA time zone the device is set to, read anew on every call: the user may change it
 * while the app runs.
 */
export function getTimezone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
