/** Small secrets that outlive the app's saved state (the installation's user id). */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
