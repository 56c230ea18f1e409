import { useRef } from "react";
import { StyleSheet, type View } from "react-native";

import { Button, ErrorToast, PopUpModal, PopUpModalTitle, Text } from "@/packages/ui";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import {
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  requestPermission,
} from "@/platform/notifications";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectUserId, userActions } from "@/state/userSlice";

import { LOG_MESSAGES } from "./logMessages";
import { useUpdateUserMutation } from "./userApi";

export interface PushNotificationsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Asks whether to send study reminders and, on "Yes please", registers the push token. */
export function PushNotificationsModal({ isOpen, onClose }: PushNotificationsModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const [updateUser, { isLoading, isError }] = useUpdateUserMutation();
  const notNow = useRef<View>(null);

  const handleYesPress = async () => {
    if (!isPhysicalDevice()) {
      console.log(LOG_MESSAGES.notPhysicalDevice);
      return;
    }
    try {
      let permission = await getPermissionStatus();
      if (permission !== "granted") permission = await requestPermission();
      dispatch(userActions.setHasAskedForPushPermissions(true));

      if (permission === "granted") {
        const token = await getPushToken(BUILD_SETTINGS.projectId || null);
        if (token) {
          // Not waited for: the modal closes while the update is still on its way.
          void updateUser({ userId, pushToken: token });
          dispatch(userActions.setPushToken(token));
        }
      }
      onClose();
    } catch (error) {
      // The flow stops where it failed and the modal stays open, so the user can try again.
      console.warn(LOG_MESSAGES.pushOptInError, error);
    }
  };

  return (
    // "Not right now" asks the system for nothing, so it takes the focus first. Neither Escape
    // nor the back action closes the pop-up: both answers end the first-run question for good.
    <PopUpModal
      isOpen={isOpen}
      initialFocusRef={notNow}
      overlay={<ErrorToast hasError={isError} />}
    >
      <PopUpModalTitle size="medium" style={styles.centred}>
        Do you want to receive notifications?
      </PopUpModalTitle>
      <Text style={styles.centred}>
        We&apos;ll send you friendly study reminders to keep you on track.
      </Text>
      <Button
        variant="primary"
        text="Yes please"
        isLoading={isLoading}
        onPress={() => void handleYesPress()}
      />
      <Button ref={notNow} variant="secondary" text="Not right now" onPress={onClose} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
});
