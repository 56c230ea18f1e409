import type { ViewStyle } from "react-native";

import { useTheme } from "@/packages/ui";

export const RESPONSE_CARD_RADIUS = 12;
export const MARKED_BORDER_WIDTH = 2;

/** Border and background of a marked answer: green for "correct", red for any other kind. */
export function useResponseCardStyle(kind: string): ViewStyle {
  const theme = useTheme();
  const isCorrect = kind === "correct";
  return {
    borderWidth: MARKED_BORDER_WIDTH,
    borderColor: isCorrect ? theme.correct : theme.wrong,
    backgroundColor: isCorrect ? theme.correctTint : theme.wrongTint,
    borderRadius: RESPONSE_CARD_RADIUS,
  };
}
