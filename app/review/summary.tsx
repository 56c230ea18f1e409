import { router } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  Button,
  Heading,
  MaxWidthContainer,
  Text,
  useScreenFocusTarget,
  useTheme,
} from "@/packages/ui";
import { SummaryPill } from "@/quiz/SummaryPill";
import { useArrivalGuard } from "@/quiz/useArrivalGuard";
import { canShowSummary, FLOW_PATHS } from "@/rules/flowRunRules";
import { useAppSelector } from "@/state/hooks";
import { selectLastReview } from "@/state/progressSlice";

/** The results of a review finished by its last Next. */
export default function ReviewSummaryScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const headingFocus = useScreenFocusTarget();
  const result = useAppSelector(selectLastReview);
  const isShown = useArrivalGuard(
    (state) =>
      canShowSummary(state.questions.flowRun, "review") && state.progress.lastReview !== null,
    FLOW_PATHS.review.home,
  );
  if (!isShown || !result) return null;

  const total = result.right + result.stillMissed;
  const message =
    result.stillMissed === 0
      ? "You answered every missed question right: none is left to review."
      : "The questions still missed stay on the Review tab for another go.";

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: theme.backgroundTint,
          paddingTop: insets.top + 32,
          paddingBottom: insets.bottom + 20,
        },
      ]}
    >
      <StatusBar style="dark" />
      <MaxWidthContainer fillHeight style={styles.content}>
        <Heading size="large" level={1} {...headingFocus}>
          Review finished
        </Heading>
        <View style={styles.pills}>
          <SummaryPill
            total={total}
            count={result.right}
            variant="correct"
            label="answered right"
          />
          <SummaryPill
            total={total}
            count={result.stillMissed}
            variant="incorrect"
            label="still missed"
          />
        </View>
        <Text>{message}</Text>
        <View style={styles.spacer} />
        <Button
          variant="primary"
          text="Done"
          onPress={() => router.navigate(FLOW_PATHS.review.home)}
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 20 },
  pills: { flexDirection: "row", gap: 12 },
  spacer: { flex: 1 },
});
