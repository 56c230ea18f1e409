import { BaseQuestionScreen } from "@/quiz/BaseQuestionScreen";
import { useLocalParamQuestionIdx } from "@/quiz/questionIdx";

/** A question of the mock test: choices can change any number of times and nothing is revealed. */
export default function TestQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick={false} />;
}
