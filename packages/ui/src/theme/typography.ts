/** The names the three Inter faces are registered under at start-up. */
export const FONT_FAMILY = {
  regular: "Inter",
  semiBold: "InterSemiBold",
  bold: "InterBold",
} as const;

/** The font files behind `FONT_FAMILY`, keyed by the registered name, for `useFonts`. */
export const FONT_ASSETS = {
  [FONT_FAMILY.regular]: require("../assets/fonts/Inter-Regular.ttf"),
  [FONT_FAMILY.semiBold]: require("../assets/fonts/Inter-SemiBold.ttf"),
  [FONT_FAMILY.bold]: require("../assets/fonts/Inter-Bold.ttf"),
};

export const FONT_SIZE = {
  headingLarge: 32,
  headingMedium: 24,
  headingSmall: 20,
  body: 16,
  small: 14,
} as const;

/** Line height is 1.4 × the font size. */
export function getLineHeightFromFontSize(fontSize: number): number {
  // × 14 / 10 rather than × 1.4: 16 gives exactly 22.4, not 22.399999999999995.
  return (fontSize * 14) / 10;
}
