import { screen } from "@testing-library/react-native";

import { renderWithTheme, TEST_CONFIG } from "@/tests/support/renderWithTheme";

import { COLORS } from "./colors";
import { buildTheme } from "./theme";
import { getLineHeightFromFontSize } from "./typography";
import { ThemedText } from "../components/ThemedText";

const CONFIG_ENTRIES = [
  ["tint", "tint"],
  ["brandMain", "brand"],
  ["brandMainDark", "brandDark"],
  ["gradientMainLight", "brand"],
  ["gradientMainDark", "brandDark"],
  ["gradientSubtleLight", "gradientSubtleLight"],
  ["gradientSubtleDark", "gradientSubtleDark"],
] as const;

describe("buildTheme", () => {
  it.each(CONFIG_ENTRIES)("takes %s from the content's %s colour", (entry, source) => {
    expect(buildTheme(TEST_CONFIG)[entry]).toBe(TEST_CONFIG.theme[source]);
  });

  it.each(CONFIG_ENTRIES)("leaves %s absent while no content is loaded", (entry) => {
    expect(buildTheme(undefined)[entry]).toBeUndefined();
  });

  it("builds the fixed entries from the palette whatever the content", () => {
    for (const theme of [buildTheme(undefined), buildTheme(TEST_CONFIG)]) {
      expect(theme).toMatchObject({
        text: COLORS.body,
        brandContrast: COLORS.white,
        background: COLORS.white,
        tabIconDefault: COLORS.grey,
        tabIconSelected: COLORS.white,
        tabBarBackground: COLORS.body,
        gradientNeutralLight: COLORS.gradientNeutralLight,
        gradientNeutralDark: COLORS.grey,
        correct: COLORS.correctMain,
        correctDark: COLORS.correctDark,
        wrong: COLORS.errorMain,
        wrongTint: COLORS.errorTint,
        border: COLORS.borderGrey,
      });
    }
  });
});

it.each([
  [16, 22.4],
  [14, 19.6],
  [20, 28],
  [32, 44.8],
])("a font size of %d has a line height of %d", (fontSize, lineHeight) => {
  expect(getLineHeightFromFontSize(fontSize)).toBe(lineHeight);
});

it("ThemedText draws in the theme's text colour, or white when light, under the caller's style", () => {
  renderWithTheme(
    <>
      <ThemedText>dark</ThemedText>
      <ThemedText color="light">light</ThemedText>
      <ThemedText color="light" style={{ color: "#FF0000" }}>
        caller
      </ThemedText>
    </>,
  );
  expect(screen.getByText("dark")).toHaveStyle({ color: COLORS.body });
  expect(screen.getByText("light")).toHaveStyle({ color: COLORS.white });
  expect(screen.getByText("caller")).toHaveStyle({ color: "#FF0000" });
});
