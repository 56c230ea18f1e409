import { useMemo, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Pressable,
  View as RNView,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Text } from "./Text";
import { useAnimatedValue } from "../animation/useAnimatedValue";
import { Icon } from "../icons/Icon";
import { isShownLayout } from "../layout/shownLayout";
import { useTheme } from "../theme/ContentThemeProvider";
import type { ThemeColorName } from "../theme/theme";

const TOGGLE_DURATION_MS = 250;
const CHEVRON_SIZE = 16;
/** The smallest pointer target the web's accessibility guidelines allow, in both directions. */
const MIN_TARGET_SIZE = 24;

export interface AccordionProps {
  title?: string;
  /** A title element of the caller's, in place of `title`. */
  customTitleComponent?: ReactNode;
  /** The theme colour of the title and the chevron. */
  color?: ThemeColorName;
  /** Names the title row for screen readers when the title is a custom element. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A collapsible section: the title row opens and closes the content below it. */
export function Accordion({
  title,
  customTitleComponent,
  color = "text",
  accessibilityLabel,
  style,
  children,
}: AccordionProps) {
  if (title === undefined && customTitleComponent === undefined) {
    throw new Error("Missing title or customTitleComponentProp");
  }
  const theme = useTheme();
  const tint = theme[color] ?? theme.text;

  const [isOpen, setIsOpen] = useState(false);
  // The content is built when the section first opens: a section never opened has nothing to
  // draw or measure, which keeps long lists of closed sections cheap to show and to scroll.
  const [hasOpened, setHasOpened] = useState(false);
  const progress = useAnimatedValue(0);
  const contentHeight = useAnimatedValue(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const handlePress = () => {
    const willOpen = !isOpen;
    animation.current?.stop();
    // Height is a layout property, which the native driver cannot animate; the chevron
    // shares the same value, so both run on the JS driver.
    animation.current = Animated.timing(progress, {
      toValue: willOpen ? 1 : 0,
      duration: TOGGLE_DURATION_MS,
      useNativeDriver: false,
    });
    animation.current.start();
    setIsOpen(willOpen);
    if (willOpen) setHasOpened(true);
  };

  const handleContentLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (isShownLayout(layout)) contentHeight.setValue(layout.height);
  };

  // Made once: the chevron turns and the clip grows with the same progress.
  const motion = useMemo(
    () => ({
      chevron: {
        transform: [
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] }) },
        ],
      },
      clip: { height: Animated.multiply(progress, contentHeight) },
    }),
    [progress, contentHeight],
  );

  const chevron = <Icon name="chevron" size={CHEVRON_SIZE} color={tint} />;
  const hiddenFromReaders = {
    accessibilityElementsHidden: !isOpen,
    importantForAccessibility: isOpen ? ("auto" as const) : ("no-hide-descendants" as const),
    "aria-hidden": !isOpen,
  };

  return (
    <RNView style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={handlePress}
        style={styles.titleRow}
      >
        {customTitleComponent ?? (
          <Text style={[styles.title, { color: tint, fontWeight: "bold" }]}>{title}</Text>
        )}
        {/* Until the first opening nothing moves, so plain views stand in for animated ones. */}
        {hasOpened ? (
          <Animated.View style={motion.chevron} testID="accordion-chevron">
            {chevron}
          </Animated.View>
        ) : (
          <RNView style={styles.chevronClosed} testID="accordion-chevron">
            {chevron}
          </RNView>
        )}
      </Pressable>
      {hasOpened ? (
        <Animated.View
          style={[styles.clip, motion.clip]}
          testID="accordion-clip"
          {...hiddenFromReaders}
        >
          <RNView style={styles.content} onLayout={handleContentLayout} testID="accordion-content">
            {children}
          </RNView>
        </Animated.View>
      ) : (
        <RNView
          style={[styles.clip, styles.clipClosed]}
          testID="accordion-clip"
          {...hiddenFromReaders}
        />
      )}
    </RNView>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: MIN_TARGET_SIZE,
    minWidth: MIN_TARGET_SIZE,
  },
  title: {
    marginRight: 8,
  },
  clip: {
    width: "100%",
    overflow: "hidden",
  },
  clipClosed: {
    height: 0,
  },
  chevronClosed: {
    transform: [{ rotate: "0deg" }],
  },
  // Positioned on its own so that it keeps its natural height while the clip grows over it.
  content: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
  },
});
