import { usePathname } from "expo-router";
import { useState } from "react";

import { useAppSelector } from "@/state/hooks";
import { selectFlowRun } from "@/state/questionsSlice";

import { shouldOpenReviewPrompt } from "./reviewPrompt";

/**
 * Whether a rating prompt is open. The condition can only open it; `hide` closes it, after the
 * caller has recorded the answer (which keeps the condition from opening it again).
 */
export function useReviewPrompt(promptCount: number, hasAsked: boolean) {
  const pathname = usePathname();
  const startedPracticeFlowCount = useAppSelector((state) => state.user.startedPracticeFlowCount);
  const isPracticeOpen = useAppSelector((state) => {
    const run = selectFlowRun(state);
    return run?.flow === "practice" && run.status !== "closed";
  });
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
