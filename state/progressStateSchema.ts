import type { MockTestResult } from "@/rules/progress";

import type { ProgressState, ReviewResult } from "./progressSlice";
import * as v from "./schema";
import { schemaOf } from "./schemaOf";

const count = v.pipe(v.number(), v.integer(), v.minValue(0));

const mockTestResultSchema = schemaOf<MockTestResult>({
  takenAt: count,
  score: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100)),
  isPassed: v.boolean(),
});

const reviewResultSchema = schemaOf<ReviewResult>({ right: count, stillMissed: count });

/** The progress slice as it may be restored. */
export const progressStateSchema = schemaOf<ProgressState>({
  latestAnswers: v.record(v.string(), v.boolean()),
  mockTests: v.array(mockTestResultSchema),
  lastReview: v.nullable(reviewResultSchema),
});
