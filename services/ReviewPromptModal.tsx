import { StyleSheet, View } from "react-native";

import { Button, PopUpModal, PopUpModalTitle } from "@/packages/ui";
import { selectTestName } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";

/** The pop-up's and the buttons' widths where the window has room; narrower, they give way. */
const MODAL_WIDTH = 350;
const BUTTON_WIDTH = 147;

interface ReviewPromptModalProps {
  isOpen: boolean;
  onYesClick: () => void;
  onNoClick: () => void;
}

/**
 * The look the two rating prompts share: one question, "Yes!" and "No", no other way out.
 * Neither answer is the safe one, so the question itself takes the focus first.
 */
export function ReviewPromptModal({ isOpen, onYesClick, onNoClick }: ReviewPromptModalProps) {
  const testName = useAppSelector(selectTestName);
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.modal}>
      <PopUpModalTitle size="small" style={styles.heading}>
        {`Are you enjoying ${testName}?`}
      </PopUpModalTitle>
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
  // Side by side while both fit; on a narrow window or with large text they stack.
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: 12 },
  button: { flexGrow: 1, flexBasis: BUTTON_WIDTH - 12, maxWidth: "100%" },
});
