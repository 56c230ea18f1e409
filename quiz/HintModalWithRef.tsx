import { BottomSheetModal, BottomSheetView } from "@gorhom/bottom-sheet";
import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";

import { useTheme } from "@/packages/ui";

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

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
      handleIndicatorStyle={{ backgroundColor: theme.border }}
      accessibilityLabel="Hint"
    >
      <BottomSheetView accessibilityViewIsModal style={styles.body}>
        <HintContent hint={hint} onOkayPress={() => sheet.current?.dismiss()} />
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
