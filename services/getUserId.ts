import { randomUUID } from "@/platform/randomUUID";
import { secureStorage } from "@/platform/secureStorage";

/** The secure-storage entry that holds the installation's user id. */
export const USER_ID_KEY = "tolvane__user_id";

export const SET_USER_ID_ERROR = "Error setting user ID";

/**
 * The installation's user id: the stored one, or a new random UUID stored on first use.
 * A failing read rejects with the storage's own error; a failing write with
 * "Error setting user ID", so nothing is sent under an id that would not be kept.
 */
export async function getUserId(): Promise<string> {
  const stored = await secureStorage.getItem(USER_ID_KEY);
  if (stored) return stored;

  const userId = randomUUID();
  try {
    await secureStorage.setItem(USER_ID_KEY, userId);
  } catch {
    throw new Error(SET_USER_ID_ERROR);
  }
  return userId;
}
