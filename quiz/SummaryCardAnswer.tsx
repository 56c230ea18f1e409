import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "@/packages/ui";

import { useResponseCardStyle } from "./useResponseCardStyle";

export interface SummaryCardAnswerProps {
  variant?: "correct" | "incorrect";
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** One answer in a summary card: green when right, red when not. */
export function SummaryCardAnswer({
  variant = "correct",
  text,
  description,
  style,
}: SummaryCardAnswerProps) {
  const markedStyle = useResponseCardStyle(variant);
  return (
    <View
      accessible
      accessibilityLabel={`${text}, ${variant === "correct" ? "correct" : "incorrect"}`}
      style={[markedStyle, styles.box, style]}
    >
      <Text>{text}</Text>
      {description ? (
        <Text variant="small" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
  },
  description: {
    marginTop: 8,
  },
});
