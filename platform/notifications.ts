import * as Device from "expo-device";

import type { NotificationPermission, NotificationsService } from "./notifications.types";

export type { NotificationPermission };

const DEFAULT_CHANNEL_ID = "default";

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
} satisfies NotificationsService;

export const { isPhysicalDevice, getPermissionStatus, requestPermission, getPushToken } =
  notifications;
