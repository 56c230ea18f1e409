import type { AccessibilityProps } from "react-native";

/** The web's switch is a checkbox with the switch role that states its own state. */
export function switchSemantics(_isOn: boolean): AccessibilityProps {
  return {};
}
