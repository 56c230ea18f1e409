import { useCallback, useState } from "react";
import type { LayoutChangeEvent, LayoutRectangle } from "react-native";

/**
 * Whether a layout is that of a view on screen. A view whose screen is out of the page (an
 * inactive tab) reports a size of zero by zero; taking that as its size would throw away what
 * it draws, only to draw it again, a frame late, when the screen comes back.
 */
export const isShownLayout = ({ width, height }: LayoutRectangle): boolean =>
  width > 0 || height > 0;

/** The width a view was last laid out at on screen, and the `onLayout` that tracks it. */
export function useLaidOutWidth(): [width: number, onLayout: (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    if (isShownLayout(layout)) setWidth(layout.width);
  }, []);
  return [width, onLayout];
}
