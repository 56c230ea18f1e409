import * as v from "./schema";
import { schemaOf } from "./schemaOf";
import { PROMPT_WRITTEN_REVIEW_COUNT, type PendingTestDate, type UserState } from "./userSlice";

/** A test date as the app keeps it: YYYY-MM-DD, or "" / null / absent for none. */
const testDateSchema = v.optional(
  v.nullable(v.union([v.literal(""), v.pipe(v.string(), v.isoDate())])),
);

const pendingTestDateSchema = schemaOf<PendingTestDate>({
  testDate: v.nullable(v.pipe(v.string(), v.isoDate())),
  requestId: v.optional(v.string()),
});

/**
 * The user slice as it may be restored. The id is "" before onboarding or the service's UUID
 * after it; anything else would be refused by the user service at every launch.
 */
export const userStateSchema = schemaOf<UserState>({
  id: v.union([v.literal(""), v.pipe(v.string(), v.uuid())]),
  pushToken: v.optional(v.nullable(v.string())),
  testDate: testDateSchema,
  timezone: v.string(),
  startedPracticeFlowCount: v.pipe(
    v.number(),
    v.integer(),
    v.minValue(0),
    v.maxValue(PROMPT_WRITTEN_REVIEW_COUNT + 1),
  ),
  hasCompletedPushPermsOnboarding: v.boolean(),
  hasAskedForPushPermission: v.boolean(),
  hasAskedForReview: v.boolean(),
  hasAskedForWrittenReview: v.boolean(),
  pendingTestDate: v.nullable(pendingTestDateSchema),
});
