import { contentDemand } from "./contentDemand";

describe("contentDemand", () => {
  it.each([
    // An onboarded learner's screens all need the bank.
    [true, "/", "now"],
    [true, "/onboarding", "now"],
    [true, "/review", "now"],
    // Before onboarding: the welcome, and the address that sends a learner to it.
    [false, "/", "later"],
    [false, "/onboarding", "later"],
    // The steps after the welcome lead to the tabs.
    [false, "/onboarding/test-date", "soon"],
    // Any other screen, reached by its address before onboarding.
    [false, "/study", "now"],
    [false, "/settings/reminders", "now"],
    [false, "/onboardingish", "now"],
  ] as const)("onboarded %s, at %s: %s", (isOnboarded, pathname, demand) => {
    expect(contentDemand(isOnboarded, pathname)).toBe(demand);
  });
});
