import type { ResponseOption } from "@/content/types";

export type ResponseCardVariant = "unselected" | "selected" | "correct" | "wrong";

/**
 * How an answer card is marked; the first rule that applies wins. Outside reveal mode only the
 * selection shows; in reveal mode, once answered, the correct option is green whether chosen or
 * not and a chosen wrong option red.
 */
export function getVariant(
  option: Pick<ResponseOption, "isSelected" | "isCorrect">,
  isAnswered: boolean,
  revealAnswerOnClick: boolean,
): ResponseCardVariant {
  if (!revealAnswerOnClick && option.isSelected) return "selected";
  if (revealAnswerOnClick && isAnswered && option.isCorrect) return "correct";
  if (option.isCorrect || !option.isSelected) return "unselected";
  return "wrong";
}
