/** The fixed palette. Brand colours are not here: they come with the loaded content. */
export const COLORS = {
  body: "#1B1B1B",
  white: "#FFFFFF",
  grey: "#C2C2C2",
  borderGrey: "#DEDEDE",
  backgroundTint: "#F8F8F8",
  gradientNeutralLight: "#E2E2E2",
  shadow: "rgb(37,44,97)",
  correctMain: "#009F4C",
  correctTint: "#CFF9E3",
  correctDark: "#005E2D",
  errorMain: "#BD0000",
  errorTint: "#FAD8D8",
} as const;

export type PaletteColor = keyof typeof COLORS;
