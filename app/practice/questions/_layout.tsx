import { PRACTICE_FLOW, QuestionFlowFrame } from "@/quiz/QuestionFlowFrame";

export default function PracticeQuestionsLayout() {
  return <QuestionFlowFrame policy={PRACTICE_FLOW} />;
}
