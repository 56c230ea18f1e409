/**
 * The addresses of the app's screens: the route table that every screen navigates by. A
 * question of a flow is `getQuestionPath(flow, position)` (see `flowRunRules`).
 */
export const PATHS = {
  practice: "/",
  test: "/test",
  study: "/study",
  review: "/review",
  /** The tab screen itself, with its current tab. */
  tabs: "/(tabs)",
  onboarding: "/onboarding",
  onboardingTestDate: "/onboarding/test-date",
  practiceQuestions: "/practice/questions",
  practiceSummary: "/practice/summary",
  testQuestions: "/test/questions",
  testSummary: "/test/summary",
  reviewQuestions: "/review/questions",
  reviewSummary: "/review/summary",
  studyLink: "/study-link",
  settings: "/settings",
  settingsTestDate: "/settings/test-date",
  settingsPrivacyPolicy: "/settings/privacy-policy",
  settingsReminders: "/settings/reminders",
} as const;
