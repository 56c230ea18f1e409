import { StyleSheet } from "react-native";

import { Button, PopUpModal, PopUpModalTitle, Text } from "@/packages/ui";

import { useAppDispatch, useAppSelector } from "./hooks";
import {
  persistenceActions,
  selectPersistenceNotice,
  type PersistenceNotice,
} from "./persistenceSlice";

const MODAL_WIDTH = 350;

const NOTICES: Record<PersistenceNotice, { title: string; body: string }> = {
  lostProgress: {
    title: "Some of your progress was lost",
    body: "Part of what this device had saved was damaged. Everything that could still be read has been kept; the rest starts again from the beginning.",
  },
  storageFull: {
    title: "Your progress can't be saved",
    body: "This device's storage is full, so answers you give now would be lost when the app closes. Free up some space: the app keeps trying and saves them as soon as it can.",
  },
  writeRefused: {
    title: "Your progress can't be saved",
    body: "This device refused to store it, so answers you give now would be lost when the app closes. The app keeps trying and saves them as soon as it can.",
  },
  readFailed: {
    title: "Your progress can't be saved",
    body: "What this device saved earlier could not be read, so the app leaves it untouched and saves nothing over it. Answers you give now are kept only until the app closes.",
  },
};

/**
 * Tells the learner, once, when saved progress was lost at start or when progress cannot be
 * saved, and why. Shows nothing otherwise.
 */
export function SavedProgressNotice() {
  const dispatch = useAppDispatch();
  const notice = useAppSelector(selectPersistenceNotice);
  if (!notice) return null;

  const { title, body } = NOTICES[notice];
  const handleDismiss = () =>
    dispatch(
      notice === "lostProgress"
        ? persistenceActions.dismissLostProgressNotice()
        : persistenceActions.dismissSaveFailureNotice(),
    );

  return (
    <PopUpModal isOpen modalStyles={styles.modal} onRequestClose={handleDismiss}>
      <PopUpModalTitle size="small">{title}</PopUpModalTitle>
      <Text>{body}</Text>
      <Button text="OK" onPress={handleDismiss} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: MODAL_WIDTH },
});
