import { ThemedText, type ThemedTextProps } from "./ThemedText";
import { FONT_FAMILY, FONT_SIZE } from "../theme/typography";

export type HeadingSize = "large" | "medium" | "small";

const HEADING_STYLES: Record<HeadingSize, { fontFamily: string; fontSize: number }> = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.headingLarge },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.headingMedium },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.headingSmall },
};

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
}

export function Heading({ size, style, ...rest }: HeadingProps) {
  // Object.hasOwn keeps inherited names such as "toString" from passing as sizes.
  if (!Object.hasOwn(HEADING_STYLES, size)) {
    throw new Error("Unsupported heading size");
  }
  return <ThemedText accessibilityRole="header" {...rest} style={[HEADING_STYLES[size], style]} />;
}
