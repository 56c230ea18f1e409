import type { SecureStorage } from "@/platform/secureStorage.types";

/**
 * An in-memory stand-in for the device's secure storage. `failWrites` makes every write
 * reject, as a full or locked keystore does.
 */
export function makeSecureStorageDouble() {
  const entries = new Map<string, string>();
  const control = { failWrites: false };
  const secureStorage = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (control.failWrites) throw new Error("Keystore operation failed");
      entries.set(key, value);
    }),
  } satisfies SecureStorage;
  const reset = () => {
    entries.clear();
    control.failWrites = false;
    secureStorage.getItem.mockClear();
    secureStorage.setItem.mockClear();
  };
  return { secureStorage, entries, control, reset };
}
