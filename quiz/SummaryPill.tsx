import { StyleSheet, View } from "react-native";

import { Heading, Text, useTheme } from "@/packages/ui";

export interface SummaryPillProps {
  total: number;
  count: number;
  variant: "correct" | "incorrect";
  /** Under the count; "incorrect" or "correct" after the variant unless given. */
  label?: string;
}

/** "3 of 10" over "incorrect" or "correct", on the matching tint. */
export function SummaryPill({ total, count, variant, label = variant }: SummaryPillProps) {
  const theme = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${count} of ${total} ${label}`}
      style={[
        styles.pill,
        { backgroundColor: variant === "incorrect" ? theme.wrongTint : theme.correctTint },
      ]}
    >
      <Heading size="medium" accessibilityRole="none">{`${count} of ${total}`}</Heading>
      <Text variant="small" style={{ fontWeight: "bold" }}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
});
