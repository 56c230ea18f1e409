import { StyleSheet } from "react-native";

import { useTheme, View } from "@/packages/ui";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { WebView } from "@/platform/WebView";
import { getStudyLinkViewerUri } from "@/services/studyLinks";
import { useStudyLinkSearchParams } from "@/services/useStudyLinkSearchParams";

export default function StudyLinkScreen() {
  const theme = useTheme();
  const { studyUrl, title } = useStudyLinkSearchParams();
  const uri = getStudyLinkViewerUri(studyUrl, BUILD_SETTINGS.documentViewerBaseUrl);

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      {uri !== undefined && <WebView source={{ uri }} title={title} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
