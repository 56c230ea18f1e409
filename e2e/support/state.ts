import type { Page } from "@playwright/test";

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
  await page.addInitScript((saved) => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("persist:root", saved);
      sessionStorage.setItem("seeded", "1");
    }
  }, record);
}
