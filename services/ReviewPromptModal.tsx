import { StyleSheet, View } from "react-native";

import { Button, Heading, PopUpModal } from "@/packages/ui";
import { useAppSelector } from "@/state/hooks";

const MODAL_WIDTH = 350;
const BUTTON_WIDTH = 147;

interface ReviewPromptModalProps {
  isOpen: boolean;
  onYesClick: () => void;
  onNoClick: () => void;
}

/** The look the two rating prompts share: one question, "Yes!" and "No", no other way out. */
export function ReviewPromptModal({ isOpen, onYesClick, onNoClick }: ReviewPromptModalProps) {
  const testName = useAppSelector((state) => state.data.config?.testName ?? "");
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.modal}>
      <Heading size="small" style={styles.heading}>
        {`Are you enjoying ${testName}?`}
      </Heading>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          onPress={onYesClick}
          style={styles.button}
        />
        <Button variant="secondary" text="No" onPress={onNoClick} style={styles.button} />
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: MODAL_WIDTH },
  heading: { textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "space-between" },
  button: { width: BUTTON_WIDTH },
});
