import type { StoreReviewService } from "./storeReview.types";

/** Browsers have no in-app rating; callers open the store listing instead. */
const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error("In-app rating is not available in a browser");
  },
} satisfies StoreReviewService;

export const { isAvailable, requestReview } = storeReview;
