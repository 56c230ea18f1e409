import { useEffect, useState } from "react";
import { AccessibilityInfo, Animated, Modal, Platform, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Heading } from "./Heading";
import { useAnimatedValue } from "../animation/useAnimatedValue";
import { useTheme } from "../theme/useTheme";

export const DEFAULT_ERROR_MESSAGE = "Oops! Something went wrong";
export const ERROR_TOAST_DURATION_MS = 4000;
export const ERROR_TOAST_FADE_MS = 300;

const DROP_DISTANCE = 24;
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

  useEffect(() => {
    const animation = Animated.timing(visibility, {
      toValue: isShown ? 1 : 0,
      duration: ERROR_TOAST_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // The web announces it through its alert role; native screen readers are told here.
    if (isShown && Platform.OS !== "web") AccessibilityInfo.announceForAccessibility(message);
    return () => animation.stop();
  }, [isShown, message, visibility]);

  const translateY = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [-DROP_DISTANCE, 0],
  });

  return (
    // The back action is ignored while the toast is up: it must not close the screen beneath.
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <Animated.View
        accessible={isShown}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        accessibilityElementsHidden={!isShown}
        importantForAccessibility={isShown ? "yes" : "no-hide-descendants"}
        aria-hidden={!isShown}
        style={[
          styles.banner,
          {
            top: insets.top + 8,
            backgroundColor: theme.wrong,
            opacity: visibility,
            transform: [{ translateY }],
          },
        ]}
      >
        <Heading size="small" color="light" style={styles.message}>
          {message}
        </Heading>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
