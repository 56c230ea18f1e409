import type { PersistentStorage } from "@/platform/persistentStorage";

/**
 * Saved-state storage of one test's own. A store saves with a delay, so a test that runs on
 * real timers can otherwise find the previous test's late save in the shared AsyncStorage.
 */
export function makeMemoryStorage(): PersistentStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
