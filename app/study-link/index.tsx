import { useState } from "react";
import { StyleSheet } from "react-native";

import { RetryNotice, useTheme, View } from "@/packages/ui";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { WebView } from "@/platform/WebView";
import { getStudyLinkViewerUri } from "@/rules/studyLinks";
import { useStudyLinkSearchParams } from "@/services/useStudyLinkSearchParams";

export default function StudyLinkScreen() {
  const theme = useTheme();
  const { studyUrl, title } = useStudyLinkSearchParams();
  const uri = getStudyLinkViewerUri(studyUrl, BUILD_SETTINGS.documentViewerBaseUrl);
  // A failed load replaces the web view; trying again mounts a new one, which loads afresh.
  const [hasLoadFailed, setHasLoadFailed] = useState(false);

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      {uri !== undefined &&
        (hasLoadFailed ? (
          <ChapterUnavailable onRetry={() => setHasLoadFailed(false)} />
        ) : (
          <WebView source={{ uri }} title={title} onLoadError={() => setHasLoadFailed(true)} />
        ))}
    </View>
  );
}

/** In place of a chapter that could not be loaded: the guide is read online. */
function ChapterUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryNotice
      title="This chapter needs an internet connection"
      text="Check that you are online, then try again."
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
