import { useEffect, useImperativeHandle, useRef, useState } from "react";
import {
  Animated,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from "react-native";

import { useAnimatedValue, useDialogLayer, useTheme } from "@/packages/ui";

import { HintContent } from "./HintContent";
import type { HintModalHandle, HintModalProps } from "./HintModal.types";
import { useTopQuestionHint } from "./useTopQuestionHint";

export type { HintModalHandle };

const SLIDE_DURATION_MS = 250;

/**
 * The hint sheet of the web build: a sheet as tall as its content that slides up from the bottom
 * edge over a dimmed backdrop, opened through `ref.open()` and closed by its "Okay" button. The
 * native sheet's library would bring its gesture and animation runtime into the web app just for
 * this, so the web draws the same sheet with React Native's own modal and animations. Closed,
 * it is nothing but the handle: every question's footer holds one.
 */
export function HintModalWithRef({ ref }: HintModalProps) {
  const [isPresented, setIsPresented] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsPresented(true) }), []);
  if (!isPresented) return null;
  return <HintSheet onDismissed={() => setIsPresented(false)} />;
}

/** The presented sheet: it slides up as it is drawn, and calls `onDismissed` once slid away. */
function HintSheet({ onDismissed }: { onDismissed: () => void }) {
  const theme = useTheme();
  const hint = useTopQuestionHint();
  const { height: windowHeight } = useWindowDimensions();
  // 0 while hidden below the bottom edge, 1 when fully presented.
  const progress = useAnimatedValue(0);
  // Until the sheet is measured it starts a whole window below its place.
  const sheetHeight = useAnimatedValue(windowHeight);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const sheet = useRef<View>(null);
  const okay = useRef<View>(null);
  // The page behind is unreachable while the sheet is presented; the focus returns to "Hint".
  const showLayer = useDialogLayer(true);

  const slideTo = (toValue: 0 | 1, onEnd?: () => void) => {
    animation.current?.stop();
    animation.current = Animated.timing(progress, {
      toValue,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: false,
    });
    animation.current.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };

  useEffect(() => {
    slideTo(1);
    return () => animation.current?.stop();
    // `slideTo` only touches the stable animated value and ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = () => slideTo(0, onDismissed);

  const handleShow = () => showLayer(sheet.current, okay.current);

  const handleSheetLayout = (event: LayoutChangeEvent) => {
    sheetHeight.setValue(event.nativeEvent.layout.height);
  };

  const translateY = Animated.multiply(Animated.subtract(1, progress), sheetHeight);
  return (
    // The modal layer is the dialog element; Escape closes the sheet as "Okay" does.
    <Modal
      transparent
      visible
      animationType="none"
      onShow={handleShow}
      onRequestClose={dismiss}
      aria-label="Hint"
    >
      <ModalOverlay progress={progress} />
      <Animated.View
        ref={sheet}
        accessibilityViewIsModal
        onLayout={handleSheetLayout}
        style={[styles.sheet, { backgroundColor: theme.background, transform: [{ translateY }] }]}
        testID="hint-sheet"
      >
        <View style={[styles.handle, { backgroundColor: theme.border }]} />
        <HintContent hint={hint} onOkayPress={dismiss} okayRef={okay} />
      </Animated.View>
    </Modal>
  );
}

/** The hint sheet's backdrop: black at half opacity, fading with the sheet; pressing it does nothing. */
function ModalOverlay({ progress }: { progress: Animated.Value }) {
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] });
  return <Animated.View style={[styles.backdrop, { opacity }]} testID="hint-backdrop" />;
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: "black",
  },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  // The grab bar drawn at the top of a bottom sheet.
  handle: {
    alignSelf: "center",
    width: 30,
    height: 4,
    borderRadius: 4,
    marginVertical: 10,
  },
});
