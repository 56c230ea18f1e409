import { LinearGradient } from "expo-linear-gradient";
import { isValidElement, memo, type ReactNode, type Ref } from "react";
import {
  ActivityIndicator,
  Pressable,
  View as RNView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Heading } from "./Heading";
import { Icon, type IconName } from "../icons/Icon";
import { useTheme } from "../theme/ContentThemeProvider";
import { makeRegisteredStyles } from "../theme/registeredStyle";
import type { Theme } from "../theme/theme";
import { withAlpha } from "../theme/withAlpha";

export type ButtonVariant = "primary" | "secondary" | "tertiary";

/** What an icon-only button does, for screen readers, when the caller names nothing. */
const ICON_ACTION_LABELS: Partial<Record<IconName, string>> = {
  arrowLeft: "Back",
  arrowRight: "Next",
  settings: "Settings",
  x: "Close",
  share: "Share",
  check: "Done",
};

export interface ButtonProps {
  variant?: ButtonVariant;
  text?: string;
  /** Shown in place of the text. */
  icon?: IconName;
  /** An icon name, drawn in the content colour at `iconSize`, or an element of the caller's. */
  iconLeft?: IconName | ReactNode;
  iconRight?: IconName | ReactNode;
  iconSize?: number;
  /** When given, decides alone whether the button reacts; otherwise loading makes it inert. */
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** The pressable view, for a caller that moves the focus to the button. */
  ref?: Ref<RNView>;
}

interface VariantColors {
  fill: [string, string];
  content: string;
}

export function getButtonColors(variant: string, theme: Theme): VariantColors | undefined {
  switch (variant) {
    case "primary":
      return {
        fill:
          theme.gradientMainLight && theme.gradientMainDark
            ? [theme.gradientMainLight, theme.gradientMainDark]
            : [theme.gradientNeutralLight, theme.gradientNeutralDark],
        content: theme.brandContrast,
      };
    case "secondary":
      return {
        fill: [theme.gradientNeutralLight, theme.gradientNeutralDark],
        content: theme.text,
      };
    case "tertiary":
      return { fill: [theme.background, theme.background], content: theme.text };
    default:
      return undefined;
  }
}

const DISABLED_OPACITY = 0.6;
const PRESSED_OPACITY = 0.9;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

const shadowStyles = makeRegisteredStyles<ViewStyle>();
const contentStyles = makeRegisteredStyles<TextStyle>();
const slotStyles = makeRegisteredStyles<ViewStyle>();

/** Memoised: a bar redrawn around a button leaves it as it is while its props stay the same. */
export const Button = memo(function Button({
  variant = "primary",
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  isDisabled,
  isLoading = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
  ref,
}: ButtonProps) {
  const theme = useTheme();
  const colors = getButtonColors(variant, theme);
  if (!colors) return null;

  const isInert = isDisabled ?? isLoading;

  const renderSlot = (slot: IconName | ReactNode) => {
    if (typeof slot === "string") {
      return <Icon name={slot as IconName} size={iconSize} color={colors.content} />;
    }
    return isValidElement(slot) ? slot : null;
  };

  const contentColor = contentStyles(colors.content, () => ({ color: colors.content }));
  const shadow = shadowStyles(theme.shadow, () => ({
    boxShadow: `0px 4px 12px ${withAlpha(theme.shadow, 0.18)}`,
  }));
  const slotStyle = [styles.slot, slotStyles(String(iconSize), () => ({ minWidth: iconSize }))];

  const label = icon ? (
    <Icon name={icon} size={iconSize} color={colors.content} />
  ) : (
    // The button itself is what a screen reader announces; its label is no heading of the page.
    // A long label wraps instead of being cut, so a narrow window or large text loses nothing.
    <Heading size="small" accessibilityRole="none" style={[styles.text, contentColor]}>
      {text}
    </Heading>
  );
  // The side slots keep the label centred between the icons; a button without side icons has
  // none, so that all of its width can go to the label.
  const hasSlots = iconLeft !== undefined || iconRight !== undefined;

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text ?? (icon && ICON_ACTION_LABELS[icon])}
      accessibilityState={{ disabled: isInert, busy: isLoading }}
      disabled={isInert}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        shadow,
        isDisabled === true && styles.disabled,
        pressed && !isInert && styles.pressed,
        style,
      ]}
    >
      <LinearGradient
        colors={colors.fill}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.fill, isLoading && styles.fillLoading]}
        testID={testID ? `${testID}-fill` : undefined}
      >
        {isLoading ? (
          <ActivityIndicator color={colors.content} accessibilityLabel="Loading" />
        ) : hasSlots ? (
          <>
            <RNView style={slotStyle}>{renderSlot(iconLeft)}</RNView>
            <RNView style={styles.label}>{label}</RNView>
            <RNView style={slotStyle}>{renderSlot(iconRight)}</RNView>
          </>
        ) : (
          <RNView style={styles.label}>{label}</RNView>
        )}
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: "stretch",
    borderRadius: 999,
  },
  disabled: {
    opacity: DISABLED_OPACITY,
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
  fill: {
    minHeight: 56,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 14,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    overflow: "hidden",
  },
  fillLoading: {
    justifyContent: "center",
  },
  slot: {
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    flexShrink: 1,
    flexGrow: 1,
    alignItems: "center",
  },
  text: {
    textAlign: "center",
  },
});
