import type { ExamConfig } from "@/content/types";

import { COLORS } from "./colors";

/**
 * The semantic colours every screen draws with. The entries that come from the content's
 * brand colours are undefined until the content has been loaded into the store.
 */
export interface Theme {
  text: string;
  textGrey: string;
  brandContrast: string;
  background: string;
  backgroundTint: string;
  tint: string | undefined;
  tabIconDefault: string;
  tabIconSelected: string;
  tabBarBackground: string;
  brandMain: string | undefined;
  brandMainDark: string | undefined;
  gradientMainLight: string | undefined;
  gradientMainDark: string | undefined;
  gradientNeutralLight: string;
  gradientNeutralDark: string;
  gradientSubtleLight: string | undefined;
  gradientSubtleDark: string | undefined;
  shadow: string;
  correct: string;
  correctTint: string;
  correctDark: string;
  wrong: string;
  wrongTint: string;
  border: string;
}

export type ThemeColorName = keyof Theme;

export function buildTheme(config: ExamConfig | undefined): Theme {
  const brand = config?.theme;
  return {
    text: COLORS.body,
    textGrey: COLORS.grey,
    brandContrast: COLORS.white,
    background: COLORS.white,
    backgroundTint: COLORS.backgroundTint,
    tint: brand?.tint,
    tabIconDefault: COLORS.grey,
    tabIconSelected: COLORS.white,
    tabBarBackground: COLORS.body,
    brandMain: brand?.brand,
    brandMainDark: brand?.brandDark,
    gradientMainLight: brand?.brand,
    gradientMainDark: brand?.brandDark,
    gradientNeutralLight: COLORS.gradientNeutralLight,
    gradientNeutralDark: COLORS.grey,
    gradientSubtleLight: brand?.gradientSubtleLight,
    gradientSubtleDark: brand?.gradientSubtleDark,
    shadow: COLORS.shadow,
    correct: COLORS.correctMain,
    correctTint: COLORS.correctTint,
    correctDark: COLORS.correctDark,
    wrong: COLORS.errorMain,
    wrongTint: COLORS.errorTint,
    border: COLORS.borderGrey,
  };
}
