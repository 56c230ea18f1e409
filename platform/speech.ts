import * as Speech from "expo-speech";

import type { SpeechService } from "./speech.types";

const speech = {
  isSpeechAvailable: (): boolean => true,

  speak: (text: string, onEnd: () => void) => {
    let hasEnded = false;
    const end = () => {
      if (hasEnded) return;
      hasEnded = true;
      onEnd();
    };
    void Speech.stop();
    Speech.speak(text, { onDone: end, onStopped: end, onError: end });
  },

  stopSpeaking: () => {
    void Speech.stop();
  },
} satisfies SpeechService;

export const { isSpeechAvailable, speak, stopSpeaking } = speech;
