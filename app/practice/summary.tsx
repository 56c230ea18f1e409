import { router } from "expo-router";

import { Button } from "@/packages/ui";
import { SummaryScreen } from "@/quiz/SummaryScreen";
import { useArrivalGuard } from "@/quiz/useArrivalGuard";
import { canShowSummary, FLOW_PATHS } from "@/rules/flowRunRules";
import { PATHS } from "@/rules/paths";

export default function PracticeSummaryScreen() {
  const isShown = useArrivalGuard(
    (state) => canShowSummary(state.questions.flowRun, "practice"),
    FLOW_PATHS.practice.home,
  );
  if (!isShown) return null;

  return (
    <SummaryScreen
      buttons={
        <>
          <Button
            variant="primary"
            text="View incorrect answers"
            onPress={() => router.navigate(PATHS.review)}
          />
          <Button variant="secondary" text="Done" onPress={() => router.navigate(PATHS.practice)} />
        </>
      }
    />
  );
}
