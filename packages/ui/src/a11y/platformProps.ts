import { Platform } from "react-native";

/**
 * Props that react-native-web hands to the DOM but React Native's own types do not know, such
 * as a heading's level or a tab stop of -1 on text. Native views never receive them.
 */
export function webOnlyProps<T extends object>(props: T): Partial<T> {
  return Platform.OS === "web" ? props : {};
}

/**
 * Props for Android's screen reader that the web must not have: a label that replaces a
 * control's visible texts, where the web names the control by those texts (a name that left
 * some of them out would no longer match what a sighted user sees and speaks).
 */
export function nativeOnlyProps<T extends object>(props: T): Partial<T> {
  return Platform.OS === "web" ? {} : props;
}
