import type { AccessibilityProps } from "react-native";

/**
 * What a `Switch` states to assistive technology, its on or off state included. On the web the
 * switch is a checkbox with the switch role already, and needs nothing more.
 */
export function switchSemantics(isOn: boolean): AccessibilityProps {
  return { accessible: true, accessibilityRole: "switch", accessibilityState: { checked: isOn } };
}
