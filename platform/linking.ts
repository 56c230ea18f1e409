import * as Linking from "expo-linking";

import type { LinkingService } from "./linking.types";

const linking = {
  openUrl: async (url: string) => {
    await Linking.openURL(url);
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies LinkingService;

export const { openUrl, openAppSettings } = linking;
