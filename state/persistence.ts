import {
  freeze,
  type Action,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from "@reduxjs/toolkit";
import { FLUSH, PERSIST, REHYDRATE } from "redux-persist";

import type { PersistentStorage } from "@/platform/persistentStorage";

import { persistenceActions } from "./persistenceSlice";
import { progressActions } from "./progressSlice";
import { questionsActions } from "./questionsSlice";
import { makeRecordWriter } from "./recordWriter";
import { restoreSavedState, tidyLegacyCopies, type SavedState } from "./restoreSavedState";
import { PERSIST_KEY } from "./storageKeys";

/**
 * Actions whose result is written at once (right after the frame they lead to) instead of
 * within the throttle interval: an answer
 * given (a mock test's answers too), a finished review, and a flow run moving on, so that a run
 * that has ended stays ended after a restart. Add to it the actions whose loss a learner would
 * notice.
 */
export const SAVED_AT_ONCE: { match: (action: unknown) => boolean }[] = [
  questionsActions.addAnsweredQuestions,
  questionsActions.updateMissedQuestions,
  progressActions.mockTestRecorded,
  questionsActions.flowRunStatusChanged,
];

/**
 * Runs `task` once the frame that the current change leads to has been painted, so that writing
 * a long history never holds back the answer's feedback: the write follows within a frame.
 */
function afterNextPaint(task: () => void) {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** Runs `task` once the page is idle (or soon, where the platform cannot say when it is). */
function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === "function") requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** What redux-persist's `persistStore` dispatches to start restoring. */
interface PersistAction extends Action<typeof PERSIST> {
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, error: unknown) => void;
}

interface FlushAction extends Action<typeof FLUSH> {
  result: (done: Promise<unknown>) => void;
}

interface RehydrateAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: Partial<SavedState>;
}

const isActionOf =
  <A extends Action>(type: string) =>
  (action: unknown): action is A =>
    typeof action === "object" && action !== null && (action as Action).type === type;

const isPersist = isActionOf<PersistAction>(PERSIST);
const isFlush = isActionOf<FlushAction>(FLUSH);
const isRehydrate = isActionOf<RehydrateAction>(REHYDRATE);

/** The root reducer, with the restored members put in place of the initial ones. */
export function withRestoredState<S extends object, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    if (state && isRehydrate(action) && action.key === PERSIST_KEY && action.payload) {
      return reducer({ ...state, ...action.payload }, action);
    }
    return reducer(state, action);
  };
}

/**
 * Restores the saved record when `persistStore` starts persistence, and from then on saves
 * the store: the whole record in one throttled write, at once for `SAVED_AT_ONCE`, and when
 * the persistor is flushed. Nothing is written before the restore is complete, so a record
 * is never overwritten by the initial state.
 */
export function makePersistenceMiddleware(
  storage: PersistentStorage,
): Middleware<object, SavedState> {
  return (api) => {
    const pick = (): SavedState => {
      const { user, questions, data, settings, progress } = api.getState();
      return { user, questions, data, settings, progress };
    };
    const writer = makeRecordWriter(storage, {
      onSaveFailed: (reason) => api.dispatch(persistenceActions.reportSaveFailure(reason)),
      onSaved: () => api.dispatch(persistenceActions.reportSaved()),
    });
    let hasStarted = false;
    let isWriting = false;
    let isFlushDue = false;

    const restore = async (action: PersistAction) => {
      try {
        const restored = await restoreSavedState(storage);
        action.rehydrate(PERSIST_KEY, restored.state, undefined);
        // The store freezes what its updates produce, and the rest of a slice the first time it
        // changes it; frozen ahead, a restored history is not walked inside the first press
        // that changes its slice ("Start practicing", an answer).
        whenIdle(() => freeze(pick(), true));
        isWriting = true;
        writer.start(pick(), restored.needsRewrite);
        if (restored.hasLostProgress) api.dispatch(persistenceActions.reportLostProgress());
        void tidyLegacyCopies(storage);
      } catch (error) {
        // The record could not be read at all: it is left untouched, and nothing is saved
        // over it in this run.
        console.warn(`The saved progress could not be read: ${String(error)}`);
        action.rehydrate(PERSIST_KEY, undefined, error);
        api.dispatch(persistenceActions.reportSaveFailure("readFailed"));
      }
    };

    return (next) => (action) => {
      if (isPersist(action)) {
        if (!hasStarted) {
          hasStarted = true;
          action.register(PERSIST_KEY);
          void restore(action);
        }
        return next(action);
      }
      if (isFlush(action)) {
        action.result(isWriting ? writer.flush() : Promise.resolve());
        return next(action);
      }
      const result = next(action);
      if (isWriting) {
        writer.update(pick());
        if (
          !isFlushDue &&
          SAVED_AT_ONCE.some((creator) => creator.match(action as UnknownAction))
        ) {
          isFlushDue = true;
          afterNextPaint(() => {
            isFlushDue = false;
            void writer.flush();
          });
        }
      }
      return result;
    };
  };
}
