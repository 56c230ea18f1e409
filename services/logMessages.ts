/** The fixed texts that failed or refused platform requests write to the log. */
export const LOG_MESSAGES = {
  storeReviewError: "Error requesting store review",
  shareError: "Error opening share dialog",
  notPhysicalDevice: "Must use physical device for Push Notifications",
  pushOptInError: "Error enabling push notifications",
  appSettingsError: "Error opening app settings",
  studyReminderError: "Error scheduling study reminders",
} as const;
