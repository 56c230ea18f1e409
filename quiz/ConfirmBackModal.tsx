import { router, type Href } from "expo-router";
import { StyleSheet, View } from "react-native";

import { Button, Heading, PopUpModal, Text } from "@/packages/ui";

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  /** Where "Exit" leads: the flow's home tab. */
  backRoute: Href;
  /** Called by "Exit" before it navigates: the flow ends its run there. */
  onExit?: () => void;
}

/** Asks before a flow is left; only "Exit" and "Stay" close it. */
export function ConfirmBackModal({ isOpen, close, backRoute, onExit }: ConfirmBackModalProps) {
  const handleExit = () => {
    close();
    onExit?.();
    router.navigate(backRoute);
  };
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.card}>
      <View accessibilityRole="alert" style={styles.texts}>
        <Heading size="small">Are you sure?</Heading>
        <Text>If you exit now, all your progress will be lost.</Text>
      </View>
      <Button variant="primary" text="Exit" onPress={handleExit} />
      <Button variant="secondary" text="Stay" onPress={close} />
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
