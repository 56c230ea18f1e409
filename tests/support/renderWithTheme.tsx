import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { ExamConfig } from "@/content/types";
import { ContentThemeProvider } from "@/packages/ui";

export const TEST_INSETS = { top: 24, right: 0, bottom: 16, left: 0 };

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: TEST_INSETS,
};

/** A small configuration with brand colours unlike any in the fixed palette. */
export const TEST_CONFIG: ExamConfig = {
  testName: "Test Licence",
  testDuration: 30,
  totalQuestions: 40,
  passingGrade: 80,
  theme: {
    brand: "#123456",
    brandDark: "#0A1B2C",
    tint: "#E0E4EE",
    gradientSubtleLight: "#E2E7F2",
    gradientSubtleDark: "#CFE6E9",
    mediumTint: "#C2CBDF",
    gradientBrandDark: "#022677",
  },
  welcomeSplashScreen: { uri: "welcome.png" },
  heroBackgroundImage: { uri: "hero-background.png" },
  heroSwirlImage: { uri: "hero-swirl.png" },
  testModeImage: { uri: "test-mode.jpg" },
  heroBackgroundDarkImage: { url: "https://example.test/dark.png", type: "png", fileName: "att" },
  backgroundSwirlImage: { url: "https://example.test/swirl.png", type: "png", fileName: "att" },
};

/**
 * Renders a control of the kit inside its providers: the theme of `config` (none: content not
 * loaded yet) and the safe-area insets. `setConfig` renders it again under another content's
 * theme, as the app does when content loads.
 */
export function renderWithTheme(
  ui: ReactElement,
  { config, ...options }: { config?: ExamConfig } & RenderOptions = {},
) {
  let currentConfig = config;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ContentThemeProvider config={currentConfig}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
    </ContentThemeProvider>
  );
  const result = render(ui, { wrapper: Wrapper, ...options });
  const setConfig = (next: ExamConfig | undefined) => {
    currentConfig = next;
    result.rerender(ui);
  };
  return { ...result, setConfig };
}
