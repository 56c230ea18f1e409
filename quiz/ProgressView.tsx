import { StyleSheet, View } from "react-native";

import { Heading, useTheme } from "@/packages/ui";

import { CategoryProgressBars } from "./CategoryProgressBars";
import { MockTestHistoryChart } from "./MockTestHistoryChart";
import type { CategoryProgress, MockTestResult } from "./progress";

export interface ProgressViewProps {
  categories: readonly CategoryProgress[];
  mockTests: readonly MockTestResult[];
  passingGrade: number;
}

/** "Your progress": the categories' bars and the mock test scores. */
export function ProgressView({ categories, mockTests, passingGrade }: ProgressViewProps) {
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <Heading size="medium">Your progress</Heading>
      <View style={[styles.card, { backgroundColor: theme.background, borderColor: theme.border }]}>
        <Heading size="small">By category</Heading>
        <CategoryProgressBars progress={categories} />
      </View>
      <View style={[styles.card, { backgroundColor: theme.background, borderColor: theme.border }]}>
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
