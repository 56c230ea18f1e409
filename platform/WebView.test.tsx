import { fireEvent, render, screen } from "@testing-library/react-native";

// The Android twin by its full name: the web test project would otherwise resolve the web one.
const { WebView } = jest.requireActual<typeof import("./WebView")>("./WebView.tsx");

describe("WebView on Android", () => {
  it("reports a page that could not be loaded at all", () => {
    const onLoadError = jest.fn();
    render(
      <WebView
        source={{ uri: "https://viewer.example/viewer?url=a" }}
        title="Safety"
        testID="page"
        onLoadError={onLoadError}
      />,
    );

    fireEvent(screen.getByTestId("page"), "error", {
      nativeEvent: { code: -2, description: "net::ERR_INTERNET_DISCONNECTED" },
    });

    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
