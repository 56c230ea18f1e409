import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet } from "react-native";

import { Button, COLORS, Heading, Text, useTheme } from "@/packages/ui";

export interface QuestionBannerProps {
  title?: string;
  text: string;
  buttonText: string;
  onPress: () => void;
}

/** A panel inviting the user into a quiz, with one primary button. */
export function QuestionBanner({ title, text, buttonText, onPress }: QuestionBannerProps) {
  const theme = useTheme();

  return (
    <LinearGradient
      colors={[theme.gradientSubtleLight ?? COLORS.white, theme.gradientSubtleDark ?? COLORS.white]}
      // The gradient ends beyond the right edge, at 1.2 × the width: the edge stops short of
      // the end colour.
      start={{ x: 0, y: 0 }}
      end={{ x: 1.2, y: 0 }}
      style={[styles.panel, { borderColor: theme.border }]}
    >
      {title !== undefined && <Heading size="medium">{title}</Heading>}
      <Text>{text}</Text>
      <Button variant="primary" text={buttonText} onPress={onPress} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    gap: 16,
    overflow: "hidden",
  },
});
