import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import {
  Image,
  View as RNView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MaxWidthContainer } from "./MaxWidthContainer";
import { COLORS } from "../theme/colors";
import { useTheme, useThemeConfig } from "../theme/ContentThemeProvider";
import { withAlpha } from "../theme/withAlpha";

export const HERO_HEIGHT = 278;
const HERO_RADIUS = 32;
/**
 * The swirl is a white glow, and the banner's text is white: drawn faint, under a thin veil of
 * the brand's dark colour, it leaves every pixel behind the text at a contrast of 4.5:1 or more.
 */
const SWIRL_OPACITY = 0.3;
const SCRIM_OPACITY = 0.25;

export interface HeroProps {
  /** Shown at the right of the banner's top row, such as the settings gear. */
  rightComponent?: ReactNode;
  withSwirl?: boolean;
  /** Keeps the banner 278 high whatever its content; otherwise it grows with the content. */
  withFixedHeight?: boolean;
  /** Replaces the configured background picture. */
  backgroundImageSrc?: ImageSourcePropType;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The banner at the top of the tab screens. */
export function Hero({
  rightComponent,
  withSwirl = true,
  withFixedHeight = true,
  backgroundImageSrc,
  children,
  style,
}: HeroProps) {
  const config = useThemeConfig();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  const swirl = withSwirl ? config?.heroSwirlImage : undefined;
  const darkColour = theme.brandMainDark ?? COLORS.body;

  return (
    <RNView
      testID="hero"
      style={[
        styles.hero,
        // Seen only until the picture is drawn, so light content stays readable.
        { backgroundColor: darkColour },
        withFixedHeight && styles.fixedHeight,
        style,
      ]}
    >
      <StatusBar style="light" />
      {background !== undefined && (
        <Image
          source={background}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID="hero-background"
        />
      )}
      {swirl !== undefined && <Image source={swirl} style={styles.swirl} testID="hero-swirl" />}
      <RNView
        style={[styles.scrim, { backgroundColor: withAlpha(darkColour, SCRIM_OPACITY) }]}
        testID="hero-scrim"
      />
      <MaxWidthContainer style={[styles.content, { paddingTop: insets.top + 8 }]}>
        <RNView style={styles.topRow}>{rightComponent}</RNView>
        {children}
      </MaxWidthContainer>
    </RNView>
  );
}

const styles = StyleSheet.create({
  hero: {
    overflow: "hidden",
    borderBottomLeftRadius: HERO_RADIUS,
    borderBottomRightRadius: HERO_RADIUS,
  },
  fixedHeight: {
    height: HERO_HEIGHT,
  },
  swirl: {
    position: "absolute",
    top: -30,
    right: -80,
    width: 390,
    height: 360,
    opacity: SWIRL_OPACITY,
    pointerEvents: "none",
  },
  scrim: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: "none",
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  topRow: {
    flexDirection: "row",
    justifyContent: "flex-end",
    minHeight: 28,
  },
});
