import type { PersistentStorage } from "@/platform/persistentStorage";

export const PERSIST_KEY = "root";
/** The saved progress and the stored content but the questions, as redux-persist lays it out. */
export const ROOT_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** The stored question bank, written once per content version, apart from the progress. */
export const BANK_STORAGE_KEY = "persist:bank";
/** The one copy, the newest, of a saved record that was found damaged. */
export const KEPT_ASIDE_STORAGE_KEY = `${ROOT_STORAGE_KEY}:damaged`;
/** Earlier builds kept one copy per start under this prefix. */
export const LEGACY_KEPT_ASIDE_PREFIX = `${ROOT_STORAGE_KEY}:unreadable:`;

/**
 * Makes room when a write fails for want of space, giving up first what is worth least: the
 * kept-aside copy of a damaged record, then the stored question bank, which the app copies
 * again from its own content at the next start. Gives the key it removed, if any.
 */
export async function freeStorageSpace(storage: PersistentStorage): Promise<string | undefined> {
  for (const key of [KEPT_ASIDE_STORAGE_KEY, BANK_STORAGE_KEY]) {
    try {
      if ((await storage.getItem(key)) === null) continue;
      await storage.removeItem(key);
      return key;
    } catch {
      // A storage that cannot even be read or cleared has nothing to give.
    }
  }
  return undefined;
}

/** Runs `write`; when it fails, frees space and tries again, as long as space can be freed. */
export async function writeMakingRoom(
  storage: PersistentStorage,
  write: () => Promise<void>,
  onFreed: (key: string) => void = () => {},
): Promise<void> {
  for (;;) {
    try {
      await write();
      return;
    } catch (error) {
      const freed = await freeStorageSpace(storage);
      if (freed === undefined) throw error;
      onFreed(freed);
    }
  }
}
