import { render, screen } from "@testing-library/react-native";

import { WebView } from "./WebView.web";

/** The frame as the browser receives it. */
function frame() {
  return screen.UNSAFE_getByType("iframe" as never).props as Record<string, string>;
}

describe("WebView on the web", () => {
  it("shows a page in a frame that may run its scripts but not lead the app away", () => {
    render(<WebView source={{ uri: "https://viewer.example/viewer?url=a" }} title="Safety" />);
    const { src, title, sandbox, srcDoc } = frame();
    expect({ src, title, srcDoc }).toEqual({
      src: "https://viewer.example/viewer?url=a",
      title: "Safety",
      srcDoc: undefined,
    });
    expect(sandbox.split(" ")).toEqual(
      expect.arrayContaining(["allow-scripts", "allow-same-origin"]),
    );
    expect(sandbox).not.toContain("allow-top-navigation");
  });

  it("shows an HTML text without running any script in it", () => {
    const html = "<h1>Privacy</h1><script>alert(1)</script>";
    render(<WebView source={{ html }} title="Privacy Policy" />);
    const { src, srcDoc, sandbox } = frame();
    expect({ src, srcDoc }).toEqual({ src: undefined, srcDoc: html });
    expect(sandbox).not.toContain("allow-scripts");
    expect(sandbox).not.toContain("allow-same-origin");
  });
});
