import { memo, useDeferredValue } from "react";
import { Pressable, StyleSheet, View, type ViewStyle } from "react-native";

import { Accordion, Text, useTheme } from "@/packages/ui";
import type { ResponseCardVariant } from "@/rules/getVariant";

import { ResponseIcon } from "./ResponseIcon";
import {
  MARKED_BORDER_WIDTH,
  RESPONSE_CARD_RADIUS,
  useResponseCardStyle,
} from "./useResponseCardStyle";

/**
 * The chosen answer in the mock test. Fixed colours of the card: they match this build's brand
 * and tint but deliberately do not follow the configured theme.
 */
export const SELECTED_BORDER_COLOR = "#0D3692";
export const SELECTED_BACKGROUND_COLOR = "#E0E4EE";

/** Inner space of a plain card; marked cards take one unit off for their wider border. */
const PLAIN_PADDING = 13;

/** What a screen reader says of the card's state, after its text. */
const STATE_LABELS: Record<ResponseCardVariant, string | undefined> = {
  unselected: undefined,
  selected: "selected",
  correct: "correct",
  wrong: "incorrect",
};

export interface ResponseCardProps {
  text: string;
  /** Shown in "More information" when the card is marked correct. */
  explanation?: string;
  onPress?: () => void;
  variant?: ResponseCardVariant;
  /** Whether this is the user's choice, for screen readers; follows the variant unless given. */
  isSelected?: boolean;
  /** The card's place in its radio group's keyboard order (web): only one card is a tab stop. */
  tabIndex?: 0 | -1;
}

export const ResponseCard = memo(function ResponseCard({
  text,
  explanation = "",
  onPress,
  variant = "unselected",
  isSelected = variant === "selected" || variant === "wrong",
  tabIndex,
}: ResponseCardProps) {
  const theme = useTheme();
  const markedStyle = useResponseCardStyle(variant);
  const variantStyle: ViewStyle =
    variant === "unselected"
      ? { borderWidth: 1, borderColor: theme.border, backgroundColor: theme.background }
      : variant === "selected"
        ? {
            borderWidth: MARKED_BORDER_WIDTH,
            borderColor: SELECTED_BORDER_COLOR,
            backgroundColor: SELECTED_BACKGROUND_COLOR,
          }
        : markedStyle;
  const padding = variant === "unselected" ? PLAIN_PADDING : PLAIN_PADDING - 1;
  const stateLabel = STATE_LABELS[variant];
  const hasExplanation = variant === "correct" && explanation !== "";
  // The explanation section is the costliest part of the card to build; deferring it lets the
  // green and red marks paint first, the section follows in the next render.
  const isExplanationShown = useDeferredValue(hasExplanation);

  // The explanation sits beside the pressable part, not inside it: a control nested in another
  // would be unreachable for screen readers. It shows only once the question is locked, when
  // presses do nothing, so the card still behaves as one pressable area.
  return (
    <View style={[styles.card, variantStyle]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={stateLabel ? `${text}, ${stateLabel}` : text}
        aria-checked={isSelected}
        tabIndex={tabIndex}
        onPress={onPress}
        style={[styles.row, { padding }, isExplanationShown && styles.rowAboveExplanation]}
      >
        <Text style={styles.text}>{text}</Text>
        {/* Until a mark takes its place the text has the card's whole width. */}
        <ResponseIcon type={variant} />
      </Pressable>
      {hasExplanation && isExplanationShown && (
        // Keyed on the text so that a card shown for another question starts closed again.
        <Accordion
          key={explanation}
          title="More information"
          color="correctDark"
          style={{ paddingHorizontal: padding, paddingBottom: padding }}
        >
          <Text variant="small" style={styles.explanation}>
            {explanation}
          </Text>
        </Accordion>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: RESPONSE_CARD_RADIUS,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
  },
  text: {
    flex: 1,
    textAlign: "left",
  },
  rowAboveExplanation: {
    paddingBottom: 8,
  },
  explanation: {
    paddingTop: 8,
  },
});
