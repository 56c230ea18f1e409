import type {
  NotificationPermission,
  NotificationsService,
  ScheduledReminder,
} from "./notifications.types";

export type { NotificationPermission, ScheduledReminder };

function browserPermission(): NotificationPermission {
  if (typeof Notification === "undefined") return "denied";
  const permission = Notification.permission;
  return permission === "granted" || permission === "denied" ? permission : "undetermined";
}

/**
 * The browser's own permission prompt. Browsers issue no push token to this app (that would
 * need a push subscription with the publisher's server key), so the token is always none.
 */
const notifications = {
  isPhysicalDevice: () => true,

  getPermissionStatus: async () => browserPermission(),

  requestPermission: async () => {
    if (typeof Notification === "undefined") return "denied";
    const answer = await Notification.requestPermission();
    return answer === "granted" || answer === "denied" ? answer : "undetermined";
  },

  getPushToken: async (_projectId: string | null) => null,

  // A page cannot wake itself at a time of day once it is closed; reminders come with the phone app.
  areLocalRemindersSupported: (): boolean => false,
  scheduleStudyReminders: async (_reminders: ScheduledReminder[]) => {},
  subscribeToStudyReminderPresses: (_listener: () => void) => () => {},
} satisfies NotificationsService;

export const {
  isPhysicalDevice,
  getPermissionStatus,
  requestPermission,
  getPushToken,
  areLocalRemindersSupported,
  scheduleStudyReminders,
  subscribeToStudyReminderPresses,
} = notifications;
