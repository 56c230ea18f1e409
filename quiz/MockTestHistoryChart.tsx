import { router } from "expo-router";
import { StyleSheet, View } from "react-native";
import Svg, { G, Line, Rect, Text as SvgText } from "react-native-svg";

import { Button, FONT_FAMILY, Text, useLaidOutWidth, useTheme } from "@/packages/ui";
import { PATHS } from "@/rules/paths";
import {
  describeMockTests,
  formatTestDay,
  getRecentMockTests,
  type MockTestResult,
} from "@/rules/progress";

import { bandScale, linearScale } from "./chartScales";

const CHART_HEIGHT = 168;
const MARGIN = { top: 20, right: 4, bottom: 22, left: 4 };
const LABEL_SIZE = 11;

export interface MockTestHistoryChartProps {
  history: readonly MockTestResult[];
  passingGrade: number;
}

/**
 * The latest mock test scores as bars, oldest at the left, against the pass line; with no test
 * yet, an invitation to take one.
 */
export function MockTestHistoryChart({ history, passingGrade }: MockTestHistoryChartProps) {
  const theme = useTheme();
  const [width, onLayout] = useLaidOutWidth();
  const recent = getRecentMockTests(history);

  if (recent.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>No mock tests yet. Take one to see how your scores compare with the pass mark.</Text>
        <Button
          variant="primary"
          text="Take a mock test"
          onPress={() => router.navigate(PATHS.test)}
        />
      </View>
    );
  }

  const latest = recent[recent.length - 1];
  const x = bandScale(recent.length, [MARGIN.left, Math.max(MARGIN.left, width - MARGIN.right)], {
    inner: 0.3,
    outer: 0.15,
  });
  const y = linearScale([0, 100], [CHART_HEIGHT - MARGIN.bottom, MARGIN.top]);
  // Narrow bars leave no room under them for a date: then only the first and last are named.
  const isEveryDayShown = x.bandwidth >= 40;

  return (
    <View style={styles.chart}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={describeMockTests(recent, passingGrade)}
        onLayout={onLayout}
        style={styles.plot}
        testID="mock-test-chart"
      >
        {width > 0 && (
          <Svg width={width} height={CHART_HEIGHT}>
            {recent.map((test, index) => {
              const left = x.start(index);
              const centre = left + x.bandwidth / 2;
              const isDayShown = isEveryDayShown || index === 0 || index === recent.length - 1;
              // Inside a tall bar the score stays clear of the pass line.
              const isLabelInside = y(0) - y(test.score) >= LABEL_SIZE + 10;
              return (
                <G key={`${test.takenAt}-${index}`}>
                  <Rect
                    x={left}
                    y={y(test.score)}
                    width={x.bandwidth}
                    height={y(0) - y(test.score)}
                    rx={4}
                    fill={test.isPassed ? theme.correct : theme.wrong}
                  />
                  <SvgText
                    x={centre}
                    y={isLabelInside ? y(test.score) + LABEL_SIZE + 5 : y(test.score) - 5}
                    fontSize={LABEL_SIZE}
                    fontFamily={FONT_FAMILY.semiBold}
                    fill={isLabelInside ? theme.brandContrast : theme.text}
                    textAnchor="middle"
                  >
                    {test.score}
                  </SvgText>
                  {isDayShown && (
                    <SvgText
                      x={centre}
                      y={CHART_HEIGHT - 6}
                      fontSize={LABEL_SIZE}
                      fontFamily={FONT_FAMILY.regular}
                      fill={theme.text}
                      textAnchor="middle"
                    >
                      {formatTestDay(test.takenAt)}
                    </SvgText>
                  )}
                </G>
              );
            })}
            <Line
              x1={MARGIN.left}
              x2={width - MARGIN.right}
              y1={y(passingGrade)}
              y2={y(passingGrade)}
              stroke={theme.text}
              strokeWidth={1.5}
              strokeDasharray="6 4"
            />
          </Svg>
        )}
      </View>
      <View style={styles.legend}>
        <View style={[styles.dash, { borderColor: theme.text }]} />
        <Text variant="small">{`Pass mark ${passingGrade}%`}</Text>
      </View>
      <Text>
        {`Latest: ${latest.score}%, ${latest.isPassed ? "passed" : "failed"}, on ${formatTestDay(latest.takenAt)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { gap: 12 },
  chart: { gap: 8 },
  plot: { height: CHART_HEIGHT },
  legend: { flexDirection: "row", alignItems: "center", gap: 8 },
  dash: { width: 24, borderTopWidth: 2, borderStyle: "dashed" },
});
