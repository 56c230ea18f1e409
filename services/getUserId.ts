import { persistentStorage } from "@/platform/persistentStorage";
import { randomUUID } from "@/platform/randomUUID";
import { secureStorage } from "@/platform/secureStorage";
import { writeMakingRoom } from "@/state/storageKeys";

/** The secure-storage entry that holds the installation's user id. */
export const USER_ID_KEY = "tolvane__user_id";

export const SET_USER_ID_ERROR = "Error setting user ID";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The installation's user id: the stored one, or a new random UUID stored on first use. A
 * stored value that is not a UUID (a damaged entry) would be refused by the user service at
 * every onboarding, so it is replaced like a missing one.
 * A failing read rejects with the storage's own error. A failing write is tried again once
 * room is made (on the web both storages share one quota), and after that rejects with
 * "Error setting user ID", so nothing is sent under an id that would not be kept.
 */
export async function getUserId(): Promise<string> {
  const stored = await secureStorage.getItem(USER_ID_KEY);
  if (stored && UUID_V4.test(stored)) return stored;

  const userId = randomUUID();
  try {
    await writeMakingRoom(persistentStorage, () => secureStorage.setItem(USER_ID_KEY, userId));
  } catch {
    throw new Error(SET_USER_ID_ERROR);
  }
  return userId;
}
