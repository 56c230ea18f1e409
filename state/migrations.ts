import type { MigrationManifest, PersistedState } from "redux-persist";

import { deriveProgress } from "./progressSlice";

type SavedRecord = NonNullable<PersistedState> & Record<string, unknown>;

/**
 * Brings a saved record of an earlier version up to the current one, one version at a time.
 * 2: the progress slice, worked out from the answered and missed lists already kept.
 */
export const MIGRATIONS: MigrationManifest = {
  2: (state) => {
    const record = state as SavedRecord | undefined;
    if (!record || record.progress !== undefined) return state;
    const questions = (record.questions ?? {}) as Parameters<typeof deriveProgress>[0];
    return { ...record, progress: deriveProgress(questions) } as PersistedState;
  },
};
