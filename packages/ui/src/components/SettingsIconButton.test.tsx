import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { SettingsIconButton } from "./SettingsIconButton";

it("opens the settings list", () => {
  renderRouter(
    {
      index: () => <SettingsIconButton />,
      "settings/index": () => <Text>Settings list</Text>,
    },
    { initialUrl: "/" },
  );
  fireEvent.press(screen.getByRole("link", { name: "Settings" }));
  expect(screen).toHavePathname("/settings");
  expect(screen.getByText("Settings list")).toBeOnTheScreen();
});
