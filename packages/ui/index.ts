export { COLORS, type PaletteColor } from "./src/theme/colors";
export { buildTheme, type Theme, type ThemeColorName } from "./src/theme/theme";
export { useTheme } from "./src/theme/useTheme";
export {
  FONT_ASSETS,
  FONT_FAMILY,
  FONT_SIZE,
  getLineHeightFromFontSize,
} from "./src/theme/typography";
export { IMAGE_SIZE, MAX_CONTENT_WIDTH } from "./src/theme/sizes";
export { Icon, type IconName, type IconProps } from "./src/icons/Icon";
