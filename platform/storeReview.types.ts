/** The store's in-app rating service. */
export interface StoreReviewService {
  /** Whether an in-app rating request can be made on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its rating dialog; the store decides whether it shows. */
  requestReview(): Promise<void>;
}
