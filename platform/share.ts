import { Share } from "react-native";

import type { ShareOutcome, ShareService } from "./share.types";

export type { ShareOutcome };

const share = {
  shareMessage: async (message: string): Promise<ShareOutcome> => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  },
} satisfies ShareService;

export const { shareMessage } = share;
