import type { PersistentStorage } from "@/platform/persistentStorage";

export interface MemoryStorageOptions {
  /** What the device holds before the app starts. */
  entries?: Record<string, string>;
  /**
   * The room for keys and values together, in characters, as a browser's localStorage quota
   * counts it; a write beyond it fails the way a full device does.
   */
  capacity?: number;
}

export type MemoryStorage = PersistentStorage & {
  entries: Map<string, string>;
  /** Every key written, in order. */
  writes: string[];
  /** While set, every write fails as on a device whose storage refuses it. */
  control: { refuseWrites: boolean; capacity: number };
};

/** What a browser throws for a write beyond its quota. */
function quotaExceeded(): Error {
  const error = new Error("The quota has been exceeded.");
  error.name = "QuotaExceededError";
  return error;
}

const sizeOf = (entries: Map<string, string>) =>
  [...entries].reduce((total, [key, value]) => total + key.length + value.length, 0);

/**
 * Saved-state storage of one test's own. A store saves with a delay, so a test that runs on
 * real timers can otherwise find the previous test's late save in the shared AsyncStorage.
 */
export function makeMemoryStorage({
  entries: initial = {},
  capacity = Infinity,
}: MemoryStorageOptions = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const control = { refuseWrites: false, capacity };
  return {
    entries,
    writes,
    control,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      if (control.refuseWrites) throw new Error("Storage is read-only");
      const others =
        sizeOf(entries) - (entries.has(key) ? key.length + entries.get(key)!.length : 0);
      if (others + key.length + value.length > control.capacity) throw quotaExceeded();
      entries.set(key, value);
      writes.push(key);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
  };
}
