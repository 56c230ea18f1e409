/** The notification permission as the app reads it; the web's "default" reads as undetermined. */
export type NotificationPermission = "granted" | "denied" | "undetermined";

/** The device's push-notification service. */
export interface NotificationsService {
  /** False on an emulator or simulator, where no push token can be issued. */
  isPhysicalDevice(): boolean;
  /** The current permission, without asking the user. */
  getPermissionStatus(): Promise<NotificationPermission>;
  /** Shows the system's permission prompt (when the system still may) and gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** A push token for the project id, or null where the platform issues none. */
  getPushToken(projectId: string | null): Promise<string | null>;
}
