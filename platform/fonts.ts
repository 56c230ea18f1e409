import { loadAsync } from "expo-font";

import { FONT_ASSETS } from "@/packages/ui/src/theme/typography";

/**
 * Every font the app registers at start: the kit's three text faces and one icon font. The icon
 * font is named by its file, under the name its icon set registers it with: importing the icon
 * set itself would also bring in its glyph map, which nothing here draws from.
 */
export const APP_FONTS = {
  ...FONT_ASSETS,
  ionicons: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf"),
};

// Loading starts as soon as this module is evaluated: the app's entry imports it before the
// router, so the files are on their way while the rest of the program loads. A font already
// loading is not loaded again: `useFonts(APP_FONTS)` in the root layout joins these loads, and
// reports their failure.
loadAsync(APP_FONTS).catch(() => {});
