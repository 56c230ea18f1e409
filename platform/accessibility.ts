import { AccessibilityInfo } from "react-native";

import type { AccessibilityService, FocusTarget } from "./accessibility.types";

export type { FocusTarget };

/**
 * Android: a modal window already keeps TalkBack inside it, so there is nothing to isolate;
 * announcements go through the platform's own call.
 */
const accessibility = {
  moveFocus: (target) => {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, "focus");
  },
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  isolate: (_target) => () => {},
} satisfies AccessibilityService;

export const { moveFocus, announce, isolate } = accessibility;
