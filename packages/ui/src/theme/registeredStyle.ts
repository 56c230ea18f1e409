import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * A store of styles that a few values decide (a size, a weight, a theme colour), each registered
 * once through `StyleSheet.create` on first use. A control drawn hundreds of times then passes the
 * same registered style on every render instead of a new object: the web resolves a registered
 * style once, an object literal on every render of every element.
 */
export function makeRegisteredStyles<S extends AnyStyle>() {
  const styles = new Map<string, S>();
  return (key: string, make: () => S): S => {
    let style = styles.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make() }).style as S;
      styles.set(key, style);
    }
    return style;
  };
}
