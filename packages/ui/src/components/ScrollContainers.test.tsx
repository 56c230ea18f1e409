import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { FlatList } from "./FlatList";
import { ScrollView } from "./ScrollView";
import { COLORS } from "../theme/colors";

const CONTAINERS = [
  [
    "ScrollView",
    (bottomBgColor?: string) => (
      <ScrollView testID="scroller" bottomBgColor={bottomBgColor}>
        <Text>row</Text>
      </ScrollView>
    ),
  ],
  [
    "FlatList",
    (bottomBgColor?: string) => (
      <FlatList
        testID="scroller"
        bottomBgColor={bottomBgColor}
        data={["row"]}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    ),
  ],
] as const;

describe.each(CONTAINERS)("%s", (_name, renderContainer) => {
  it.each([
    [undefined, COLORS.white],
    [COLORS.backgroundTint, COLORS.backgroundTint],
  ])("with bottomBgColor %p has the background %s", (bottomBgColor, expected) => {
    renderWithTheme(renderContainer(bottomBgColor));
    expect(screen.getByTestId("scroller")).toHaveStyle({ backgroundColor: expected });
    expect(screen.getByText("row")).toBeOnTheScreen();
  });
});
