import { useEffect, useRef } from "react";

import { subscribeToBackPress } from "./backPress";

let overlayCount = 0;

const hasHistory = () =>
  typeof window !== "undefined" && typeof window.history?.pushState === "function";

/**
 * The browser's back button stands for the Android back action: while the overlay is open, a
 * history entry of its own (same address, same router entry) is on top, and going back closes
 * the overlay instead of leaving the screen. Closed another way, the overlay takes its entry
 * back off, unless the app has moved on above it meanwhile.
 */
export function useCloseOnBack(isOpen: boolean, onClose: () => void): void {
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (!isOpen || !hasHistory()) return;
    overlayCount += 1;
    const overlay = overlayCount;
    window.history.pushState({ ...window.history.state, overlay }, "");
    // Above any flow's own handling of back (the mock test asks before leaving). Going back
    // only took the overlay's entry off: the router may see that step, which lands on the
    // screen already shown, so the press is not reported as handled.
    const unsubscribe = subscribeToBackPress(() => {
      latestOnClose.current();
      return false;
    });
    return () => {
      unsubscribe();
      if (window.history.state?.overlay === overlay) window.history.back();
    };
  }, [isOpen]);
}
