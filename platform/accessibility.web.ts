import type { AccessibilityService, FocusTarget } from "./accessibility.types";

export type { FocusTarget };

/** On the web a drawn element is its DOM node; without a DOM (a test renderer) there is none. */
const asElement = (target: FocusTarget | null | undefined) =>
  typeof HTMLElement !== "undefined" && target instanceof HTMLElement ? target : null;

/**
 * Whether the user is working the page with the keyboard: from a key press until the next
 * press of a pointer. Until the first of either, the page has not been worked at all.
 */
let isKeyboardInUse = false;
if (typeof document !== "undefined") {
  document.addEventListener("keydown", () => (isKeyboardInUse = true), true);
  document.addEventListener("pointerdown", () => (isKeyboardInUse = false), true);
}

/** The layers (children of the body) that hold an open dialog. */
const dialogLayers = new Set<Element>();
/** What was made inert here, to be given back. */
const madeInert = new Set<Element>();

/** The child of the body that holds the element: the app's root, or a dialog's layer. */
function layerOf(element: Element): Element | null {
  let node: Element | null = element;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/**
 * The layer of the dialog in front. Layers stack in the order of the page, so when two dialogs
 * are open at once the later one is in front and the other waits behind it.
 */
function topDialogLayer(): Element | undefined {
  const open = [...dialogLayers].filter((layer) => layer.isConnected);
  return open
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .at(-1);
}

/** Everything but the front dialog's layer is inert; with no dialog open, nothing is. */
function applyIsolation() {
  for (const element of madeInert) element.removeAttribute("inert");
  madeInert.clear();
  const top = topDialogLayer();
  if (!top) return;
  for (const child of Array.from(document.body.children)) {
    if (child === top || child instanceof HTMLScriptElement) continue;
    child.setAttribute("inert", "");
    madeInert.add(child);
  }
}

const accessibility = {
  moveFocus: (target) => {
    const element = asElement(target);
    if (!element) return;
    const dialog = topDialogLayer();
    if (dialog && !dialog.contains(element)) return;
    element.focus({ preventScroll: true });
    // The browser rings whatever a script focuses until the page is first touched, which would
    // frame a heading on the first screen; the ring shows only for a keyboard user.
    if (!isKeyboardInUse && element.matches(":focus-visible")) {
      element.style.outline = "none";
      element.addEventListener("blur", () => element.style.removeProperty("outline"), {
        once: true,
      });
    }
  },
  // The web speaks through live regions on the page (roles "alert" and "status").
  announce: () => {},
  isolate: (target) => {
    const element = asElement(target);
    const own = element && layerOf(element);
    if (!own) return () => {};
    dialogLayers.add(own);
    applyIsolation();
    return () => {
      dialogLayers.delete(own);
      applyIsolation();
    };
  },
} satisfies AccessibilityService;

export const { moveFocus, announce, isolate } = accessibility;
