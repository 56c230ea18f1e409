import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { ThemedText, type ThemedTextProps } from "./ThemedText";
import { makeRegisteredStyles } from "../theme/registeredStyle";
import { FONT_FAMILY, FONT_SIZE, getLineHeightFromFontSize } from "../theme/typography";

const faceStyles = makeRegisteredStyles<TextStyle>();
const firstEntryStyles = makeRegisteredStyles<TextStyle>();

export type TextVariant = "body" | "small";

export interface TextProps extends ThemedTextProps {
  variant?: TextVariant;
}

/** The caller's style as a flat list of entries, in the order the caller gave them. */
function styleEntries(style: StyleProp<TextStyle>): TextStyle[] {
  if (Array.isArray(style))
    return style.flatMap((entry) => styleEntries(entry as StyleProp<TextStyle>));
  const flat = StyleSheet.flatten(style);
  return flat ? [flat] : [];
}

export function Text({ variant = "body", style, ...rest }: TextProps) {
  const entries = styleEntries(style);
  // Unlike the usual last-wins merge, the first entry that sets the size or weight decides.
  const callerSize = entries.find((entry) => entry.fontSize !== undefined)?.fontSize;
  const callerWeight = entries.find((entry) => entry.fontWeight !== undefined)?.fontWeight;
  const callerSetsFamily = entries.some((entry) => entry.fontFamily !== undefined);

  const fontSize = callerSize ?? (variant === "body" ? FONT_SIZE.body : FONT_SIZE.small);
  const isBold = callerWeight === "bold";

  // The face carries the weight; left as "bold", the platform would embolden the semibold
  // face a second time.
  let fontWeight: TextStyle["fontWeight"];
  if (callerWeight !== undefined && !callerSetsFamily)
    fontWeight = isBold ? "normal" : callerWeight;

  const face = faceStyles(`${fontSize}:${isBold}`, () => ({
    fontSize,
    fontFamily: isBold ? FONT_FAMILY.semiBold : FONT_FAMILY.regular,
    lineHeight: getLineHeightFromFontSize(fontSize),
  }));
  const firstEntryWins = firstEntryStyles(`${fontSize}:${fontWeight}`, () =>
    fontWeight === undefined ? { fontSize } : { fontSize, fontWeight },
  );

  return <ThemedText {...rest} style={[face, style, firstEntryWins]} />;
}
