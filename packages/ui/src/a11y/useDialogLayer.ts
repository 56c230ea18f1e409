import { useLayoutEffect, useRef } from "react";

import { isolate, moveFocus, type FocusTarget } from "@/platform/accessibility";

/**
 * The page behind a dialog made unreachable while the dialog is open. Call the returned
 * `onShow(layer, focusTarget)` once the layer is on screen and before the web's focus trap
 * takes over: the trap keeps a focus that is already inside the layer, and gives it back to the
 * opener on close. The page is given back in the layout phase as the dialog closes, before the
 * trap returns the focus to the opener, which must be reachable again by then.
 */
export function useDialogLayer(isOpen: boolean) {
  const releasePage = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    return () => releasePage.current?.();
  }, [isOpen]);
  return (layer: FocusTarget | null, focusTarget: FocusTarget | null | undefined) => {
    releasePage.current = isolate(layer);
    moveFocus(focusTarget);
  };
}
