/** The device's text-to-speech voice. */
export interface SpeechService {
  /** Whether this device can read aloud at all (some browsers have no voices). */
  isSpeechAvailable(): boolean;
  /**
   * Reads `text` aloud, cutting off anything still being read. `onEnd` is called once, when the
   * reading finishes, is stopped or fails.
   */
  speak(text: string, onEnd: () => void): void;
  /** Stops any reading at once; nothing happens when nothing is being read. */
  stopSpeaking(): void;
}
