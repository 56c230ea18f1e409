import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { Heading, type HeadingSize } from "./Heading";
import { COLORS } from "../theme/colors";

describe("Heading", () => {
  it.each([
    ["large", "InterBold", 32],
    ["medium", "InterSemiBold", 24],
    ["small", "InterSemiBold", 20],
  ] as const)("size %s uses the %s face at %d", (size, fontFamily, fontSize) => {
    renderWithTheme(<Heading size={size}>Title</Heading>);
    expect(screen.getByText("Title")).toHaveStyle({ fontFamily, fontSize, color: COLORS.body });
  });

  it("lets the caller's style and the light colour apply over the defaults", () => {
    renderWithTheme(
      <Heading size="large" color="light" style={{ fontSize: 28 }}>
        Welcome
      </Heading>,
    );
    expect(screen.getByText("Welcome")).toHaveStyle({
      fontSize: 28,
      fontFamily: "InterBold",
      color: COLORS.white,
    });
  });

  it.each(["huge", "", "toString"])("fails on the size %p", (size) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderWithTheme(<Heading size={size as HeadingSize}>Title</Heading>)).toThrow(
      "Unsupported heading size",
    );
  });
});
