import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { Icon, useTheme } from "@/packages/ui";
import { isSpeechAvailable, speak, stopSpeaking } from "@/platform/speech";
import { useAppSelector } from "@/state/hooks";
import { selectIsReadAloudEnabled } from "@/state/settingsSlice";

export interface ReadAloudButtonProps {
  /** What is read; a new text stops the reading of the old one. */
  text: string;
}

const ICON_SIZE = 24;

/**
 * A speaker that reads `text` aloud, and stops it on a second press. The reading also stops
 * when the text changes, when the screen loses focus (Next or Back) and when the button goes.
 * Absent when the learner turned reading aloud off, or the device has no voice.
 */
export function ReadAloudButton({ text }: ReadAloudButtonProps) {
  const theme = useTheme();
  const isEnabled = useAppSelector(selectIsReadAloudEnabled);
  const [isSpeaking, setIsSpeaking] = useState(false);
  // Only this button's own reading is stopped: another screen's may have started since.
  const isOwnReading = useRef(false);

  const stopOwnReading = useCallback(() => {
    if (!isOwnReading.current) return;
    isOwnReading.current = false;
    stopSpeaking();
    setIsSpeaking(false);
  }, []);

  useEffect(() => stopOwnReading, [text, stopOwnReading]);
  useFocusEffect(useCallback(() => stopOwnReading, [stopOwnReading]));

  if (!isEnabled || !isSpeechAvailable()) return null;

  const handlePress = () => {
    if (isSpeaking) {
      stopOwnReading();
      return;
    }
    isOwnReading.current = true;
    setIsSpeaking(true);
    speak(text, () => {
      isOwnReading.current = false;
      setIsSpeaking(false);
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSpeaking ? "Stop reading" : "Read aloud"}
      hitSlop={8}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        {
          borderColor: isSpeaking ? theme.brandMain : theme.border,
          backgroundColor: theme.background,
        },
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name={isSpeaking ? "speakerStop" : "speaker"}
        size={ICON_SIZE}
        color={theme.brandMain}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.6 },
});
