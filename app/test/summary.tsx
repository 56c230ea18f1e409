import { router } from "expo-router";

import { Button } from "@/packages/ui";
import { SummaryScreen } from "@/quiz/SummaryScreen";
import { useArrivalGuard } from "@/quiz/useArrivalGuard";
import { canShowSummary, FLOW_PATHS, getQuestionPath } from "@/rules/flowRunRules";
import { PATHS } from "@/rules/paths";
import { retryMockTest } from "@/state/flowRuns";
import { useAppDispatch } from "@/state/hooks";

export default function TestSummaryScreen() {
  const dispatch = useAppDispatch();
  const isShown = useArrivalGuard(
    (state) => canShowSummary(state.questions.flowRun, "test"),
    FLOW_PATHS.test.home,
  );
  if (!isShown) return null;

  /** The same questions again, freshly shuffled and unselected, with the full time. */
  const handleTryAgain = () => {
    if (!dispatch(retryMockTest())) return;
    // Back to the tab, closing the summary and the finished flow with its countdown, before
    // the new flow opens above it.
    router.dismissTo(PATHS.test);
    router.push(getQuestionPath("test", 0));
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button variant="primary" text="Try again" onPress={handleTryAgain} />
          <Button variant="secondary" text="Done" onPress={() => router.navigate(PATHS.test)} />
        </>
      }
    />
  );
}
