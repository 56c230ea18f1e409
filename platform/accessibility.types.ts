import type { HostInstance } from "react-native";

/** A drawn element, as a ref to a React Native view or text holds it. */
export type FocusTarget = HostInstance;

/** The screen reader and, on the web, the keyboard focus and the page around a dialog. */
export interface AccessibilityService {
  /**
   * Sends the screen reader (and, on the web, the keyboard focus) to the element. Nothing
   * happens while a dialog other than the element's own is open, so that a screen change
   * under a dialog does not pull the focus out of it.
   */
  moveFocus(target: FocusTarget | null | undefined): void;
  /** Speaks a message where no live region on screen would. */
  announce(message: string): void;
  /**
   * Makes everything outside the element's layer unreachable, for as long as a dialog is open
   * in it; the function returned gives the page back.
   */
  isolate(target: FocusTarget | null | undefined): () => void;
}
