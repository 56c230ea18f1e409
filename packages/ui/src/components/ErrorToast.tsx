import { useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, View, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { announce } from "@/platform/accessibility";

import { Heading } from "./Heading";
import { useAnimatedValue } from "../animation/useAnimatedValue";
import { useTheme } from "../theme/ContentThemeProvider";

export const DEFAULT_ERROR_MESSAGE = "Oops! Something went wrong";
export const ERROR_TOAST_DURATION_MS = 4000;
export const ERROR_TOAST_FADE_MS = 300;

const DROP_DISTANCE = 24;
const BANNER_MARGIN = 8;
const USE_NATIVE_DRIVER = Platform.OS !== "web";

export interface ErrorToastProps {
  hasError: boolean;
  errorMessage?: string;
}

/**
 * Shows the banner for a while each time `hasError` turns true. A flag that stays true does
 * not show it again, so callers bind it to the failure of their latest request.
 */
export function ErrorToast({ hasError, errorMessage }: ErrorToastProps) {
  const [isShown, setIsShown] = useState(hasError);
  const [isPresent, setIsPresent] = useState(hasError);
  const [previousHasError, setPreviousHasError] = useState(hasError);

  // Each change of the flag turns the banner on or off at once; only the timers wait.
  if (hasError !== previousHasError) {
    setPreviousHasError(hasError);
    setIsShown(hasError);
  }
  if (isShown && !isPresent) setIsPresent(true);

  useEffect(() => {
    if (!hasError) return;
    const timer = setTimeout(() => setIsShown(false), ERROR_TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [hasError]);

  useEffect(() => {
    if (isShown) return;
    // Stays present while the banner fades out.
    const timer = setTimeout(() => setIsPresent(false), ERROR_TOAST_FADE_MS);
    return () => clearTimeout(timer);
  }, [isShown]);

  if (!isPresent) return null;
  return <ToastLayer isShown={isShown} message={errorMessage ?? DEFAULT_ERROR_MESSAGE} />;
}

function ToastLayer({ isShown, message }: { isShown: boolean; message: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const visibility = useAnimatedValue(0);
  const layer = useRef<View>(null);
  // Where the layer starts in the window: the banner keeps below the system's top inset even
  // when the toast sits in a part of the screen that begins lower down.
  const [layerTop, setLayerTop] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(visibility, {
      toValue: isShown ? 1 : 0,
      duration: ERROR_TOAST_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // The web announces it through its alert role; native screen readers are told here.
    if (isShown) announce(message);
    return () => animation.stop();
  }, [isShown, message, visibility]);

  const handleLayout = () => {
    if (Platform.OS === "web") return;
    layer.current?.measureInWindow((_x, y) => setLayerTop(y));
  };

  const translateY = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [-DROP_DISTANCE, 0],
  });

  return (
    // A layer over the screen that every press goes through: the screen beneath stays usable
    // (a retry right away reaches its button) while the banner shows for its time.
    <View ref={layer} onLayout={handleLayout} style={styles.layer} testID="error-toast">
      <Animated.View
        accessible={isShown}
        accessibilityRole="alert"
        accessibilityElementsHidden={!isShown}
        importantForAccessibility={isShown ? "yes" : "no-hide-descendants"}
        aria-hidden={!isShown}
        style={[
          styles.banner,
          {
            top: Math.max(BANNER_MARGIN, insets.top + BANNER_MARGIN - layerTop),
            backgroundColor: theme.wrong,
            opacity: visibility,
            transform: [{ translateY }],
          },
        ]}
      >
        <Heading size="small" color="light" accessibilityRole="none" style={styles.message}>
          {message}
        </Heading>
      </Animated.View>
    </View>
  );
}

/** The web pins the layer to the window; elsewhere it covers the view that holds the toast. */
const LAYER_POSITION = Platform.select<ViewStyle>({
  web: { position: "fixed" as ViewStyle["position"], zIndex: 1000 },
  default: { position: "absolute" },
});

const styles = StyleSheet.create({
  layer: {
    ...LAYER_POSITION,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: "none",
  },
  banner: {
    position: "absolute",
    left: 16,
    right: 16,
    alignSelf: "center",
    maxWidth: 500,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: {
    textAlign: "center",
  },
});
