import { renderRouter } from "expo-router/testing-library";
import type { Persistor } from "redux-persist";

import { RootLayoutNav, unstable_settings } from "@/app/_layout";
import type { ContentBundle } from "@/content/types";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import type { PersistentStorage } from "@/platform/persistentStorage";
import { contentFingerprint } from "@/state/contentFingerprint";
import { initialDataState } from "@/state/dataSlice";
import type { FlowKind, FlowRunStatus, QuestionsState } from "@/state/questionsSlice";
import { makePersistor, makeStore, type AppStore, type StoreState } from "@/state/store";

import { FIXTURE_CONTENT } from "./fixtures/content";

export { FIXTURE_CONTENT };

/** Store content as if the loader had already copied `content` in for the running version. */
export function loadedContentState(content: ContentBundle = FIXTURE_CONTENT): Partial<StoreState> {
  const { questions, ...rest } = content;
  return {
    data: {
      ...initialDataState,
      ...rest,
      appVersion: BUILD_SETTINGS.appVersion,
      contentHash: contentFingerprint(content),
    },
    questions: {
      questionsAnswered: [],
      missedQuestions: [],
      currentQuestions: [],
      testEndTimestamp: null,
      allQuestions: questions,
      flowRun: null,
    },
  };
}

/** The learner's progress in the questions slice: all of it but the latest run's standing. */
export function progressOf(store: AppStore) {
  const { flowRun: _flowRun, ...progress } = store.getState().questions;
  return progress;
}

/** A run of `flow` in the given standing, as a flow's start (and end) would leave it. */
export function flowRunState(
  flow: FlowKind,
  status: FlowRunStatus = "running",
): Pick<QuestionsState, "flowRun"> {
  return { flowRun: { id: 1, flow, status } };
}

interface RenderAppOptions {
  initialUrl?: string;
  preloadedState?: Partial<StoreState>;
  content?: ContentBundle;
  storage?: PersistentStorage;
}

export interface RenderedApp {
  store: AppStore;
  persistor: Persistor;
}

/**
 * Renders the real route tree with the real root layers around it: a fresh store (restored
 * from `storage`, AsyncStorage by default) and the fixture content unless told otherwise.
 */
export function renderApp({
  initialUrl = "/",
  preloadedState,
  content = FIXTURE_CONTENT,
  storage,
}: RenderAppOptions = {}): RenderedApp & ReturnType<typeof renderRouter> {
  const store = makeStore(preloadedState, storage);
  const persistor = makePersistor(store);
  const result = renderRouter(
    {
      appDir: "app",
      overrides: {
        _layout: {
          default: () => <RootLayoutNav data={content} store={store} persistor={persistor} />,
          unstable_settings,
        },
      },
    },
    { initialUrl },
  );
  return Object.assign(result, { store, persistor });
}
