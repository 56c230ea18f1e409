import { combineReducers, configureStore } from "@reduxjs/toolkit";
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from "redux-persist";

import { persistentStorage, type PersistentStorage } from "@/platform/persistentStorage";
import { userApi } from "@/services/userApi";

import { dataSlice } from "./dataSlice";
import { makePersistenceMiddleware, withRestoredState } from "./persistence";
import { persistenceSlice } from "./persistenceSlice";
import { progressSlice } from "./progressSlice";
import { questionsSlice } from "./questionsSlice";
import { settingsSlice } from "./settingsSlice";
import { userSlice } from "./userSlice";

const rootReducer = combineReducers({
  user: userSlice.reducer,
  questions: questionsSlice.reducer,
  data: dataSlice.reducer,
  settings: settingsSlice.reducer,
  progress: progressSlice.reducer,
  // Request state and the saving status only mean something to the process that has them;
  // neither is saved.
  [userApi.reducerPath]: userApi.reducer,
  persistence: persistenceSlice.reducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

const reducer = withRestoredState(rootReducer);

export function makeStore(
  preloadedState?: Partial<StoreState>,
  storage: PersistentStorage = persistentStorage,
) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The bank is large: the dev-only deep checks take tens of ms, and warned on every action
        // past 32 ms (on a loaded test machine too).
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 128,
        },
        immutableCheck: { warnAfter: 128 },
      }).concat(userApi.middleware, makePersistenceMiddleware(storage)),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore["dispatch"];

/** Starts restoring the saved record into the store; the handle reports when it is done. */
export function makePersistor(appStore: AppStore): Persistor {
  return persistStore(appStore);
}
