import type { Persistor } from "redux-persist";

import { subscribeToAppState } from "@/platform/appState";

import { makePersistor, makeStore, type AppStore } from "./store";

let appStore: { store: AppStore; persistor: Persistor } | undefined;

/**
 * The app's one store and its persistence handle, created on first use (the root route's first
 * render, while the fonts load); restoring starts at once.
 */
export function getAppStore(): { store: AppStore; persistor: Persistor } {
  if (!appStore) {
    const store = makeStore();
    const persistor = makePersistor(store);
    // Writes are throttled; anything pending is written before the OS may suspend or end the app.
    subscribeToAppState((status) => {
      if (status !== "active") void persistor.flush();
    });
    appStore = { store, persistor };
  }
  return appStore;
}
