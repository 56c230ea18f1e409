import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  selectHasAskedForWrittenReview,
  userActions,
} from "@/state/userSlice";

import { requestFeedbackEmail } from "./feedbackEmail";
import { ReviewPromptModal } from "./ReviewPromptModal";
import { useRequestWrittenStoreReview } from "./storeReview";
import { useReviewPrompt } from "./useReviewPrompt";

/** After the fourth started practice: a "Yes!" opens the store listing for a written review. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const hasAskedForWrittenReview = useAppSelector(selectHasAskedForWrittenReview);
  const { isOpen, hide } = useReviewPrompt(PROMPT_WRITTEN_REVIEW_COUNT, hasAskedForWrittenReview);
  const requestWrittenStoreReview = useRequestWrittenStoreReview();

  const close = () => {
    dispatch(userActions.setHasAskedForWrittenReview(true));
    hide();
  };

  // "Yes!" records the answer first, so it stays answered even if the request fails.
  const onYesClick = () => {
    close();
    requestWrittenStoreReview();
  };

  const onNoClick = () => {
    requestFeedbackEmail();
    close();
  };

  return <ReviewPromptModal isOpen={isOpen} onYesClick={onYesClick} onNoClick={onNoClick} />;
}
