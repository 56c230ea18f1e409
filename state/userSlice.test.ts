/*
 * Runs the user slice's reducer directly on plain state objects, without a store or a request. The
 * single-action cases start from one onboarded state and compare the whole result, so a change to
 * an unrelated field fails them too. The counting cases feed each result back into the reducer,
 * since the limit only shows over a series of starts.
 */
import {
  initialUserState,
  PROMPT_STORE_REVIEW_COUNT,
  PROMPT_WRITTEN_REVIEW_COUNT,
  userActions,
  userSlice,
  type UserState,
} from "./userSlice";

const reduce = userSlice.reducer;

/** A user past onboarding with every flag still unset. */
const ONBOARDED: UserState = {
  ...initialUserState,
  id: "0f8e7c52-1b7a-4d3e-9c55-2a6b8e1f4d90",
  testDate: "2026-09-14",
  timezone: "Europe/Paris",
  pushToken: "ExponentPushToken[abc]",
};

describe("user actions", () => {
  it("setUser sets the id, test date and time zone and nothing else", () => {
    // A count and a flag off their defaults would expose a `setUser` that rebuilt the user from
    // the initial state.
    const before = { ...ONBOARDED, startedPracticeFlowCount: 3, hasAskedForReview: true };
    const after = reduce(
      before,
      userActions.setUser({ id: "new-id", testDate: null, timezone: "America/Sao_Paulo" }),
    );
    expect(after).toEqual({
      ...before,
      id: "new-id",
      testDate: null,
      timezone: "America/Sao_Paulo",
    });
  });

  it.each([
    ["setTestDate to a day", userActions.setTestDate("2027-01-02"), { testDate: "2027-01-02" }],
    ["setTestDate to none", userActions.setTestDate(null), { testDate: null }],
    ["setTimezone", userActions.setTimezone("Asia/Tokyo"), { timezone: "Asia/Tokyo" }],
    ["setPushToken", userActions.setPushToken("token-2"), { pushToken: "token-2" }],
    ["setPushToken to none", userActions.setPushToken(null), { pushToken: null }],
    [
      "setHasAskedForPushPermissions",
      userActions.setHasAskedForPushPermissions(true),
      { hasAskedForPushPermission: true },
    ],
    [
      "completePushPermsOnboarding",
      userActions.completePushPermsOnboarding(),
      { hasCompletedPushPermsOnboarding: true },
    ],
    ["setHasAskedForReview", userActions.setHasAskedForReview(true), { hasAskedForReview: true }],
    [
      "setHasAskedForWrittenReview",
      userActions.setHasAskedForWrittenReview(true),
      { hasAskedForWrittenReview: true },
    ],
  ])("%s changes only its own field", (_name, action, changed) => {
    expect(reduce(ONBOARDED, action)).toEqual({ ...ONBOARDED, ...changed });
  });

  // The selector reads the singular field, so a value stored under the action's plural name would
  // never be seen.
  it("setHasAskedForPushPermissions sets the singular field; no plural one appears", () => {
    const after = reduce(ONBOARDED, userActions.setHasAskedForPushPermissions(true));
    expect(after.hasAskedForPushPermission).toBe(true);
    expect(after).not.toHaveProperty("hasAskedForPushPermissions");
  });

  it("reset returns every field to its initial value, the id included", () => {
    // The flags and the count all differ from their defaults here, so a reset that left one behind
    // would fail.
    const used: UserState = {
      ...ONBOARDED,
      startedPracticeFlowCount: 5,
      hasCompletedPushPermsOnboarding: true,
      hasAskedForPushPermission: true,
      hasAskedForReview: true,
      hasAskedForWrittenReview: true,
    };
    // With the id back at "", `selectIsOnboarded` is false again.
    expect(reduce(used, userActions.reset())).toEqual(initialUserState);
  });
});

describe("trackStartedPracticeFlow", () => {
  it("counts 1 to 5 and then stays at 5", () => {
    const counts: number[] = [];
    let state = initialUserState;
    // The reducer checks the count before adding: the fifth start finds 4 and makes it 5, the
    // sixth and seventh find 5 and leave it.
    for (let start = 0; start < 7; start += 1) {
      state = reduce(state, userActions.trackStartedPracticeFlow());
      counts.push(state.startedPracticeFlowCount);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 5, 5]);
  });

  // The count has to stop one above the last prompt's. Stopping at 4 would give 1, 2, 3, 4, 4, 4,
  // 4, 4 over these eight starts, matching the written-review count five times.
  it("reaches each prompt's count exactly once", () => {
    let state = initialUserState;
    const seen: number[] = [];
    for (let start = 0; start < 8; start += 1) {
      state = reduce(state, userActions.trackStartedPracticeFlow());
      seen.push(state.startedPracticeFlowCount);
    }
    expect(seen.filter((count) => count === PROMPT_STORE_REVIEW_COUNT)).toHaveLength(1);
    expect(seen.filter((count) => count === PROMPT_WRITTEN_REVIEW_COUNT)).toHaveLength(1);
  });
});

it("starts with the initial values of a new installation", () => {
  // An undefined state makes the reducer fall back to its initial one. The values are spelled out
  // so that a changed default fails here.
  expect(reduce(undefined, { type: "@@INIT" })).toEqual({
    id: "",
    pushToken: null,
    testDate: "",
    timezone: "",
    startedPracticeFlowCount: 0,
    hasCompletedPushPermsOnboarding: false,
    hasAskedForPushPermission: false,
    hasAskedForReview: false,
    hasAskedForWrittenReview: false,
    pendingTestDate: null,
  });
});
