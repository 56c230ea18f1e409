import { useCallback } from "react";

import { openUrl } from "@/platform/linking";
import { isAvailable, requestReview } from "@/platform/storeReview";
import { selectAndroidStoreLink } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";

import { LOG_MESSAGES } from "./logMessages";

/** Appended to the store listing link to open it on the written-review form. */
export const WRITTEN_REVIEW_QUERY = "&reviewId=0";

function warnStoreReview(error: unknown) {
  console.warn(LOG_MESSAGES.storeReviewError, error);
}

/** Asks the store's in-app rating service for its dialog; whether it shows is the store's call. */
export function requestStoreReview(): void {
  try {
    requestReview().catch(warnStoreReview);
  } catch (error) {
    warnStoreReview(error);
  }
}

/** The written-review address for a store listing link. */
export function getWrittenReviewLink(storeLink: string | undefined): string {
  if (!storeLink) throw new Error("The store listing link is missing");
  return `${storeLink}${WRITTEN_REVIEW_QUERY}`;
}

/** Gives the action that opens the app's store listing on its written-review form. */
export function useRequestWrittenStoreReview(): () => void {
  const androidLink = useAppSelector(selectAndroidStoreLink);
  return useCallback(() => {
    try {
      openUrl(getWrittenReviewLink(androidLink)).catch(warnStoreReview);
    } catch (error) {
      warnStoreReview(error);
    }
  }, [androidLink]);
}

/**
 * The in-app rating where the store offers one, else the written-review form (a browser has
 * no in-app rating). Serves the settings' "Rate & Review" and the first prompt's "Yes!". If
 * the store cannot say, only the log hears of it.
 */
export function useRateApp(): () => void {
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  return useCallback(() => {
    isAvailable().then((isInAppReviewAvailable) => {
      if (isInAppReviewAvailable) requestStoreReview();
      else requestWrittenStoreReview();
    }, warnStoreReview);
  }, [requestWrittenStoreReview]);
}
