import { router, useIsFocused } from "expo-router";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Heading, Text } from "@/packages/ui";
import { PATHS } from "@/rules/paths";
import {
  getTestTimerAnnouncement,
  getTestTimerLabel,
  getTestTimerText,
} from "@/rules/testTimerText";
import { endFlowRun } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectFlowRunId, selectTestEndTimestamp } from "@/state/questionsSlice";

import { useTestCountdown } from "./useTestCountdown";

/**
 * The mock test's countdown, in the middle of the flow's footer. It ticks while the test flow
 * is the screen in front (not under its summary, nor once the flow is closed); at zero it
 * ends the run without recording anything and opens the summary.
 */
export function TestTimer() {
  const dispatch = useAppDispatch();
  const testEndTimestamp = useAppSelector(selectTestEndTimestamp);
  const runId = useAppSelector(selectFlowRunId);
  const isFocused = useIsFocused();
  const handleTimeUp = useCallback(() => {
    if (runId !== undefined) dispatch(endFlowRun(runId, "timeUp"));
    router.push(PATHS.testSummary);
  }, [dispatch, runId]);
  const remainingMs = useTestCountdown(testEndTimestamp, isFocused, handleTimeUp);

  if (testEndTimestamp === null) return null;
  const hasTicked = remainingMs !== undefined;

  return (
    <View style={styles.container}>
      <Heading
        size="small"
        accessibilityRole="timer"
        accessibilityLabel={hasTicked ? getTestTimerLabel(remainingMs) : undefined}
        style={styles.time}
      >
        {hasTicked ? getTestTimerText(remainingMs) : ""}
      </Heading>
      {/* Announced by screen readers only when its text changes: each minute, and every ten
          seconds of the last one. */}
      <Text
        accessibilityLiveRegion="polite"
        style={styles.announcement}
        testID="test-timer-announcement"
      >
        {hasTicked ? getTestTimerAnnouncement(remainingMs) : ""}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minWidth: 72,
    alignItems: "center",
    justifyContent: "center",
  },
  time: {
    fontVariant: ["tabular-nums"],
  },
  // Kept in the accessibility tree but not drawn.
  announcement: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
});
