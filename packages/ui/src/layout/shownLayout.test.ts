import { act, renderHook } from "@testing-library/react-native";
import type { LayoutChangeEvent } from "react-native";

import { useLaidOutWidth } from "./shownLayout";

const layoutOf = (width: number) =>
  ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: width > 0 ? 12 : 0 } },
  }) as LayoutChangeEvent;

describe("the width a chart is drawn at", () => {
  it.each<[string, number[], number]>([
    ["is nothing before the first layout", [], 0],
    ["is the width laid out", [320], 320],
    ["follows a new width", [320, 280], 280],
    ["is kept while the view's screen is out of the page", [320, 0], 320],
    ["is taken again when the screen comes back at another width", [320, 0, 300], 300],
  ])("%s", (_name, widths, expected) => {
    const { result } = renderHook(() => useLaidOutWidth());
    for (const width of widths) act(() => result.current[1](layoutOf(width)));
    expect(result.current[0]).toBe(expected);
  });
});
