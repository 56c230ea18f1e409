import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { SettingsIconButton } from "./SettingsIconButton";
import { makeTestStore } from "../testing/renderWithStore";

it("opens the settings list", () => {
  const store = makeTestStore();
  renderRouter(
    {
      index: () => <SettingsIconButton />,
      "settings/index": () => <Text>Settings list</Text>,
    },
    {
      initialUrl: "/",
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  fireEvent.press(screen.getByRole("link", { name: "Settings" }));
  expect(screen).toHavePathname("/settings");
  expect(screen.getByText("Settings list")).toBeOnTheScreen();
});
