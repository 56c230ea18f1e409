import { router, type Href } from "expo-router";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { Button, PopUpModal, PopUpModalTitle, Text } from "@/packages/ui";

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** Where "Exit" leads: the flow's home tab. */
  backRoute: Href;
  /** Called by "Exit" before it navigates: the flow ends its run there. */
  onExit?: () => void;
}

/**
 * Asks before a flow is left. "Stay" is the safe choice: it takes the focus when the pop-up
 * opens, and Escape or the system back action stand for it; only "Exit" leaves.
 */
export function ConfirmBackModal({ isOpen, close, backRoute, onExit }: ConfirmBackModalProps) {
  const stay = useRef<View>(null);
  const handleExit = () => {
    close();
    onExit?.();
    router.navigate(backRoute);
  };
  return (
    <PopUpModal
      isOpen={isOpen}
      modalStyles={styles.card}
      onRequestClose={close}
      initialFocusRef={stay}
    >
      <View style={styles.texts}>
        <PopUpModalTitle size="small">Are you sure?</PopUpModalTitle>
        <Text>If you exit now, all your progress will be lost.</Text>
      </View>
      <Button variant="primary" text="Exit" onPress={handleExit} />
      <Button ref={stay} variant="secondary" text="Stay" onPress={close} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 350,
  },
  texts: {
    gap: 8,
  },
});
