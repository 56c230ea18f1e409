export { COLORS, type PaletteColor } from "./src/theme/colors";
export { buildTheme, type Theme, type ThemeColorName } from "./src/theme/theme";
export { ContentThemeProvider, useTheme, useThemeConfig } from "./src/theme/ContentThemeProvider";
export {
  FONT_ASSETS,
  FONT_FAMILY,
  FONT_SIZE,
  getLineHeightFromFontSize,
} from "./src/theme/typography";
export { IMAGE_SIZE, MAX_CONTENT_WIDTH } from "./src/theme/sizes";
export { withAlpha } from "./src/theme/withAlpha";
export { useAnimatedValue } from "./src/animation/useAnimatedValue";
export { useStableCallback } from "./src/hooks/useStableCallback";
export { isShownLayout, useLaidOutWidth } from "./src/layout/shownLayout";
export { useDialogLayer } from "./src/a11y/useDialogLayer";
export { useRovingFocus, type RovingFocusOptions } from "./src/a11y/useRovingFocus";
export { useScreenFocusTarget } from "./src/a11y/useScreenFocusTarget";
export { nativeOnlyProps, webOnlyProps } from "./src/a11y/platformProps";
export { Icon, type IconName, type IconProps } from "./src/icons/Icon";
export { ThemedText, type ThemedTextProps } from "./src/components/ThemedText";
export { View } from "./src/components/View";
export {
  Heading,
  type HeadingLevel,
  type HeadingProps,
  type HeadingSize,
} from "./src/components/Heading";
export { Text, type TextProps, type TextVariant } from "./src/components/Text";
export {
  Button,
  getButtonColors,
  type ButtonProps,
  type ButtonVariant,
} from "./src/components/Button";
export { MaxWidthContainer, type MaxWidthContainerProps } from "./src/components/MaxWidthContainer";
export { RetryNotice, type RetryNoticeProps } from "./src/components/RetryNotice";
export { Hero, HERO_HEIGHT, type HeroProps } from "./src/components/Hero";
export { PopUpModal, PopUpModalTitle, type PopUpModalProps } from "./src/components/PopUpModal";
export {
  DEFAULT_ERROR_MESSAGE,
  ErrorToast,
  ERROR_TOAST_DURATION_MS,
  ERROR_TOAST_FADE_MS,
  type ErrorToastProps,
} from "./src/components/ErrorToast";
export { ScrollView, type ScrollViewProps } from "./src/components/ScrollView";
export { FlatList, type FlatListProps } from "./src/components/FlatList";
export { SettingsIconButton } from "./src/components/SettingsIconButton";
export { Accordion, type AccordionProps } from "./src/components/Accordion";
