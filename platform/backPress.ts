import { BackHandler } from "react-native";

import type { BackPressHandler, BackPressService } from "./backPress.types";

export type { BackPressHandler };

/** Android's back button and gesture; the newest listener runs before the navigator's own. */
const backPress = {
  subscribeToBackPress: (handler: BackPressHandler) => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => handler());
    return () => subscription.remove();
  },
} satisfies BackPressService;

export const { subscribeToBackPress } = backPress;
