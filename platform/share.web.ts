import type { ShareOutcome, ShareService } from "./share.types";

export type { ShareOutcome };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * The older way to copy, for a page without the Clipboard API (plain http) or whose browser
 * refuses it: a selected text field and the copy command, which says whether it copied.
 */
function copyWithCommand(message: string): boolean {
  const field = document.createElement("textarea");
  field.value = message;
  // Out of sight and out of the page's flow, so the page neither scrolls nor opens a keyboard.
  field.readOnly = true;
  field.style.cssText = "position: fixed; top: 0; opacity: 0";
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copyToClipboard(message: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(message);
    return true;
  } catch {
    return copyWithCommand(message);
  }
}

/** The Web Share API where the browser has one; elsewhere the message goes to the clipboard. */
const share = {
  shareMessage: async (message: string): Promise<ShareOutcome> => {
    if (typeof navigator !== "undefined" && typeof navigator.share === "function") {
      try {
        await navigator.share({ text: message });
        return "shared";
      } catch (error) {
        // The user closing the share sheet is not a failure.
        if (isAbort(error)) return "dismissed";
        throw error;
      }
    }
    if (!(await copyToClipboard(message))) {
      throw new Error("The clipboard refused the message");
    }
    return "copied";
  },
} satisfies ShareService;

export const { shareMessage } = share;
