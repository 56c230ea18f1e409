import { act, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { announce } from "@/platform/accessibility";
import { renderWithTheme } from "@/tests/support/renderWithTheme";

import { ErrorToast } from "./ErrorToast";

jest.mock("@/platform/accessibility", () => ({
  moveFocus: jest.fn(),
  announce: jest.fn(),
  isolate: jest.fn(() => () => {}),
}));

const DEFAULT_TEXT = "Oops! Something went wrong";

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(announce).mockClear();
});
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the toast inside an owner, so a test can tell when the toast has left nothing. */
function Owner({ hasError, errorMessage }: { hasError: boolean; errorMessage?: string }) {
  return (
    <View testID="owner">
      <ErrorToast hasError={hasError} errorMessage={errorMessage} />
    </View>
  );
}

function isBannerShown() {
  return screen.queryByRole("alert") !== null;
}

describe("ErrorToast", () => {
  it("shows the default text for 4 seconds, then leaves nothing once faded", () => {
    renderWithTheme(<Owner hasError />);
    expect(screen.getByRole("alert")).toHaveTextContent(DEFAULT_TEXT);
    advance(3999);
    expect(isBannerShown()).toBe(true);
    advance(1);
    expect(isBannerShown()).toBe(false);
    advance(300);
    expect(screen.getByTestId("owner")).toBeEmptyElement();
  });

  it("shows the caller's message", () => {
    renderWithTheme(<Owner hasError errorMessage="No connection" />);
    expect(screen.getByRole("alert")).toHaveTextContent("No connection");
  });

  it("shows nothing while there is no error", () => {
    renderWithTheme(<Owner hasError={false} />);
    expect(screen.getByTestId("owner")).toBeEmptyElement();
  });

  it("shows once for a flag that stays true", () => {
    const { rerender } = renderWithTheme(<Owner hasError={false} />);
    rerender(<Owner hasError />);
    advance(2000);
    rerender(<Owner hasError />);
    advance(2000);
    expect(isBannerShown()).toBe(false);
    rerender(<Owner hasError />);
    advance(5000);
    expect(isBannerShown()).toBe(false);
  });

  it("shows again, for a full 4 seconds, each time the flag turns true", () => {
    const { rerender } = renderWithTheme(<Owner hasError={false} />);
    let timesShown = 0;
    for (let round = 0; round < 2; round++) {
      rerender(<Owner hasError />);
      if (isBannerShown()) timesShown++;
      advance(3000);
      rerender(<Owner hasError={false} />);
      expect(isBannerShown()).toBe(false);
      // Turned true again while the first banner is still fading out.
      advance(100);
    }
    expect(timesShown).toBe(2);
    rerender(<Owner hasError />);
    advance(3999);
    expect(isBannerShown()).toBe(true);
    advance(1);
    expect(isBannerShown()).toBe(false);
  });

  it("tells the screen reader its message each time it shows", () => {
    const { rerender } = renderWithTheme(<Owner hasError={false} errorMessage="No connection" />);
    rerender(<Owner hasError errorMessage="No connection" />);
    expect(announce).toHaveBeenLastCalledWith("No connection");
    advance(4300);
    rerender(<Owner hasError={false} errorMessage="No connection" />);
    rerender(<Owner hasError errorMessage="No connection" />);
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it("sits below the top inset", () => {
    renderWithTheme(<Owner hasError />);
    expect(screen.getByRole("alert")).toHaveStyle({ top: 24 + 8 });
  });
});
