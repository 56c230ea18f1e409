import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "@/packages/ui";
import { useCloseOnBack } from "@/platform/useCloseOnBack";

import { CLOSE_PICTURE_LABEL, ZOOM_BACKDROP_COLOR } from "./PictureZoom.types";

interface PictureZoomFrameProps {
  isOpen: boolean;
  onClose: () => void;
  children: ReactNode;
}

/** Full screen over a dark backdrop, with a close button; the back action closes it too. */
export function PictureZoomFrame({ isOpen, onClose, children }: PictureZoomFrameProps) {
  const insets = useSafeAreaInsets();
  useCloseOnBack(isOpen, onClose);
  if (!isOpen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityViewIsModal
    >
      <View
        style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label="Picture"
        testID="picture-zoom"
      >
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_PICTURE_LABEL}
          onPress={onClose}
          hitSlop={8}
          style={({ pressed }) => [
            styles.close,
            { top: insets.top + 12 },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="x" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ZOOM_BACKDROP_COLOR,
  },
  close: {
    position: "absolute",
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.16)",
  },
  pressed: { opacity: 0.6 },
});
