import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import Svg, { Circle, G } from "react-native-svg";

import {
  FONT_FAMILY,
  Heading,
  Icon,
  Text,
  useScreenFocusTarget,
  useTheme,
  webOnlyProps,
} from "@/packages/ui";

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
 * the score each time the screen gains focus, from where it stands. For screen readers the
 * whole gauge is the summary's heading, read as one sentence, and it takes the focus when the
 * summary opens.
 */
export function ProgressBar({ percentage, isFailed = false }: ProgressBarProps) {
  const theme = useTheme();
  const headingFocus = useScreenFocusTarget<View>();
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
      accessibilityRole="header"
      accessibilityLabel={getGaugeLabel(percentage, isFailed)}
      {...webOnlyProps({ "aria-level": 1 })}
      {...headingFocus}
      style={styles.box}
      testID="progress-bar"
    >
      <Svg
        {...webOnlyProps({ "aria-hidden": true })}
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
      {/* Drawn in the heading styles; the gauge as a whole is the one heading. */}
      <View style={styles.figure} aria-hidden>
        <Heading size="large" color="light" accessibilityRole="none" style={styles.number}>
          {percentage ?? "–"}
        </Heading>
        <Text color="light" style={styles.percent}>
          %
        </Text>
      </View>
      {percentage !== undefined && (
        <View style={styles.verdict} aria-hidden>
          <Icon name={isFailed ? "x" : "check"} size={20} color={theme.brandContrast} />
          <Heading size="small" color="light" accessibilityRole="none">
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
