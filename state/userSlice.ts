import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { userApi, type UserRecord } from "@/services/userApi";

/** The store-rating prompt opens when the started-practice count equals this. */
export const PROMPT_STORE_REVIEW_COUNT = 2;
/** The written-review prompt opens at this count; the count stops one above it. */
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

export interface UserState {
  /** Id of the user's record on the user service; "" until onboarding created it. */
  id: string;
  pushToken?: string | null;
  /** YYYY-MM-DD in the device's time zone; "" or null when the user gave no date. */
  testDate?: string | null;
  /** The IANA time zone last known to the user service. */
  timezone: string;
  startedPracticeFlowCount: number;
  hasCompletedPushPermsOnboarding: boolean;
  hasAskedForPushPermission: boolean;
  hasAskedForReview: boolean;
  hasAskedForWrittenReview: boolean;
  /**
   * A test-date change that the user service has not confirmed yet (its request failed, or the
   * app closed before the answer came); sent again until the service has it.
   */
  pendingTestDate: PendingTestDate | null;
}

export interface PendingTestDate {
  /** The date asked for, YYYY-MM-DD, or null to clear it. */
  testDate: string | null;
  /** The request that carries it; only that request's answer settles the change. */
  requestId?: string;
}

export const initialUserState: UserState = {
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
};

export interface SetUserPayload {
  id: string;
  testDate: string | null;
  timezone: string;
}

/** What onboarding keeps of the service's answer to `createUser`: the service's own values. */
export function toStoredUser({ userId, testDate, timezoneName }: UserRecord): SetUserPayload {
  return { id: userId, testDate: testDate ?? null, timezone: timezoneName ?? "" };
}

export const userSlice = createSlice({
  name: "user",
  initialState: initialUserState,
  reducers: {
    setUser: (state, action: PayloadAction<SetUserPayload>) => {
      state.id = action.payload.id;
      state.testDate = action.payload.testDate;
      state.timezone = action.payload.timezone;
    },
    setTestDate: (state, action: PayloadAction<string | null>) => {
      state.testDate = action.payload;
    },
    setTimezone: (state, action: PayloadAction<string>) => {
      state.timezone = action.payload;
    },
    setPushToken: (state, action: PayloadAction<string | null>) => {
      state.pushToken = action.payload;
    },
    trackStartedPracticeFlow: (state) => {
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) {
        state.startedPracticeFlowCount += 1;
      }
    },
    // The action's name is plural; the field it sets is singular.
    setHasAskedForPushPermissions: (state, action: PayloadAction<boolean>) => {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding: (state) => {
      state.hasCompletedPushPermsOnboarding = true;
    },
    setHasAskedForReview: (state, action: PayloadAction<boolean>) => {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview: (state, action: PayloadAction<boolean>) => {
      state.hasAskedForWrittenReview = action.payload;
    },
    reset: () => initialUserState,
  },
  extraReducers: (builder) => {
    // A date change is settled in the store whichever screen is showing when its answer comes:
    // the latest request that carries a date is pending until the service answers it.
    builder
      .addMatcher(userApi.endpoints.updateUser.matchPending, (state, action) => {
        const { testDate } = action.meta.arg.originalArgs;
        if (testDate === undefined) return;
        state.pendingTestDate = { testDate, requestId: action.meta.requestId };
      })
      .addMatcher(userApi.endpoints.updateUser.matchFulfilled, (state, action) => {
        const { testDate } = action.meta.arg.originalArgs;
        if (testDate === undefined || state.pendingTestDate?.requestId !== action.meta.requestId) {
          return;
        }
        state.testDate = testDate;
        state.pendingTestDate = null;
      });
  },
});

export const userActions = userSlice.actions;

export const selectHasAskedForPushPermission = (state: { user: UserState }) =>
  state.user.hasAskedForPushPermission;
export const selectHasAskedForReview = (state: { user: UserState }) => state.user.hasAskedForReview;
export const selectHasAskedForWrittenReview = (state: { user: UserState }) =>
  state.user.hasAskedForWrittenReview;
export const selectHasCompletedPushPermsOnboarding = (state: { user: UserState }) =>
  state.user.hasCompletedPushPermsOnboarding;
/** Whether onboarding has created the user record. */
export const selectIsOnboarded = (state: { user: UserState }) => state.user.id !== "";
export const selectPendingTestDate = (state: { user: UserState }) => state.user.pendingTestDate;
export const selectPushToken = (state: { user: UserState }) => state.user.pushToken;
export const selectStartedPracticeFlowCount = (state: { user: UserState }) =>
  state.user.startedPracticeFlowCount;
export const selectTestDate = (state: { user: UserState }) => state.user.testDate;
export const selectTimezone = (state: { user: UserState }) => state.user.timezone;
export const selectUserId = (state: { user: UserState }) => state.user.id;
