import { combineReducers, configureStore } from "@reduxjs/toolkit";
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from "redux-persist";

import { persistentStorage, type PersistentStorage } from "@/platform/persistentStorage";
import { userApi } from "@/services/userApi";

import { dataSlice } from "./dataSlice";
import { MIGRATIONS } from "./migrations";
import {
  makeGetStoredState,
  PERSIST_KEY,
  PERSIST_THROTTLE_MS,
  PERSIST_VERSION,
} from "./persistence";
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
  [userApi.reducerPath]: userApi.reducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

function makePersistedReducer(storage: PersistentStorage) {
  return persistReducer<StoreState>(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage,
      // Request state is only meaningful for the process that made the request.
      blacklist: [userApi.reducerPath],
      // The default 5 s timeout would start a slow restore with the initial state and then
      // overwrite the saved record with it.
      timeout: 0,
      throttle: PERSIST_THROTTLE_MS,
      getStoredState: makeGetStoredState(storage),
      migrate: createMigrate(MIGRATIONS, { debug: false }),
    },
    rootReducer,
  );
}

export function makeStore(
  preloadedState?: Partial<StoreState>,
  storage: PersistentStorage = persistentStorage,
) {
  const reducer = makePersistedReducer(storage);
  return configureStore({
    reducer,
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The bank is large; the dev-only deep checks would slow every action noticeably.
        immutableCheck: { warnAfter: 128 },
      }).concat(userApi.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore["dispatch"];

export function makePersistor(appStore: AppStore): Persistor {
  return persistStore(appStore);
}
