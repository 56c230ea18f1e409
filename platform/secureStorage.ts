import * as SecureStore from "expo-secure-store";

import type { SecureStorage } from "./secureStorage.types";

export type { SecureStorage };

/** The system keystore (Android Keystore-backed encrypted preferences). */
export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
} satisfies SecureStorage;
