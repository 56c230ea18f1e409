import { router, useIsFocused, usePathname, type Href } from "expo-router";
import { useLayoutEffect, useRef, useState } from "react";

import { useAppStore } from "@/state/hooks";
import type { StoreState } from "@/state/store";

/**
 * Keeps a flow's screen from showing where it no longer belongs. The check runs when the screen
 * arrives in front (it comes to the front, or the address in front changes), with the store as
 * it is then; a screen that fails it is replaced by `home` before anything of it is drawn.
 * Changes of the store while the screen stays in front are not checked: a press that ends a
 * run updates the store before its navigation takes the screen away.
 */
export function useArrivalGuard(isAllowed: (state: StoreState) => boolean, home: Href): boolean {
  const store = useAppStore();
  const pathname = usePathname();
  const isFocused = useIsFocused();
  const [blockedPath, setBlockedPath] = useState<string | null>(null);
  const isAllowedRef = useRef(isAllowed);
  useLayoutEffect(() => {
    isAllowedRef.current = isAllowed;
  });

  useLayoutEffect(() => {
    if (!isFocused) return;
    if (isAllowedRef.current(store.getState())) {
      setBlockedPath(null);
      return;
    }
    setBlockedPath(pathname);
    router.replace(home);
  }, [pathname, isFocused, store, home]);

  return blockedPath !== pathname;
}
