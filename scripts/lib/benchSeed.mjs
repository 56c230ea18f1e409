// Runs in the page, before the app's first script (pass it to addInitScript).

/**
 * A saved state holding only an onboarded user who has seen every prompt; the content then
 * loads as on a first start.
 */
export function seedUser() {
  const user = {
    id: "3f6c2a1e-9d4b-4c7a-8e2f-5b1d0c9a7e64",
    pushToken: null,
    testDate: null,
    timezone: "UTC",
    startedPracticeFlowCount: 5,
    hasCompletedPushPermsOnboarding: true,
    hasAskedForPushPermission: true,
    hasAskedForReview: true,
    hasAskedForWrittenReview: true,
  };
  if (!sessionStorage.getItem("seeded")) {
    localStorage.setItem(
      "persist:root",
      JSON.stringify({
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    sessionStorage.setItem("seeded", "1");
  }
}
