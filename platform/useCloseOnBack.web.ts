import { useEffect, useRef } from "react";

let overlayCount = 0;

const hasHistory = () =>
  typeof window !== "undefined" && typeof window.history?.pushState === "function";

/** Hides one `popstate` event from the router's own listener. */
function swallowNextPopState(onPop?: () => void) {
  const handlePop = (event: PopStateEvent) => {
    // Capturing listeners run first on the window itself, so the router never sees this one.
    event.stopImmediatePropagation();
    onPop?.();
  };
  window.addEventListener("popstate", handlePop, { capture: true, once: true });
  return () => window.removeEventListener("popstate", handlePop, { capture: true });
}

/**
 * The browser's back button stands for the Android back action: while the overlay is open, a
 * history entry of its own (same address, same router entry id) is on top, and going back
 * closes the overlay instead of leaving the screen. Closed another way, the overlay takes its
 * entry back off, unless the router has moved on above it meanwhile.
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
    let isPopped = false;
    const stopListening = swallowNextPopState(() => {
      isPopped = true;
      latestOnClose.current();
    });
    return () => {
      stopListening();
      if (!isPopped && window.history.state?.overlay === overlay) {
        swallowNextPopState();
        window.history.back();
      }
    };
  }, [isOpen]);
}
