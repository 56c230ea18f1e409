import type { PersistentStorage } from "@/platform/persistentStorage";

import { PERSIST_VERSION } from "./migrations";
import type { SaveFailure } from "./persistenceSlice";
import type { QuestionsState } from "./questionsSlice";
import { makeRecordText } from "./recordText";
import { SAVED_MEMBERS, type SavedState } from "./restoreSavedState";
import { BANK_STORAGE_KEY, ROOT_STORAGE_KEY, writeMakingRoom } from "./storageKeys";

/** Changes are gathered this long before they are written together. */
export const PERSIST_THROTTLE_MS = 500;
/**
 * The gathered changes are then written when nothing else is running (so that the write does
 * not hold back a press), but no later than this: the saved record never lags the store by more
 * than the two together.
 */
export const PERSIST_IDLE_WAIT_MS = 500;
/** While saving fails, it is tried again this often, besides at every change. */
export const SAVE_RETRY_MS = 5000;

export interface RecordWriterEvents {
  /** A save failed after the space that could be freed was freed; called once per run of failures. */
  onSaveFailed: (reason: SaveFailure) => void;
  /** A save succeeded after failures. */
  onSaved: () => void;
}

export interface RecordWriter {
  /** Takes the restored state as what is saved; `needsRewrite` writes it back soon all the same. */
  start(state: SavedState, needsRewrite: boolean): void;
  /** Notes the store's state; a change is written within `PERSIST_THROTTLE_MS`. */
  update(state: SavedState): void;
  /** Writes what is pending now; resolves when it is written (or has failed). */
  flush(): Promise<void>;
}

function saveFailureOf(error: unknown): SaveFailure {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /quota|full|space|ENOSPC/i.test(text) ? "storageFull" : "writeRefused";
}

function progressOf(questions: QuestionsState): Omit<QuestionsState, "allQuestions"> {
  const { allQuestions: _bank, ...progress } = questions;
  return progress;
}

const RECORD_META = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });

/**
 * Writes the saved members as one record under "root" in one step, at most one throttle
 * interval after a change, and the question bank under a key of its own only when the bank
 * itself changed (once per content version). The record's text is made from the last save's
 * pieces, so that a save costs what changed (see `makeRecordText`); the restored state's pieces
 * are made while the page is idle after a start. A failed write first frees what space can be
 * given up, then is tried again until it succeeds.
 */
export function makeRecordWriter(
  storage: PersistentStorage,
  events: RecordWriterEvents,
): RecordWriter {
  let latest: SavedState | undefined;
  let saved: SavedState | undefined;
  let savedBank: QuestionsState["allQuestions"] | undefined;
  let isBankGivenUp = false;
  let isFailing = false;
  let throttleTimer: ReturnType<typeof setTimeout> | undefined;
  let idleHandle: number | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  const recordText = makeRecordText(SAVED_MEMBERS, ["questions"], RECORD_META);
  const textOf = (state: SavedState) =>
    recordText({ ...state, questions: progressOf(state.questions) });

  const isSaved = (state: SavedState) =>
    saved !== undefined && SAVED_MEMBERS.every((member) => saved![member] === state[member]);

  // The bank given up to make room for progress is not written again this run.
  const onFreedForProgress = (key: string) => {
    if (key === BANK_STORAGE_KEY) isBankGivenUp = true;
  };

  /** Writes the progress record; false when it could not be written. */
  async function writeRoot(state: SavedState): Promise<boolean> {
    if (isSaved(state)) return true;
    const text = textOf(state);
    try {
      await writeMakingRoom(
        storage,
        () => storage.setItem(ROOT_STORAGE_KEY, text),
        onFreedForProgress,
      );
    } catch (error) {
      if (!isFailing) {
        isFailing = true;
        console.warn(`Progress could not be saved: ${String(error)}`);
        events.onSaveFailed(saveFailureOf(error));
      }
      retryTimer ??= setTimeout(() => {
        retryTimer = undefined;
        void flush();
      }, SAVE_RETRY_MS);
      return false;
    }
    saved = state;
    clearTimeout(retryTimer);
    retryTimer = undefined;
    if (isFailing) {
      isFailing = false;
      events.onSaved();
    }
    return true;
  }

  async function writeBank(state: SavedState) {
    const bank = state.questions.allQuestions;
    if (bank === savedBank || isBankGivenUp || bank.length === 0) return;
    const { appVersion, contentHash } = state.data;
    const text = JSON.stringify({ appVersion, contentHash, questions: bank });
    try {
      // Making room here may drop the bank's own older copy, which this write replaces anyway.
      await writeMakingRoom(storage, () => storage.setItem(BANK_STORAGE_KEY, text));
      savedBank = bank;
    } catch (error) {
      // Nothing is lost: without a stored bank the next start copies the content again.
      console.warn(`The question bank could not be stored: ${String(error)}`);
      savedBank = bank;
    }
  }

  const flushWhenIdle = () => {
    throttleTimer = undefined;
    if (typeof requestIdleCallback !== "function") {
      void flush();
      return;
    }
    idleHandle = requestIdleCallback(() => void flush(), { timeout: PERSIST_IDLE_WAIT_MS });
  };

  function flush(): Promise<void> {
    clearTimeout(throttleTimer);
    throttleTimer = undefined;
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
    idleHandle = undefined;
    writing = writing
      .then(async () => {
        const state = latest;
        if (!state) return;
        // Progress first: when space is short, it matters more than a copy of the content,
        // which is not even tried while progress cannot be written.
        if (await writeRoot(state)) await writeBank(state);
      })
      .catch((error: unknown) => console.warn(`Saving failed: ${String(error)}`));
    return writing;
  }

  return {
    start(state, needsRewrite) {
      latest = state;
      saved = needsRewrite ? undefined : state;
      savedBank = state.questions.allQuestions;
      if (needsRewrite) {
        void flush();
      } else if (typeof requestIdleCallback === "function") {
        // A long history is encoded once here rather than in the frame after the first answer.
        requestIdleCallback(() => {
          if (latest === state) textOf(state);
        });
      }
    },
    update(state) {
      if (!latest || SAVED_MEMBERS.every((member) => latest![member] === state[member])) return;
      latest = state;
      if (throttleTimer === undefined && idleHandle === undefined) {
        throttleTimer = setTimeout(flushWhenIdle, PERSIST_THROTTLE_MS);
      }
    },
    flush,
  };
}
