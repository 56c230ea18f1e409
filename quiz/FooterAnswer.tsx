import { StyleSheet, View } from "react-native";

import { Icon, Text } from "@/packages/ui";

export type FooterAnswerVariant = "correct" | "incorrect";

export interface FooterAnswerProps {
  variant: FooterAnswerVariant;
}

export function FooterAnswer({ variant }: FooterAnswerProps) {
  const isCorrect = variant === "correct";
  return (
    <View style={styles.answer}>
      <Icon name={isCorrect ? "check" : "x"} size={20} />
      <Text style={{ fontWeight: "bold" }}>{isCorrect ? "Correct" : "Incorrect"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: {
    alignItems: "center",
    gap: 2,
  },
});
