import { useFocusEffect } from "expo-router";
import { useCallback, useMemo, useRef } from "react";
import type { Text } from "react-native";

import { moveFocus, type FocusTarget } from "@/platform/accessibility";

import { webOnlyProps } from "./platformProps";

/** Lets the web move the keyboard focus onto an element that is no tab stop of its own. */
const FOCUSABLE_BY_SCRIPT = webOnlyProps({ tabIndex: -1 as const });

/**
 * The element that takes the focus each time its screen becomes the one in front (a push, a
 * tab, a return from the screen above): the screen's heading, so that a screen-reader user
 * hears where they have arrived and a keyboard user continues from the top of the screen.
 * Spread the result on the element (a heading, unless told otherwise).
 *
 * It follows the screen's navigation, so the component that calls it draws again whenever that
 * changes, once right after its first draw included: a screen with many views keeps them in a
 * memo of what they show.
 */
export function useScreenFocusTarget<T extends FocusTarget = Text>() {
  const ref = useRef<T>(null);
  useFocusEffect(
    useCallback(() => {
      // A stack shows its screen in the render that makes it the focused one; the focus moves
      // once that has been drawn.
      const frame = requestAnimationFrame(() => moveFocus(ref.current));
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  // One object for the screen's life, so that elements kept from an earlier draw stay valid.
  return useMemo(() => ({ ref, ...FOCUSABLE_BY_SCRIPT }), []);
}
