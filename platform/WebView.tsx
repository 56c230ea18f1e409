import { StyleSheet, View } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";

import type { WebViewComponent, WebViewProps } from "./WebView.types";

export type { WebViewProps, WebViewSource } from "./WebView.types";

/** A web page or an HTML text, in the platform's web view. */
export const WebView = function WebView({
  source,
  title,
  style,
  testID,
  onLoadError,
}: WebViewProps) {
  return (
    <NativeWebView
      source={source}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      testID={testID}
      // Only a page that could not be loaded at all: an HTTP error status still shows the page
      // the server sent.
      onError={() => onLoadError?.()}
      // The package's own error page shows the failing domain and error code; the page is
      // left blank instead, as nothing technical is shown to the user.
      renderError={() => <View style={styles.fill} />}
    />
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
