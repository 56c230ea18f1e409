/**
 * Called when the learner asks to go back with the system's own control: Android's back button
 * or gesture, the browser's back button on the web. Returns true when it handled the press,
 * which then goes no further.
 */
export type BackPressHandler = () => boolean;

export interface BackPressService {
  /** The newest subscriber is asked first; returns the unsubscribe. */
  subscribeToBackPress(handler: BackPressHandler): () => void;
}
