import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { PROMPT_STORE_REVIEW_COUNT, selectHasAskedForReview, userActions } from "@/state/userSlice";

import { requestFeedbackEmail } from "./feedbackEmail";
import { ReviewPromptModal } from "./ReviewPromptModal";
import { useRateApp } from "./storeReview";
import { useReviewPrompt } from "./useReviewPrompt";

/**
 * After the second started practice: a "Yes!" asks the store for its in-app rating, or opens
 * the store listing where there is none (in a browser).
 */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAskedForReview = useAppSelector(selectHasAskedForReview);
  const { isOpen, hide } = useReviewPrompt(PROMPT_STORE_REVIEW_COUNT, hasAskedForReview);
  const rateApp = useRateApp();

  const close = () => {
    dispatch(userActions.setHasAskedForReview(true));
    hide();
  };

  // "Yes!" records the answer first, so it stays answered even if the request fails.
  const onYesClick = () => {
    close();
    rateApp();
  };

  const onNoClick = () => {
    requestFeedbackEmail();
    close();
  };

  return <ReviewPromptModal isOpen={isOpen} onYesClick={onYesClick} onNoClick={onNoClick} />;
}
