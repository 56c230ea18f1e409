import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import type { ExamConfig } from "@/content/types";
import { initialDataState } from "@/state/dataSlice";
import { makeStore, type AppStore } from "@/state/store";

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

/** A fresh store, with or without content loaded, around the kit's providers. */
export function makeTestStore({ config }: { config?: ExamConfig } = {}): AppStore {
  return makeStore({ data: { ...initialDataState, config } });
}

export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
