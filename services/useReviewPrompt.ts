import { usePathname } from "expo-router";
import { useState } from "react";

import { shouldOpenReviewPrompt } from "@/rules/reviewPrompt";
import { useAppSelector } from "@/state/hooks";
import { selectIsPracticeOpen } from "@/state/questionsSlice";
import { selectStartedPracticeFlowCount } from "@/state/userSlice";

/**
 * Whether a rating prompt is open. The condition can only open it; `hide` closes it, after the
 * caller has recorded the answer (which keeps the condition from opening it again).
 */
export function useReviewPrompt(promptCount: number, hasAsked: boolean) {
  const pathname = usePathname();
  const startedPracticeFlowCount = useAppSelector(selectStartedPracticeFlowCount);
  const isPracticeOpen = useAppSelector(selectIsPracticeOpen);
  const [isOpen, setIsOpen] = useState(false);

  const shouldOpen = shouldOpenReviewPrompt({
    pathname,
    startedPracticeFlowCount,
    promptCount,
    hasAsked,
    isPracticeOpen,
  });
  if (shouldOpen && !isOpen) setIsOpen(true);

  return { isOpen, hide: () => setIsOpen(false) };
}
