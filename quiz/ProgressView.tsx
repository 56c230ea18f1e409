import { useDeferredValue, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Heading, useTheme } from "@/packages/ui";
import { getCategoryProgress } from "@/rules/progress";
import { selectCategories, selectPassingGrade, selectSubCategories } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";
import { selectLatestAnswers, selectMockTests } from "@/state/progressSlice";

import { CategoryProgressBars } from "./CategoryProgressBars";
import { MockTestHistoryChart } from "./MockTestHistoryChart";

/**
 * "Your progress": a bar per category and the latest mock test scores. An answer given in a flow
 * over the tab is drawn here in the background, after the answer's own feedback has painted.
 */
export function ProgressView() {
  const theme = useTheme();
  const categories = useAppSelector(selectCategories);
  const subCategories = useAppSelector(selectSubCategories);
  const passingGrade = useAppSelector(selectPassingGrade);
  const latestAnswers = useDeferredValue(useAppSelector(selectLatestAnswers));
  const mockTests = useDeferredValue(useAppSelector(selectMockTests));
  const categoryProgress = useMemo(
    () => getCategoryProgress(categories, subCategories, latestAnswers),
    [categories, subCategories, latestAnswers],
  );

  // The same element for the same figures: the press's own render leaves the charts alone.
  return useMemo(() => {
    const cardStyle = [
      styles.card,
      { backgroundColor: theme.background, borderColor: theme.border },
    ];
    return (
      <View style={styles.section}>
        <Heading size="medium">Your progress</Heading>
        <View style={cardStyle}>
          <Heading size="small">By category</Heading>
          <CategoryProgressBars progress={categoryProgress} />
        </View>
        <View style={cardStyle}>
          <Heading size="small">Mock tests</Heading>
          <MockTestHistoryChart history={mockTests} passingGrade={passingGrade} />
        </View>
      </View>
    );
  }, [categoryProgress, mockTests, passingGrade, theme]);
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    gap: 16,
  },
});
