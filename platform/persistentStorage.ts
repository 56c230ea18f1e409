import AsyncStorage from "@react-native-async-storage/async-storage";

/** Key-value storage that outlives the process (AsyncStorage; localStorage on the web). */
export interface PersistentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const persistentStorage: PersistentStorage = AsyncStorage;
