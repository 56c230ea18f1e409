import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

/** Why progress cannot be saved. */
export type SaveFailure =
  /** The device has no room left for it. */
  | "storageFull"
  /** The device refused the write for another reason. */
  | "writeRefused"
  /** The saved record could not even be read, so it is left untouched. */
  | "readFailed";

/** How saving and restoring fare in this process; never saved itself. */
export interface PersistenceState {
  /** Damaged progress was found at start and reset; a copy of the record was kept aside. */
  hasLostProgress: boolean;
  isLostProgressNoticeDismissed: boolean;
  /** Why the latest save failed, or null while saves succeed. */
  saveFailure: SaveFailure | null;
  isSaveFailureNoticeDismissed: boolean;
}

export const initialPersistenceState: PersistenceState = {
  hasLostProgress: false,
  isLostProgressNoticeDismissed: false,
  saveFailure: null,
  isSaveFailureNoticeDismissed: false,
};

export const persistenceSlice = createSlice({
  name: "persistence",
  initialState: initialPersistenceState,
  reducers: {
    reportLostProgress: (state) => {
      state.hasLostProgress = true;
    },
    dismissLostProgressNotice: (state) => {
      state.isLostProgressNoticeDismissed = true;
    },
    /** The learner is told once per run of failures: a later failure after a success tells again. */
    reportSaveFailure: (state, action: PayloadAction<SaveFailure>) => {
      state.saveFailure = action.payload;
    },
    reportSaved: (state) => {
      state.saveFailure = null;
      state.isSaveFailureNoticeDismissed = false;
    },
    dismissSaveFailureNotice: (state) => {
      state.isSaveFailureNoticeDismissed = true;
    },
  },
});

export const persistenceActions = persistenceSlice.actions;

/** A notice to the learner: progress lost at start, or why saving fails. */
export type PersistenceNotice = "lostProgress" | SaveFailure;

/** The notice to show now, one at a time: lost progress first. */
export function selectPersistenceNotice(state: {
  persistence: PersistenceState;
}): PersistenceNotice | undefined {
  const { persistence } = state;
  if (persistence.hasLostProgress && !persistence.isLostProgressNoticeDismissed) {
    return "lostProgress";
  }
  if (persistence.saveFailure && !persistence.isSaveFailureNoticeDismissed) {
    return persistence.saveFailure;
  }
  return undefined;
}
