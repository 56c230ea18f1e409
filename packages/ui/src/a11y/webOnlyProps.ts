import { Platform } from "react-native";

/**
 * Props that react-native-web hands to the DOM but React Native's own types do not know, such
 * as a heading's level or a tab stop of -1 on text. Native views never receive them.
 */
export function webOnlyProps<T extends object>(props: T): Partial<T> {
  return Platform.OS === "web" ? props : {};
}
