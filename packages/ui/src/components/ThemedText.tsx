import type { Ref } from "react";
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from "react-native";

import { useTheme } from "../theme/ContentThemeProvider";
import { makeRegisteredStyles } from "../theme/registeredStyle";

const colorStyles = makeRegisteredStyles<TextStyle>();

export interface ThemedTextProps extends RNTextProps {
  /** "light" draws the text in the brand contrast colour (white), for dark backgrounds. */
  color?: "dark" | "light";
  ref?: Ref<RNText>;
}

export function ThemedText({ color = "dark", style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  const textColor = color === "light" ? theme.brandContrast : theme.text;
  const colorStyle = colorStyles(textColor, () => ({ color: textColor }));
  return <RNText {...rest} style={[colorStyle, style]} />;
}
