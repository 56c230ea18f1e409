import { makePersistor, makeStore } from "./store";

import { subscribeToAppState } from "@/platform/appState";

/** The app's one store, created when the program loads; restoring starts at once. */
export const store = makeStore();
export const persistor = makePersistor(store);

// Writes are throttled; anything pending is written before the OS may suspend or end the process.
subscribeToAppState((status) => {
  if (status !== "active") void persistor.flush();
});
