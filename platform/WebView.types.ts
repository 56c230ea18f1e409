import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What a web view shows: the page at an address, or an HTML text the app holds itself. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Names the page for assistive technology. */
  title?: string;
  /** The view fills its parent unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Called when the page at an address cannot be loaded at all (no connection, an address
   * that does not answer). The view then shows nothing of its own: the caller decides what
   * the user sees instead. Without it a failed page stays blank.
   */
  onLoadError?: () => void;
}

export type WebViewComponent = ComponentType<WebViewProps>;
