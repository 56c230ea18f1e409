import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import type { NotificationPermission, NotificationsService } from "./notifications.types";

export type { NotificationPermission };

const DEFAULT_CHANNEL_ID = "default";

function toPermission(status: string): NotificationPermission {
  return status === "granted" || status === "denied" ? status : "undetermined";
}

const notifications = {
  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => toPermission((await Notifications.getPermissionsAsync()).status),

  requestPermission: async () => {
    // Android 13 and later only show the prompt once the app has a notification channel.
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: "Study reminders",
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  },

  getPushToken: async (projectId: string | null) => {
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
    return token.data || null;
  },
} satisfies NotificationsService;

export const { isPhysicalDevice, getPermissionStatus, requestPermission, getPushToken } =
  notifications;
