import * as Clipboard from "expo-clipboard";

import type { ShareOutcome, ShareService } from "./share.types";

export type { ShareOutcome };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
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
    if (!(await Clipboard.setStringAsync(message))) {
      throw new Error("The clipboard refused the message");
    }
    return "copied";
  },
} satisfies ShareService;

export const { shareMessage } = share;
