import { ThemedText, type ThemedTextProps } from "./ThemedText";
import { webOnlyProps } from "../a11y/platformProps";
import { FONT_FAMILY, FONT_SIZE } from "../theme/typography";

export type HeadingSize = "large" | "medium" | "small";
export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

const HEADING_STYLES: Record<HeadingSize, { fontFamily: string; fontSize: number }> = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.headingLarge },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.headingMedium },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.headingSmall },
};

/** The outline level that goes with each size, unless the caller names another. */
const LEVEL_OF_SIZE: Record<HeadingSize, HeadingLevel> = { large: 1, medium: 2, small: 3 };

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
  /** The heading's place in the screen's outline; follows the size unless given. */
  level?: HeadingLevel;
}

export function Heading({
  size,
  level,
  accessibilityRole = "header",
  style,
  ...rest
}: HeadingProps) {
  // Object.hasOwn keeps inherited names such as "toString" from passing as sizes.
  if (!Object.hasOwn(HEADING_STYLES, size)) {
    throw new Error("Unsupported heading size");
  }
  return (
    <ThemedText
      accessibilityRole={accessibilityRole}
      // Android's screen reader knows headings but not their levels; the web's outline does.
      // Text drawn in the heading style inside a control (a button's label) is no heading.
      {...(accessibilityRole === "header" &&
        webOnlyProps({ "aria-level": level ?? LEVEL_OF_SIZE[size] }))}
      {...rest}
      style={[HEADING_STYLES[size], style]}
    />
  );
}
