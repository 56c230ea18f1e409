import { screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { ErrorToast } from "./ErrorToast";
import { PopUpModal } from "./PopUpModal";

describe("PopUpModal", () => {
  it("leaves nothing on screen while closed, not even a toast inside it", () => {
    renderWithTheme(
      <View testID="owner">
        <PopUpModal isOpen={false}>
          <Text>Are you sure?</Text>
          <ErrorToast hasError />
        </PopUpModal>
      </View>,
    );
    expect(screen.getByTestId("owner")).toBeEmptyElement();
  });

  it("shows its content while open and removes it when its owner closes it", () => {
    const { rerender } = renderWithTheme(
      <PopUpModal isOpen modalStyles={{ width: 350 }}>
        <Text>Are you sure?</Text>
      </PopUpModal>,
    );
    expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
    rerender(
      <PopUpModal isOpen={false} modalStyles={{ width: 350 }}>
        <Text>Are you sure?</Text>
      </PopUpModal>,
    );
    expect(screen.queryByText("Are you sure?")).toBeNull();
  });
});
