import type { Page } from "@playwright/test";

/** Where the app keeps its saved record. */
const ROOT_KEY = "persist:root";

/** A user record id as the app would have stored it after onboarding. */
export const ONBOARDED_USER_ID = "3f6c2a1e-9d4b-4c7a-8e2f-5b1d0c9a7e64";

/**
 * Before the app's first script runs, stores a saved state holding only a user slice, as if
 * onboarding had finished; the content then loads as on any first start.
 */
export async function seedSavedUser(page: Page, user: Record<string, unknown> = {}) {
  const userState = {
    id: ONBOARDED_USER_ID,
    pushToken: null,
    testDate: null,
    timezone: "UTC",
    startedPracticeFlowCount: 0,
    hasCompletedPushPermsOnboarding: true,
    hasAskedForPushPermission: false,
    hasAskedForReview: false,
    hasAskedForWrittenReview: false,
    ...user,
  };
  const record = JSON.stringify({
    user: JSON.stringify(userState),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  await page.addInitScript(
    ([key, saved]) => {
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem(key, saved);
        sessionStorage.setItem("seeded", "1");
      }
    },
    [ROOT_KEY, record] as const,
  );
}

/**
 * Before the app's first script runs, adds `value` as the member `name` of the saved state
 * that `seedSavedUser` wrote (register this after it), encoded as the app keeps it. With
 * `version`, the record is marked as laid out by that version.
 */
export async function seedSavedMember(
  page: Page,
  name: string,
  value: unknown,
  { version }: { version?: number } = {},
) {
  const seeded = `seeded${name[0].toUpperCase()}${name.slice(1)}`;
  const persist = version === undefined ? null : JSON.stringify({ version, rehydrated: true });
  await page.addInitScript(
    ([key, member, encoded, flag, persisted]) => {
      if (sessionStorage.getItem(flag)) return;
      const record = JSON.parse(localStorage.getItem(key) ?? "{}");
      localStorage.setItem(
        key,
        JSON.stringify({ ...record, [member]: encoded, ...(persisted && { _persist: persisted }) }),
      );
      sessionStorage.setItem(flag, "1");
    },
    [ROOT_KEY, name, JSON.stringify(value), seeded, persist] as const,
  );
}

/**
 * The member `name` of the saved record as the app last saved it, decoded, or null while the
 * record holds none (saving is throttled, so poll on it).
 */
export function savedMember(page: Page, name: string) {
  return page.evaluate(
    ([key, member]) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? "{}")[member] ?? "null"),
    [ROOT_KEY, name] as const,
  );
}

/** The user slice as the app last saved it. */
export const savedUser = (page: Page) => savedMember(page, "user");
