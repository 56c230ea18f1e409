import { AppState, type AppStateStatus } from "react-native";

export type { AppStateStatus };

/** Calls `listener` whenever the app moves between foreground and background; returns the unsubscribe. */
export function subscribeToAppState(listener: (status: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener("change", listener);
  return () => subscription.remove();
}

export function getAppState(): AppStateStatus {
  return AppState.currentState;
}
