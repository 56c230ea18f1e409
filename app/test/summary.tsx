import { router } from "expo-router";

import { Button } from "@/packages/ui";
import { now } from "@/platform/clock";
import { SummaryScreen } from "@/quiz";
import { canStartTest, getTestEndTimestamp } from "@/quiz/mockTest";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { questionsActions } from "@/state/questionsSlice";

export default function TestSummaryScreen() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.data.config);
  const currentQuestions = useAppSelector((state) => state.questions.currentQuestions);

  /** The same questions again, freshly shuffled and unselected, with the full time. */
  const handleTryAgain = () => {
    if (!canStartTest(config)) return;
    dispatch(questionsActions.setCurrentQuestions(currentQuestions.map((question) => question.id)));
    dispatch(questionsActions.setTestEndTimestamp(getTestEndTimestamp(now(), config.testDuration)));
    // Back to the tab, closing the summary and the finished flow with its countdown, before
    // the new flow opens above it.
    router.dismissTo("/test");
    router.push("/test/questions/0");
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button variant="primary" text="Try again" onPress={handleTryAgain} />
          <Button variant="secondary" text="Done" onPress={() => router.navigate("/test")} />
        </>
      }
    />
  );
}
