import * as StoreReview from "expo-store-review";

import type { StoreReviewService } from "./storeReview.types";

const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies StoreReviewService;

export const { isAvailable, requestReview } = storeReview;
