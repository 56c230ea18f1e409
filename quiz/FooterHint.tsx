import { Pressable, StyleSheet } from "react-native";

import { Text } from "@/packages/ui";

export interface FooterHintProps {
  onPress: () => void;
}

export function FooterHint({ onPress }: FooterHintProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hint"
      onPress={onPress}
      hitSlop={12}
      style={styles.hint}
    >
      <Text style={{ fontWeight: "bold" }}>Hint</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hint: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
