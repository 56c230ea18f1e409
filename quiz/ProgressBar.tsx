import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import { FONT_FAMILY, Heading, Icon, Text, useTheme } from "@/packages/ui";

const RADIUS = 144;
const LINE_WIDTH = 25;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** The drawing shows a 338-unit square on 288 units of screen. */
const VIEW_BOX_SIZE = 338;
const CENTRE = VIEW_BOX_SIZE / 2;
const DRAWING_SIZE = 288;
const BOX_HEIGHT = 156.5;
const FILL_DURATION_MS = 1000;

/**
 * The dash offset at which a circle dashed with one dash of its circumference shows `p` per cent
 * of the half ring: 100 draws half the circle.
 */
export function getStrokeDashoffset(p: number): number {
  return CIRCUMFERENCE - (CIRCUMFERENCE * (p / 2)) / 100;
}

/** What a screen reader says for the gauge. */
export function getGaugeLabel(percentage: number | undefined, isFailed: boolean): string {
  if (percentage === undefined) return "No result";
  return `${percentage} per cent, ${isFailed ? "failed" : "passed"}`;
}

export interface ProgressBarProps {
  /** Whole per cent; undefined when there was nothing to score. */
  percentage: number | undefined;
  isFailed?: boolean;
}

/**
 * The score as an upper half ring that fills from its left end over the top. The fill moves to
 * the score each time the screen gains focus, from where it stands.
 */
export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(getStrokeDashoffset(0)));
  const [fillOffset, setFillOffset] = useState(getStrokeDashoffset(0));

  // The drawing follows the animated value through state: animated SVG props are not driven the
  // same way on every platform.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setFillOffset(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useFocusEffect(
    useCallback(() => {
      const animation = Animated.timing(progress, {
        toValue: getStrokeDashoffset(percentage ?? 0),
        duration: FILL_DURATION_MS,
        useNativeDriver: false,
      });
      animation.start();
      return () => animation.stop();
    }, [progress, percentage]),
  );

  const trackColor = isFailed ? theme.wrongTint : theme.correctTint;
  const fillColor = isFailed ? theme.wrong : theme.correct;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={getGaugeLabel(percentage, isFailed)}
      style={styles.box}
      testID="progress-bar"
    >
      <Svg
        width={DRAWING_SIZE}
        height={DRAWING_SIZE}
        viewBox={`0 0 ${VIEW_BOX_SIZE} ${VIEW_BOX_SIZE}`}
        style={styles.drawing}
      >
        <G rotation={180} origin={`${CENTRE}, ${CENTRE}`}>
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={trackColor}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={getStrokeDashoffset(100)}
          />
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={fillColor}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={fillOffset}
            testID="progress-bar-fill"
          />
        </G>
      </Svg>
      <View style={styles.figure} importantForAccessibility="no-hide-descendants">
        <Heading size="large" color="light" style={styles.number}>
          {percentage ?? "–"}
        </Heading>
        <Text color="light" style={styles.percent}>
          %
        </Text>
      </View>
      {percentage !== undefined && (
        <View style={styles.verdict} importantForAccessibility="no-hide-descendants">
          <Icon name={isFailed ? "x" : "check"} size={20} color={theme.brandContrast} />
          <Heading size="small" color="light">
            {isFailed ? "Failed" : "Passed"}
          </Heading>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    height: BOX_HEIGHT,
    width: DRAWING_SIZE,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "flex-end",
    paddingBottom: 4,
  },
  drawing: {
    position: "absolute",
    top: 0,
    left: 0,
  },
  figure: {
    flexDirection: "row",
    alignItems: "flex-end",
  },
  number: {
    fontSize: 56,
    lineHeight: 67.2,
  },
  percent: {
    fontSize: 40,
    lineHeight: 67.2,
    fontFamily: FONT_FAMILY.bold,
  },
  verdict: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
  },
});
