import { TEST_FLOW, QuestionFlowFrame } from "@/quiz/QuestionFlowFrame";

export default function TestQuestionsLayout() {
  return <QuestionFlowFrame policy={TEST_FLOW} />;
}
