// Saved states the bench starts its pages with.
import { ROOT_KEY } from "./benchRecord.mjs";

/** An onboarded learner who has seen every prompt. */
export const ONBOARDED_USER = {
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

/** A saved state holding only that learner; the content then loads as on a first start. */
export function userOnlyStorage(user = ONBOARDED_USER) {
  return {
    [ROOT_KEY]: JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

/**
 * Runs in the page before the app's first script (pass it to addInitScript with the entries):
 * fills the storage once per tab, so that reloads keep what the app saved since.
 */
export function seedStorage(entries) {
  if (sessionStorage.getItem("bench:seeded")) return;
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem("bench:seeded", "1");
}

/**
 * Runs in the page before the app's first script (pass it to addInitScript): fills the storage
 * with what `gotoWithStorage` left for this load. The page that was left may still have
 * saved its own state while it went away, so the storage can only be set from the next page.
 */
export function applyPendingSeed() {
  // The key is written out here: the function runs in the page, apart from this module.
  const pending = sessionStorage.getItem("bench:pending-seed");
  if (pending === null) return;
  sessionStorage.removeItem("bench:pending-seed");
  localStorage.clear();
  for (const [key, value] of Object.entries(JSON.parse(pending))) localStorage.setItem(key, value);
}

/** Opens `url` in the page with the storage replaced by `entries` (see `applyPendingSeed`). */
export async function gotoWithStorage(page, url, entries) {
  await page.evaluate(
    (value) => sessionStorage.setItem("bench:pending-seed", value),
    JSON.stringify(entries),
  );
  await page.goto(url);
}
