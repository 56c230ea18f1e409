import { useCallback, useMemo, useRef } from "react";
import { Platform, type View } from "react-native";

import { useStableCallback } from "../hooks/useStableCallback";

/** The part of a keyboard event that the group reads (react-native-web hands over React's). */
interface GroupKeyEvent {
  key: string;
  target: unknown;
  preventDefault: () => void;
}

const STEP_OF_KEY: Record<string, number | "first" | "last"> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: "first",
  End: "last",
};

/** Native platforms leave the group to the screen reader's own gestures. */
const NATIVE_GROUP = { groupProps: {}, tabIndexOf: (_index: number): undefined => undefined };

export interface RovingFocusOptions {
  /** The role of the group's items: "radio" or "tab". */
  itemRole: "radio" | "tab";
  /** The item that is the group's one tab stop: the chosen one, or the first. */
  tabStopIndex: number;
  /** Space on an item; Enter already presses it through the item's own press handling. */
  onChoose: (index: number) => void;
}

/**
 * A group of choices that the keyboard treats as one stop, as radio groups and tab lists are
 * on the web: Tab reaches the chosen item (or the first), the arrow keys, Home and End move
 * between the items without choosing, and Space or Enter chooses the focused one. Spread
 * `groupProps` on the group and give each item `tabIndexOf(index)`. Native platforms move
 * between items with their own screen-reader gestures, so both are empty there.
 */
export function useRovingFocus({ itemRole, tabStopIndex, onChoose }: RovingFocusOptions) {
  const group = useRef<View>(null);

  // Of constant identity, reading the latest options, so that a group drawn once need not be
  // drawn again for a new handler.
  const handleKeyDown = useStableCallback((event: GroupKeyEvent) => {
    // On the web the group's view is its DOM element.
    const element = group.current as unknown as HTMLElement | null;
    const items = Array.from(element?.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`) ?? []);
    const index = items.indexOf(event.target as HTMLElement);
    if (index === -1) return;
    if (event.key === " ") {
      // react-native-web presses only buttons with Space; it would otherwise scroll the page.
      event.preventDefault();
      onChoose(index);
      return;
    }
    const step = STEP_OF_KEY[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const target =
      step === "first"
        ? 0
        : step === "last"
          ? items.length - 1
          : (index + step + items.length) % items.length;
    items[target]?.focus();
  });
  const groupProps = useMemo(() => ({ ref: group, onKeyDown: handleKeyDown }), [handleKeyDown]);
  const tabIndexOf = useCallback(
    (index: number): 0 | -1 => (index === tabStopIndex ? 0 : -1),
    [tabStopIndex],
  );

  if (Platform.OS !== "web") return NATIVE_GROUP;
  return { groupProps, tabIndexOf };
}
