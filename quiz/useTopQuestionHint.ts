import { useAppSelector } from "@/state/hooks";
import { selectQuestionAt } from "@/state/questionsSlice";

import { useGlobalParamQuestionIdx } from "./questionIdx";

/** The hint of the question in front; the empty text when there is none. */
export function useTopQuestionHint(): string {
  const questionIdx = useGlobalParamQuestionIdx();
  return useAppSelector((state) => selectQuestionAt(state, questionIdx)?.hint ?? "");
}
