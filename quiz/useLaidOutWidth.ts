import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

/**
 * The width a view was last laid out at, and the `onLayout` that tracks it. A width of zero is
 * not taken: it is what a view reports while its screen is out of the page (an inactive tab), and
 * taking it would throw away what it draws only to draw it again when the screen comes back.
 */
export function useLaidOutWidth(): [width: number, onLayout: (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setWidth(laidOut);
  }, []);
  return [width, onLayout];
}
