import type { PersistConfig, PersistedState } from "redux-persist";
import { getStoredState as readStoredState } from "redux-persist";

import type { PersistentStorage } from "@/platform/persistentStorage";

export const PERSIST_KEY = "root";
export const PERSIST_VERSION = 2;
/** redux-persist stores the record under "persist:" + key. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Records that could not be read are kept under this prefix, one key per occurrence. */
export const UNREADABLE_KEY_PREFIX = `${STORAGE_KEY}:unreadable:`;

/** Pending writes are coalesced for this long; the app flushes them when it goes to the background. */
export const PERSIST_THROTTLE_MS = 1000;

const SAVED_MEMBERS = ["user", "questions", "data"] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads the saved record. A record that cannot be decoded, or whose members are not records,
 * would otherwise be replaced by the initial state on the next write and lost; it is copied
 * aside first, with a warning, and the app starts fresh.
 */
export function makeGetStoredState(storage: PersistentStorage) {
  return async function getStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
    let restored: unknown;
    try {
      restored = await readStoredState(config as PersistConfig<unknown>);
    } catch (error) {
      await keepAside(storage, error);
      return undefined;
    }
    if (restored === undefined || restored === null) return undefined;
    const isWellFormed =
      isPlainObject(restored) &&
      SAVED_MEMBERS.every((member) => !(member in restored) || isPlainObject(restored[member]));
    if (!isWellFormed) {
      await keepAside(storage, new Error("saved state has an unexpected shape"));
      return undefined;
    }
    return restored as PersistedState;
  };
}

async function keepAside(storage: PersistentStorage, reason: unknown): Promise<void> {
  const raw = await storage.getItem(STORAGE_KEY);
  const asideKey = `${UNREADABLE_KEY_PREFIX}${new Date().toISOString()}`;
  if (raw !== null) await storage.setItem(asideKey, raw);
  console.warn(
    `The saved progress could not be read (${String(reason)}); it was kept under "${asideKey}" and the app starts fresh.`,
  );
}
