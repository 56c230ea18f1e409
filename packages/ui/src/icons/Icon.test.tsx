import { screen } from "@testing-library/react-native";

import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { Icon } from "./Icon";
import { ICON_DRAWINGS, type IconName } from "./iconDrawings";

const NAMES = Object.keys(ICON_DRAWINGS) as IconName[];
const TINT = "#ABCDEF";

/** Every colour the drawing paints with, read from the rendered shapes. */
function paintedColours(): Set<string> {
  const colours = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type !== "string")) {
    for (const key of ["fill", "stroke"] as const) {
      const value: unknown = node.props[key];
      if (typeof value === "string" && value !== "none") colours.add(value);
    }
  }
  return colours;
}

describe("Icon", () => {
  it("has every name the app draws", () => {
    expect(NAMES).toEqual(
      expect.arrayContaining([
        ...["practice", "test", "study", "review"].flatMap((tab) => [
          `${tab}Active`,
          `${tab}Inactive`,
        ]),
        ...["arrowLeft", "arrowRight", "chevron", "settings", "check", "x", "share", "file"],
        ...["star", "calendar", "thumbsUp", "bell"],
      ]),
    );
  });

  it.each(NAMES)("%s is drawn entirely in the given colour, at the given size", (name) => {
    renderWithTheme(<Icon name={name} size={18} color={TINT} testID="icon" />);
    expect(screen.getByTestId("icon", { includeHiddenElements: true })).toHaveStyle({
      width: 18,
      height: 18,
    });
    expect([...paintedColours()]).toEqual([TINT]);
  });

  it.each(NAMES)("%s keeps its own colour when given none, 24 units wide", (name) => {
    renderWithTheme(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId("icon", { includeHiddenElements: true })).toHaveStyle({
      width: 24,
      height: 24,
    });
    expect([...paintedColours()]).toEqual([ICON_DRAWINGS[name].defaultColor]);
  });
});
