import { BottomSheetModal, BottomSheetView } from "@gorhom/bottom-sheet";
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, type View } from "react-native";

import { useTheme } from "@/packages/ui";
import { moveFocus } from "@/platform/accessibility";
import { subscribeToBackPress } from "@/platform/backPress";

import { HintContent } from "./HintContent";
import type { HintModalHandle, HintModalProps } from "./HintModal.types";
import { ModalOverlay } from "./ModalOverlay";
import { useTopQuestionHint } from "./useTopQuestionHint";

export type { HintModalHandle };

/** The hint sheet: a modal bottom sheet, as tall as its content, opened through `ref.open()`. */
export function HintModalWithRef({ ref }: HintModalProps) {
  const theme = useTheme();
  const hint = useTopQuestionHint();
  const sheet = useRef<BottomSheetModal>(null);
  const okay = useRef<View>(null);
  const [isPresented, setIsPresented] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);

  // The system back action closes the sheet as "Okay" does, instead of leaving the question.
  useEffect(() => {
    if (!isPresented) return undefined;
    return subscribeToBackPress(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, [isPresented]);

  const handleChange = (index: number) => {
    const isOpen = index >= 0;
    setIsPresented(isOpen);
    // The sheet's one choice takes the screen reader's focus as it opens.
    if (isOpen) moveFocus(okay.current);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
      handleIndicatorStyle={{ backgroundColor: theme.border }}
      accessibilityLabel="Hint"
      onChange={handleChange}
    >
      <BottomSheetView accessibilityViewIsModal style={styles.body}>
        <HintContent hint={hint} onOkayPress={() => sheet.current?.dismiss()} okayRef={okay} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: {
    width: "100%",
  },
});
