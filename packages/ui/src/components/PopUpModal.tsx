import { useEffect, type ReactNode } from "react";
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useAnimatedValue } from "../animation/useAnimatedValue";
import { useTheme } from "../theme/useTheme";

const APPEAR_DURATION_MS = 220;
const RISE_DISTANCE = 40;
const USE_NATIVE_DRIVER = Platform.OS !== "web";

export interface PopUpModalProps {
  isOpen: boolean;
  /** Styles for the card, such as its width. */
  modalStyles?: StyleProp<ViewStyle>;
  /** The system back action; the pop-up has no close control of its own. */
  onRequestClose?: () => void;
  children?: ReactNode;
}

export function PopUpModal({ isOpen, modalStyles, onRequestClose, children }: PopUpModalProps) {
  if (!isOpen) return null;
  return (
    <OpenPopUp modalStyles={modalStyles} onRequestClose={onRequestClose}>
      {children}
    </OpenPopUp>
  );
}

function OpenPopUp({ modalStyles, onRequestClose, children }: Omit<PopUpModalProps, "isOpen">) {
  const theme = useTheme();
  const appearance = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.timing(appearance, {
      toValue: 1,
      duration: APPEAR_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appearance]);

  const translateY = appearance.interpolate({
    inputRange: [0, 1],
    outputRange: [RISE_DISTANCE, 0],
  });

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose ?? (() => {})}
    >
      <Animated.View style={[styles.backdrop, { opacity: appearance }]}>
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.card,
            { backgroundColor: theme.background, transform: [{ translateY }] },
            modalStyles,
          ]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
    padding: 20,
  },
  card: {
    maxWidth: "100%",
    borderRadius: 16,
    padding: 24,
    gap: 16,
  },
});
