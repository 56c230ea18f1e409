import type { SecureStorage } from "./secureStorage.types";

export type { SecureStorage };

/**
 * The browser has no keystore; the entry lives in localStorage under the same key. Access can
 * throw (storage disabled, quota), which becomes a rejected promise like a native failure.
 */
export const secureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
} satisfies SecureStorage;
