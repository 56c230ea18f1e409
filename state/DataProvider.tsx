import { useEffect, useState, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { ContentBundle, ContentLoader } from "@/content/types";
import { RetryNotice } from "@/packages/ui";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { selectAppVersion, selectContentHash, dataActions } from "@/state/dataSlice";

import { contentFingerprint, isContentLoader } from "./contentFingerprint";
import { useAppDispatch, useAppSelector } from "./hooks";
import { questionsActions } from "./questionsSlice";

/** The content of this build: the bundle itself, or a loader (the web fetches its bank). */
export type ContentSource = ContentBundle | ContentLoader;

interface DataProviderProps {
  data: ContentSource;
  children: ReactNode;
  /** The running app version; the build's version unless a caller says otherwise. */
  appVersion?: string;
}

/**
 * Copies the content bundle into the store once per app version, and again whenever the
 * bundle itself differs from the one copied (a new build of the same version, or a stored copy
 * that was found damaged and dropped). While the stored copy is stale only a loading
 * indicator is rendered (or, when a bank to be loaded could not be, a way to try again), so
 * nothing below mounts without content. A loader is only called while the copy is stale.
 */
export function DataProvider({
  data,
  children,
  appVersion = BUILD_SETTINGS.appVersion,
}: DataProviderProps) {
  const storedVersion = useAppSelector(selectAppVersion);
  const storedHash = useAppSelector(selectContentHash);
  const dispatch = useAppDispatch();
  // Worked out once per content bundle: the fingerprint is cached by the bundle.
  const contentHash = contentFingerprint(data);
  const isStale = storedVersion !== appVersion || storedHash !== contentHash;
  const { bundle, hasFailed, retry } = useBundleWhileStale(data, isStale);

  useEffect(() => {
    if (!isStale || !bundle) return;
    const { questions, ...rest } = bundle;
    dispatch(dataActions.setData({ ...rest, appVersion, contentHash }));
    dispatch(questionsActions.setAllQuestions(questions));
  }, [isStale, bundle, appVersion, contentHash, dispatch]);

  if (!isStale) return <>{children}</>;
  if (hasFailed) {
    // A first start without the bank's file (offline on the web); the progress is kept.
    return (
      <RetryNotice
        title="The questions could not be loaded"
        text="Check that you are online, then try again."
        onRetry={retry}
      />
    );
  }
  return (
    <View style={styles.page} testID="content-loading">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The bundle while the stored copy is stale: the one given, or the loader's, loaded then (its
 * questions are the very objects the store then holds, so keeping it costs nothing more).
 */
function useBundleWhileStale(data: ContentSource, isStale: boolean) {
  const [loaded, setLoaded] = useState<ContentBundle | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  const loader = isContentLoader(data) ? data : null;
  const isWanted = loader !== null && isStale && loaded === null && !hasFailed;

  useEffect(() => {
    if (!loader || !isWanted) return undefined;
    let isCurrent = true;
    loader.load().then(
      (bundle) => isCurrent && setLoaded(bundle),
      (error: unknown) => {
        console.warn(`The content could not be loaded: ${String(error)}`);
        if (isCurrent) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [loader, isWanted]);

  // Wanted again, the bundle is loaded again.
  const retry = () => setHasFailed(false);
  return { bundle: loader ? loaded : (data as ContentBundle), hasFailed, retry };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
});
