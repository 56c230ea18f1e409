import type { BackPressHandler, BackPressService } from "./backPress.types";

export type { BackPressHandler };

const handlers: BackPressHandler[] = [];
/** Steps of the history that code of the page asked for, whose `popstate` is still to come. */
let pendingScriptedMoves = 0;
/** Set while the page steps forward again to undo a handled press. */
let isUndoing = false;
/** How long a scripted step may take to arrive; a step that cannot be made never arrives. */
const SCRIPTED_MOVE_MS = 100;

/**
 * The router moves the browser's history itself (`history.go`), and the browser reports those
 * moves with the same `popstate` event as a press of its back button. Counting the moves the
 * page asked for tells the two apart.
 */
function countScriptedMoves() {
  const { history } = window;
  const wrap = (move: (...args: never[]) => void) =>
    function scriptedMove(this: History, ...args: never[]) {
      pendingScriptedMoves += 1;
      setTimeout(() => {
        pendingScriptedMoves = Math.max(0, pendingScriptedMoves - 1);
      }, SCRIPTED_MOVE_MS);
      move.apply(this, args);
    };
  history.go = wrap(history.go);
  history.back = wrap(history.back);
  history.forward = wrap(history.forward);
}

/**
 * The browser's back button moves the page's address first and only then tells the page, with
 * a `popstate` event, which the router answers by moving its own state. A handled press stops
 * that event before the router sees it and steps forward again, so the address and the screen
 * stay where they were.
 */
function onPopState(event: PopStateEvent) {
  if (isUndoing) {
    isUndoing = false;
    event.stopImmediatePropagation();
    return;
  }
  if (pendingScriptedMoves > 0) return;
  const handler = handlers[handlers.length - 1];
  if (!handler || !handler()) return;
  event.stopImmediatePropagation();
  isUndoing = true;
  window.history.go(1);
}

// Listeners of the window's `popstate` run in the order they were added, whatever their phase,
// so this one must come before the router's: the app's entry imports this module first.
// Without a browser window (a server render, a test runner) there is no back button.
const hasBrowserHistory =
  typeof window !== "undefined" && typeof window.addEventListener === "function";
if (hasBrowserHistory) {
  countScriptedMoves();
  window.addEventListener("popstate", onPopState);
}

const backPress = {
  subscribeToBackPress: (handler: BackPressHandler) => {
    if (!hasBrowserHistory) return () => {};
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
} satisfies BackPressService;

export const { subscribeToBackPress } = backPress;
