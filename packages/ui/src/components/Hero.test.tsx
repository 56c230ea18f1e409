import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithTheme, TEST_CONFIG } from "@/tests/support/renderWithTheme";

import { Hero } from "./Hero";

function renderHero(props: Parameters<typeof Hero>[0]) {
  return renderWithTheme(<Hero {...props} />, {
    config: TEST_CONFIG,
  });
}

function imageSource(testID: string) {
  return screen.getByTestId(testID).props.source;
}

describe("Hero", () => {
  it("draws the configured background and swirl under the gear row and the content", () => {
    renderHero({
      rightComponent: <Text>gear</Text>,
      children: <Text>Practice</Text>,
    });
    expect(imageSource("hero-background")).toMatchObject(TEST_CONFIG.heroBackgroundImage);
    expect(imageSource("hero-swirl")).toMatchObject(TEST_CONFIG.heroSwirlImage);
    expect(screen.getByTestId("hero-swirl")).toHaveStyle({
      width: 390,
      height: 360,
      top: -30,
      right: -80,
    });
    expect(screen.getByText("gear")).toBeOnTheScreen();
    expect(screen.getByText("Practice")).toBeOnTheScreen();
  });

  it("prefers the caller's background and leaves out the swirl when asked", () => {
    const source = { uri: "https://example.test/test-header.png" };
    renderHero({ backgroundImageSrc: source, withSwirl: false });
    expect(imageSource("hero-background")).toMatchObject(source);
    expect(screen.queryByTestId("hero-swirl")).toBeNull();
  });

  it.each([true, false])("with withFixedHeight %p is kept 278 high: %p", (withFixedHeight) => {
    renderHero({ withFixedHeight, children: <Text>Practice</Text> });
    const banner = screen.getByTestId("hero");
    if (withFixedHeight) expect(banner).toHaveStyle({ height: 278 });
    else expect(banner).not.toHaveStyle({ height: 278 });
  });
});
