import { StyleSheet, View } from "react-native";

import { Heading, useScreenFocusTarget, useTheme, webOnlyProps } from "@/packages/ui";

const VALUE_FONT_SIZE = 106;
const PERCENT_FONT_SIZE = 76;
const SHADOW_RADIUS = 7;

/**
 * The passing probability in large figures: the Review tab's heading, read out as one sentence,
 * which takes the focus when the tab opens.
 */
export function PassingProbabilityHeading({ value }: { value: number }) {
  const theme = useTheme();
  const headingFocus = useScreenFocusTarget<View>();
  const shadow = {
    textShadowColor: theme.shadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: SHADOW_RADIUS,
  };
  const parts = [
    { text: String(value), style: styles.value },
    { text: "%", style: styles.percent },
  ];
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={`Your passing probability is ${value} per cent`}
      {...webOnlyProps({ "aria-level": 1 })}
      {...headingFocus}
    >
      {/* The figure and its sign are drawn as headings but heard only as the sentence above. */}
      <View aria-hidden style={styles.row}>
        {parts.map((part) => (
          <Heading
            key={part.text}
            size="large"
            color="light"
            accessibilityRole="none"
            style={[part.style, shadow]}
          >
            {part.text}
          </Heading>
        ))}
      </View>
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
