import { act, fireEvent, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";

import { renderWithTheme, TEST_CONFIG } from "@/tests/support/renderWithTheme";

import { Button, type ButtonVariant } from "./Button";
import { COLORS } from "../theme/colors";

const BRAND = [TEST_CONFIG.theme.brand, TEST_CONFIG.theme.brandDark];
const NEUTRAL = [COLORS.gradientNeutralLight, COLORS.grey];

function gradientColors() {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

describe("Button colours", () => {
  it.each([
    ["primary", true, BRAND, COLORS.white],
    ["primary", false, NEUTRAL, COLORS.white],
    ["secondary", true, NEUTRAL, COLORS.body],
    ["tertiary", true, [COLORS.white, COLORS.white], COLORS.body],
  ] as const)(
    "%s with content loaded %p fills with %j and writes in %s",
    (variant, isContentLoaded, fill, content) => {
      renderWithTheme(<Button variant={variant} text="Go" />, {
        config: isContentLoaded ? TEST_CONFIG : undefined,
      });
      expect(gradientColors()).toEqual(fill);
      expect(screen.getByText("Go")).toHaveStyle({ color: content, fontSize: 20 });
    },
  );

  it("takes the brand gradient once the content arrives", () => {
    const { setConfig } = renderWithTheme(<Button text="Go" />);
    expect(gradientColors()).toEqual(NEUTRAL);
    act(() => setConfig(TEST_CONFIG));
    expect(gradientColors()).toEqual(BRAND);
  });

  it("shows nothing for an unknown variant", () => {
    renderWithTheme(<Button variant={"ghost" as ButtonVariant} text="Go" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("Go")).toBeNull();
  });
});

describe("Button presses", () => {
  it.each([
    // isDisabled, isLoading, reacts, spinner, dimmed
    [undefined, false, true, false, false],
    [undefined, true, false, true, false],
    [false, true, true, true, false],
    [true, false, false, false, true],
    [true, true, false, true, true],
    [false, false, true, false, false],
  ] as const)(
    "isDisabled %p, isLoading %p: reacts %p, spinner %p, dimmed %p",
    (isDisabled, isLoading, reacts, hasSpinner, isDimmed) => {
      const onPress = jest.fn();
      renderWithTheme(
        <Button text="Save" isDisabled={isDisabled} isLoading={isLoading} onPress={onPress} />,
      );
      const button = screen.getByRole("button", { name: "Save" });
      fireEvent.press(button);

      expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
      if (reacts) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      if (isLoading) expect(button).toBeBusy();
      else expect(button).not.toBeBusy();
      expect(screen.queryByLabelText("Loading") !== null).toBe(hasSpinner);
      expect(screen.queryByText("Save") !== null).toBe(!hasSpinner);
      if (isDimmed) expect(button).toHaveStyle({ opacity: 0.6 });
      else expect(button).not.toHaveStyle({ opacity: 0.6 });
    },
  );
});

describe("Button content", () => {
  it("draws an icon in place of the text and names the action for screen readers", () => {
    const onPress = jest.fn();
    renderWithTheme(<Button variant="secondary" icon="arrowLeft" onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onPress).toHaveBeenCalled();
  });
});
