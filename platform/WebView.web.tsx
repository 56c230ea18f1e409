import type { CSSProperties } from "react";
import { StyleSheet, View } from "react-native";

import type { WebViewComponent, WebViewProps } from "./WebView.types";

export type { WebViewProps, WebViewSource } from "./WebView.types";

/*
 * A page at an address runs its own scripts on its own origin (the document viewer needs
 * both) but may not navigate the app away. An HTML text of the app's own runs no script.
 */
const PAGE_SANDBOX = "allow-scripts allow-same-origin allow-popups allow-forms allow-downloads";
const HTML_SANDBOX = "allow-popups allow-popups-to-escape-sandbox";

const FRAME_STYLE: CSSProperties = {
  border: 0,
  display: "block",
  width: "100%",
  height: "100%",
};

/** The web's web view: an iframe filling the view's space. */
export const WebView = function WebView({ source, title, style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {"uri" in source ? (
        <iframe src={source.uri} title={title} sandbox={PAGE_SANDBOX} style={FRAME_STYLE} />
      ) : (
        <iframe srcDoc={source.html} title={title} sandbox={HTML_SANDBOX} style={FRAME_STYLE} />
      )}
    </View>
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
