import { useEffect, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { ContentBundle } from "@/content/types";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { selectAppVersion, selectContentHash, dataActions } from "@/state/dataSlice";

import { contentFingerprint } from "./contentFingerprint";
import { useAppDispatch, useAppSelector } from "./hooks";
import { questionsActions } from "./questionsSlice";

interface DataProviderProps {
  data: ContentBundle;
  children: ReactNode;
  /** The running app version; the build's version unless a caller says otherwise. */
  appVersion?: string;
}

/**
 * Copies the content bundle into the store once per app version, and again whenever the
 * bundle itself differs from the one copied (a new build of the same version, or a stored copy
 * that was found damaged and dropped). While the stored copy is stale only a loading
 * indicator is rendered, so nothing below mounts without content.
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

  useEffect(() => {
    if (!isStale) return;
    const { questions, ...rest } = data;
    dispatch(dataActions.setData({ ...rest, appVersion, contentHash }));
    dispatch(questionsActions.setAllQuestions(questions));
  }, [isStale, data, appVersion, contentHash, dispatch]);

  if (isStale) {
    return (
      <View style={styles.loading} testID="content-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
