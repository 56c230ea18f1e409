import { Icon } from "@/packages/ui";

export const RESPONSE_ICON_SIZE = 20;

export interface ResponseIconProps {
  type: string;
}

/**
 * The mark at the right of an answer, or nothing for an unmarked one: no empty box holds the
 * mark's place, so the text of an unmarked answer keeps the whole width of its card.
 */
export function ResponseIcon({ type }: ResponseIconProps) {
  if (type === "correct")
    return <Icon name="check" size={RESPONSE_ICON_SIZE} testID="icon-check" />;
  if (type === "wrong") return <Icon name="x" size={RESPONSE_ICON_SIZE} testID="icon-x" />;
  return null;
}
