import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  type ReactNode,
  type RefObject,
} from "react";
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  type Text,
  type View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import type { FocusTarget } from "@/platform/accessibility";

import { Heading, type HeadingProps } from "./Heading";
import { webOnlyProps } from "../a11y/platformProps";
import { useDialogLayer } from "../a11y/useDialogLayer";
import { useAnimatedValue } from "../animation/useAnimatedValue";
import { useTheme } from "../theme/ContentThemeProvider";

const APPEAR_DURATION_MS = 220;
const RISE_DISTANCE = 40;
const USE_NATIVE_DRIVER = Platform.OS !== "web";

export interface PopUpModalProps {
  isOpen: boolean;
  /** Styles for the card, such as its width. */
  modalStyles?: StyleProp<ViewStyle>;
  /**
   * Escape on the web and the system back action. Give it only where leaving changes nothing;
   * without it neither closes the pop-up, which has no close control of its own.
   */
  onRequestClose?: () => void;
  /** Takes the focus when the pop-up opens: its safe choice. Without one, its title does. */
  initialFocusRef?: RefObject<FocusTarget | null>;
  /** Drawn over the whole layer rather than in the card, such as the pop-up's error toast. */
  overlay?: ReactNode;
  children?: ReactNode;
}

interface PopUpContextValue {
  titleId: string;
  titleRef: RefObject<Text | null>;
}

const PopUpContext = createContext<PopUpContextValue | null>(null);

export function PopUpModal({ isOpen, children, ...rest }: PopUpModalProps) {
  if (!isOpen) return null;
  return <OpenPopUp {...rest}>{children}</OpenPopUp>;
}

function OpenPopUp({
  modalStyles,
  onRequestClose,
  initialFocusRef,
  overlay,
  children,
}: Omit<PopUpModalProps, "isOpen">) {
  const theme = useTheme();
  const appearance = useAnimatedValue(0);
  const titleId = useId();
  const titleRef = useRef<Text>(null);
  const card = useRef<View>(null);
  const showLayer = useDialogLayer(true);

  useEffect(() => {
    const animation = Animated.timing(appearance, {
      toValue: 1,
      duration: APPEAR_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [appearance]);

  // The page behind stays unreachable until the pop-up closes (it is drawn only while open).
  const handleShow = () => showLayer(card.current, initialFocusRef?.current ?? titleRef.current);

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
      onShow={handleShow}
      onRequestClose={onRequestClose ?? (() => {})}
      // The web draws the dialog element itself; it is named by the pop-up's title.
      {...webOnlyProps({ "aria-labelledby": titleId })}
    >
      <Animated.View style={[styles.backdrop, { opacity: appearance }]}>
        <Animated.View
          ref={card}
          accessibilityViewIsModal
          style={[
            styles.card,
            { backgroundColor: theme.background, transform: [{ translateY }] },
            modalStyles,
          ]}
        >
          <PopUpContext value={{ titleId, titleRef }}>{children}</PopUpContext>
        </Animated.View>
      </Animated.View>
      {overlay}
    </Modal>
  );
}

/** The pop-up's heading, which names it for screen readers. */
export function PopUpModalTitle(props: HeadingProps) {
  const context = useContext(PopUpContext);
  return (
    <Heading
      level={2}
      nativeID={context?.titleId}
      ref={context?.titleRef}
      {...webOnlyProps({ tabIndex: -1 })}
      {...props}
    />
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
