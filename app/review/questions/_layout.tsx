import { REVIEW_FLOW, QuestionFlowFrame } from "@/quiz/QuestionFlowFrame";

export default function ReviewQuestionsLayout() {
  return <QuestionFlowFrame policy={REVIEW_FLOW} />;
}
