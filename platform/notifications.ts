import * as Device from "expo-device";

import type {
  NotificationPermission,
  NotificationsService,
  ScheduledReminder,
} from "./notifications.types";

export type { NotificationPermission, ScheduledReminder };

const DEFAULT_CHANNEL_ID = "default";
/** Study reminders have a channel of their own, so the learner can mute them alone. */
const STUDY_REMINDER_CHANNEL_ID = "study-reminders";
/** Marks the app's study reminders among everything scheduled. */
const STUDY_REMINDER_KIND = "study-reminder";

/*
 * Loaded on first use: on loading, expo-notifications starts registering the device for push
 * tokens, and it refuses to load at all in Expo Go and under Jest.
 */
const loadNotifications = () => import("expo-notifications");

function toPermission(status: string): NotificationPermission {
  return status === "granted" || status === "denied" ? status : "undetermined";
}

const notifications = {
  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => {
    const Notifications = await loadNotifications();
    return toPermission((await Notifications.getPermissionsAsync()).status);
  },

  requestPermission: async () => {
    const Notifications = await loadNotifications();
    // Android 13 and later only show the prompt once the app has a notification channel.
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: "Study reminders",
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },

  getPushToken: async (projectId: string | null) => {
    const Notifications = await loadNotifications();
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
    return token.data || null;
  },

  areLocalRemindersSupported: (): boolean => true,

  scheduleStudyReminders: async (reminders: ScheduledReminder[]) => {
    const Notifications = await loadNotifications();
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((request) => request.content.data?.kind === STUDY_REMINDER_KIND)
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
    if (reminders.length === 0) return;
    await Notifications.setNotificationChannelAsync(STUDY_REMINDER_CHANNEL_ID, {
      name: "Study reminders",
      description: "A daily reminder to practise until your test",
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    for (const reminder of reminders) {
      await Notifications.scheduleNotificationAsync({
        identifier: reminder.id,
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { kind: STUDY_REMINDER_KIND },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.date,
          channelId: STUDY_REMINDER_CHANNEL_ID,
        },
      });
    }
  },

  subscribeToStudyReminderPresses: (listener: () => void) => {
    let unsubscribe: (() => void) | undefined;
    let isSubscribed = true;
    void loadNotifications().then((Notifications) => {
      if (!isSubscribed) return;
      const isStudyReminder = (response: {
        notification: { request: { content: { data?: unknown } } };
      }) =>
        (response.notification.request.content.data as { kind?: unknown } | undefined)?.kind ===
        STUDY_REMINDER_KIND;
      // The reminder that started the app arrived before anyone listened.
      const launching = Notifications.getLastNotificationResponse();
      if (launching && isStudyReminder(launching)) {
        Notifications.clearLastNotificationResponse();
        listener();
      }
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (!isStudyReminder(response)) return;
        Notifications.clearLastNotificationResponse();
        listener();
      });
      unsubscribe = () => subscription.remove();
    });
    return () => {
      isSubscribed = false;
      unsubscribe?.();
    };
  },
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
