import { act, render, screen } from "@testing-library/react-native";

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

describe("WebView on the web, told what to do when a page cannot load", () => {
  const ADDRESS = "https://viewer.example/viewer?url=a";
  const realFetch = global.fetch;
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");

  /** The browser's own word on whether it is connected (the test environment has none). */
  function setBrowserOnline(isOnline: boolean) {
    Object.defineProperty(globalThis, "navigator", {
      value: { onLine: isOnline },
      configurable: true,
      writable: true,
    });
  }

  beforeEach(() => setBrowserOnline(true));

  afterEach(() => {
    global.fetch = realFetch;
    if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  /** A network whose answer the test gives when it likes. */
  function network() {
    let answer!: { resolve: (response: Response) => void; reject: (error: Error) => void };
    const fetchMock = jest.fn(
      () => new Promise<Response>((resolve, reject) => (answer = { resolve, reject })),
    );
    global.fetch = fetchMock as typeof fetch;
    return { fetchMock, answer: () => answer };
  }

  const frameCount = () => screen.UNSAFE_queryAllByType("iframe" as never).length;

  it("asks the address before showing the frame, and shows it once the address answers", async () => {
    const { fetchMock, answer } = network();
    const onLoadError = jest.fn();
    render(<WebView source={{ uri: ADDRESS }} title="Safety" onLoadError={onLoadError} />);

    expect(frameCount()).toBe(0);
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ method: "HEAD" }));

    // An opaque answer: the other origin tells nothing, but something answered.
    await act(async () => answer().resolve(new Response(null, { status: 200 })));

    expect(frame().src).toBe(ADDRESS);
    expect(onLoadError).not.toHaveBeenCalled();
  });

  it("reports an address that cannot be reached, and shows no frame", async () => {
    const { answer } = network();
    const onLoadError = jest.fn();
    render(<WebView source={{ uri: ADDRESS }} title="Safety" onLoadError={onLoadError} />);

    await act(async () => answer().reject(new TypeError("Failed to fetch")));

    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(frameCount()).toBe(0);
  });

  it("reports a browser that is offline without asking the network", async () => {
    setBrowserOnline(false);
    const { fetchMock } = network();
    const onLoadError = jest.fn();
    render(<WebView source={{ uri: ADDRESS }} title="Safety" onLoadError={onLoadError} />);

    await act(async () => undefined);

    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frameCount()).toBe(0);
  });

  it("reports nothing once the view has closed", async () => {
    const { answer } = network();
    const onLoadError = jest.fn();
    const { unmount } = render(
      <WebView source={{ uri: ADDRESS }} title="Safety" onLoadError={onLoadError} />,
    );

    unmount();
    await act(async () => answer().reject(new TypeError("Failed to fetch")));

    expect(onLoadError).not.toHaveBeenCalled();
  });

  it.each([
    ["a page", { uri: ADDRESS }],
    ["an HTML text", { html: "<h1>Privacy</h1>" }],
  ])("without it shows %s at once, unasked", (_case, source) => {
    const { fetchMock } = network();
    render(<WebView source={source} title="Page" />);
    expect(frameCount()).toBe(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
