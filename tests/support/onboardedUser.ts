import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { getTimezone } from "@/platform/timezone";
import { initialUserState, type UserState } from "@/state/userSlice";

import type { UserServiceInstance } from "./userService";

/** The id of a user who has finished onboarding, as in the app's store and on the service. */
export const USER_ID = "7c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f";
export const STORED_TIMEZONE = "Europe/Paris";

/** The user slice after onboarding, with the opt-in already answered unless told otherwise. */
export function onboardedUser(user: Partial<UserState> = {}): UserState {
  return {
    ...initialUserState,
    id: USER_ID,
    testDate: null,
    timezone: STORED_TIMEZONE,
    hasCompletedPushPermsOnboarding: true,
    ...user,
  };
}

type UserOfId = Partial<UserState> & Pick<UserState, "id">;

/**
 * A user whose zone is the device's own, so that the metadata keeper has nothing to send; the
 * rest as a fresh install has it unless told otherwise.
 */
export function deviceUser(user: UserOfId): UserState {
  return { ...initialUserState, timezone: getTimezone(), ...user };
}

/**
 * A `deviceUser` who is done with everything that opens over the home: the opt-in and both
 * rating prompts.
 */
export function settledUser(user: UserOfId): UserState {
  return deviceUser({
    hasCompletedPushPermsOnboarding: true,
    hasAskedForReview: true,
    hasAskedForWrittenReview: true,
    ...user,
  });
}

/**
 * Creates the user's record on the test's service, as onboarding would have, and forgets the
 * request, so a test sees only what the app sends afterwards.
 */
export async function seedUserRecord(
  service: UserServiceInstance,
  record: { testDate?: string | null; timezoneName?: string; pushToken?: string } = {},
) {
  const response = await fetch(`${BUILD_SETTINGS.userServiceBaseUrl}/user`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      userId: USER_ID,
      testDate: null,
      timezoneName: STORED_TIMEZONE,
      appId: BUILD_SETTINGS.projectId || null,
      ...record,
    }),
  });
  if (!response.ok) throw new Error(`Seeding the user failed: ${response.status}`);
  service.requests.length = 0;
}

/** The JSON bodies that the app sent, oldest first. */
export function sentBodies(service: UserServiceInstance): unknown[] {
  return service.requests.map((request) => JSON.parse(request.body));
}
