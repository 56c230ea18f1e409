/** The notification permission as the app reads it; the web's "default" reads as undetermined. */
export type NotificationPermission = "granted" | "denied" | "undetermined";

/** One local notification at a moment of the device's clock. */
export interface ScheduledReminder {
  /** Names the reminder among the app's own; one reminder per id. */
  id: string;
  date: Date;
  title: string;
  body: string;
}

/** The device's push-notification service, and the app's own local reminders. */
export interface NotificationsService {
  /** False on an emulator or simulator, where no push token can be issued. */
  isPhysicalDevice(): boolean;
  /** The current permission, without asking the user. */
  getPermissionStatus(): Promise<NotificationPermission>;
  /** Shows the system's permission prompt (when the system still may) and gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** A push token for the project id, or null where the platform issues none. */
  getPushToken(projectId: string | null): Promise<string | null>;
  /** Whether this platform shows the app's local reminders (a phone does, a browser does not). */
  areLocalRemindersSupported(): boolean;
  /** Replaces every study reminder scheduled before with these; none cancels them all. */
  scheduleStudyReminders(reminders: ScheduledReminder[]): Promise<void>;
  /**
   * Calls `listener` when the learner opens a study reminder, including the one that started
   * the app; returns the unsubscribe.
   */
  subscribeToStudyReminderPresses(listener: () => void): () => void;
}
