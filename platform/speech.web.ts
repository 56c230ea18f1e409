import type { SpeechService } from "./speech.types";

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== "undefined" && "speechSynthesis" in window ? window.speechSynthesis : undefined;

/** The browser's own speech synthesis. */
const speech = {
  isSpeechAvailable: () =>
    synthesis() !== undefined && typeof SpeechSynthesisUtterance !== "undefined",

  speak: (text: string, onEnd: () => void) => {
    const voice = synthesis();
    if (!voice) {
      onEnd();
      return;
    }
    voice.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = document.documentElement.lang || "en";
    let hasEnded = false;
    const end = () => {
      if (hasEnded) return;
      hasEnded = true;
      onEnd();
    };
    // A cancelled utterance ends with an "error" event ("interrupted" or "canceled").
    utterance.onend = end;
    utterance.onerror = end;
    voice.speak(utterance);
  },

  stopSpeaking: () => synthesis()?.cancel(),
} satisfies SpeechService;

export const { isSpeechAvailable, speak, stopSpeaking } = speech;
