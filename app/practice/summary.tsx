import { router } from "expo-router";

import { Button } from "@/packages/ui";
import { SummaryScreen } from "@/quiz";
import { canShowSummary, FLOW_PATHS } from "@/quiz/flowRunRules";
import { useArrivalGuard } from "@/quiz/useArrivalGuard";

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
            onPress={() => router.navigate("/review")}
          />
          <Button variant="secondary" text="Done" onPress={() => router.navigate("/")} />
        </>
      }
    />
  );
}
