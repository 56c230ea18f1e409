import { View } from "react-native";

import { Icon } from "@/packages/ui";

export const RESPONSE_ICON_SIZE = 20;

export interface ResponseIconProps {
  type: string;
}

/** The mark at the right of an answer; an empty box of the same size keeps texts aligned. */
export function ResponseIcon({ type }: ResponseIconProps) {
  if (type === "correct")
    return <Icon name="check" size={RESPONSE_ICON_SIZE} testID="icon-check" />;
  if (type === "wrong") return <Icon name="x" size={RESPONSE_ICON_SIZE} testID="icon-x" />;
  return <View style={{ width: RESPONSE_ICON_SIZE, height: RESPONSE_ICON_SIZE }} />;
}
