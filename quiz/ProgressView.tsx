import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { Heading, useTheme } from "@/packages/ui";
import { useAppSelector } from "@/state/hooks";

import { CategoryProgressBars } from "./CategoryProgressBars";
import { MockTestHistoryChart } from "./MockTestHistoryChart";
import { getCategoryProgress } from "./progress";

/** "Your progress": a bar per category and the latest mock test scores. */
export function ProgressView() {
  const theme = useTheme();
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const passingGrade = useAppSelector((state) => state.data.config?.passingGrade ?? 0);
  const latestAnswers = useAppSelector((state) => state.progress.latestAnswers);
  const mockTests = useAppSelector((state) => state.progress.mockTests);
  const categoryProgress = useMemo(
    () => getCategoryProgress(categories, subCategories, latestAnswers),
    [categories, subCategories, latestAnswers],
  );
  const cardStyle = [styles.card, { backgroundColor: theme.background, borderColor: theme.border }];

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
