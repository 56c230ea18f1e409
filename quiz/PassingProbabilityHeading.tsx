import { StyleSheet, View } from "react-native";

import { Heading, useTheme } from "@/packages/ui";

const VALUE_FONT_SIZE = 106;
const PERCENT_FONT_SIZE = 76;
const SHADOW_RADIUS = 7;

/** The passing probability in large figures, read out as one sentence. */
export function PassingProbabilityHeading({ value }: { value: number }) {
  const theme = useTheme();
  const shadow = {
    textShadowColor: theme.shadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: SHADOW_RADIUS,
  };
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Your passing probability is ${value} per cent`}
      style={styles.row}
    >
      <Heading size="large" color="light" style={[styles.value, shadow]}>
        {value}
      </Heading>
      <Heading size="large" color="light" style={[styles.percent, shadow]}>
        %
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "baseline",
    justifyContent: "center",
  },
  value: {
    fontSize: VALUE_FONT_SIZE,
    lineHeight: VALUE_FONT_SIZE * 1.2,
  },
  percent: {
    fontSize: PERCENT_FONT_SIZE,
    lineHeight: PERCENT_FONT_SIZE * 1.2,
  },
});
