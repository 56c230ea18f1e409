import { PATHS } from "./paths";

/**
 * How much the screens on show need the question bank while the stored copy is stale: "now"
 * (nothing is drawn until it is in), "soon" (it loads in the background while the screens
 * draw without it) or "later" (it is not read yet).
 */
export type ContentDemand = "now" | "soon" | "later";

/**
 * A learner who has not finished onboarding sees its welcome first (the Practice tab's address
 * sends them there), which shows only the bank's size; the onboarding's later steps need nothing
 * of it either, but lead to screens that do. Everything else needs it before it is drawn.
 */
export function contentDemand(isOnboarded: boolean, pathname: string): ContentDemand {
  if (isOnboarded) return "now";
  if (pathname === PATHS.practice || pathname === PATHS.onboarding) return "later";
  if (pathname.startsWith(`${PATHS.onboarding}/`)) return "soon";
  return "now";
}
