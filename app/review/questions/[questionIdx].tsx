import { BaseQuestionScreen } from "@/quiz/BaseQuestionScreen";
import { useLocalParamQuestionIdx } from "@/quiz/questionIdx";

/**
 * A missed question replayed: the first choice locks it and shows right and wrong, as in
 * practice, but records nothing; the review works out the missed list when it ends.
 */
export default function ReviewPracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />;
}
