import { StyleSheet, View } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { Text, useLaidOutWidth, useTheme } from "@/packages/ui";
import { describeCategoryProgress, type CategoryProgress } from "@/rules/progress";

import { linearScale } from "./chartScales";

const BAR_HEIGHT = 12;

export interface CategoryProgressBarsProps {
  progress: readonly CategoryProgress[];
}

/**
 * One bar per category, as long as its questions: green for those right at their latest
 * attempt, red for the others seen, and the rest not seen yet.
 */
export function CategoryProgressBars({ progress }: CategoryProgressBarsProps) {
  return (
    <View style={styles.list}>
      {progress.map((category) => (
        <CategoryProgressBar key={category.name} category={category} />
      ))}
    </View>
  );
}

function CategoryProgressBar({ category }: { category: CategoryProgress }) {
  const theme = useTheme();
  const [width, onLayout] = useLaidOutWidth();
  const x = linearScale([0, Math.max(category.total, 1)], [0, width]);
  const segments = [
    { key: "right", from: 0, to: category.right, color: theme.correct },
    { key: "wrong", from: category.right, to: category.seen, color: theme.wrong },
  ];

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={describeCategoryProgress(category)}
      style={styles.item}
    >
      <View style={styles.labels}>
        <Text style={[styles.name, { fontWeight: "bold" }]}>{category.name}</Text>
        <Text variant="small">
          {category.seen === 0
            ? `${category.total} to go`
            : `${category.seen} of ${category.total} seen · ${category.rightShare}% right`}
        </Text>
      </View>
      <View onLayout={onLayout} style={[styles.track, { backgroundColor: theme.border }]}>
        {width > 0 && (
          <Svg width={width} height={BAR_HEIGHT}>
            {segments.map((segment) => (
              <Rect
                key={segment.key}
                x={x(segment.from)}
                y={0}
                width={Math.max(0, x(segment.to) - x(segment.from))}
                height={BAR_HEIGHT}
                fill={segment.color}
              />
            ))}
          </Svg>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  item: { gap: 6 },
  labels: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "baseline",
    flexWrap: "wrap",
    columnGap: 8,
  },
  name: { flexShrink: 1 },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: "hidden",
  },
});
