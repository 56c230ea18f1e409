import { useEffect, useEffectEvent, useState, type CSSProperties } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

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

/**
 * Whether anything answers at the address. A frame that fails to load tells the page holding
 * it nothing (the browser draws its own error page inside the frame and fires no error
 * event), so the address is asked first. A "no-cors" request gets an opaque answer from any
 * origin, so only a failure to reach the address at all counts; HEAD keeps the answer small.
 */
async function isReachable(uri: string, signal: AbortSignal): Promise<boolean> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
  try {
    await fetch(uri, { method: "HEAD", mode: "no-cors", cache: "no-store", signal });
    return true;
  } catch {
    return false;
  }
}

/** A page at an address; with `onLoadError`, shown only once the address has answered. */
function PageFrame({
  uri,
  title,
  onLoadError,
}: { uri: string } & Pick<WebViewProps, "title" | "onLoadError">) {
  const isChecking = onLoadError !== undefined;
  const [reachableUri, setReachableUri] = useState<string>();
  const reportLoadError = useEffectEvent(() => onLoadError?.());

  useEffect(() => {
    if (!isChecking) return;
    const controller = new AbortController();
    void isReachable(uri, controller.signal).then((isUp) => {
      if (controller.signal.aborted) return;
      if (isUp) setReachableUri(uri);
      else reportLoadError();
    });
    return () => controller.abort();
  }, [uri, isChecking]);

  if (isChecking && reachableUri !== uri) {
    return <ActivityIndicator accessibilityLabel="Loading" style={styles.fill} />;
  }
  return <iframe src={uri} title={title} sandbox={PAGE_SANDBOX} style={FRAME_STYLE} />;
}

/** The web's web view: an iframe filling the view's space. */
export const WebView = function WebView({
  source,
  title,
  style,
  testID,
  onLoadError,
}: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {"uri" in source ? (
        <PageFrame uri={source.uri} title={title} onLoadError={onLoadError} />
      ) : (
        <iframe srcDoc={source.html} title={title} sandbox={HTML_SANDBOX} style={FRAME_STYLE} />
      )}
    </View>
  );
} satisfies WebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
