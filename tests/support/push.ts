import type { NotificationsService } from "@/platform/notifications.types";

type PushPermissions = Pick<
  NotificationsService,
  "isPhysicalDevice" | "getPermissionStatus" | "requestPermission" | "getPushToken"
>;

/**
 * The push service of a test run, which is no physical device: no push token, and a
 * permission nobody has answered yet. For `jest.mock("@/platform/notifications", ...)`, whose
 * factory reaches it through `jest.requireActual`.
 */
export const UNDETERMINED_PUSH: PushPermissions = {
  isPhysicalDevice: () => false,
  getPermissionStatus: async () => "undetermined",
  requestPermission: async () => "undetermined",
  getPushToken: async () => null,
};

/** As `UNDETERMINED_PUSH`, but the system's prompt, once shown, is answered with a refusal. */
export const REFUSED_PUSH: PushPermissions = {
  ...UNDETERMINED_PUSH,
  requestPermission: async () => "denied",
};
