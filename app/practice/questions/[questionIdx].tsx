import { useCallback } from "react";

import { BaseQuestionScreen } from "@/quiz/BaseQuestionScreen";
import { useLocalParamQuestionIdx } from "@/quiz/questionIdx";
import type { AnswerRecord } from "@/rules/scoring";
import { useAppDispatch } from "@/state/hooks";
import { questionsActions } from "@/state/questionsSlice";

export default function PracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  const dispatch = useAppDispatch();
  const handleAnswerPress = useCallback(
    (answer: AnswerRecord) => dispatch(questionsActions.addAnsweredQuestions([answer])),
    [dispatch],
  );
  return (
    <BaseQuestionScreen
      questionIdx={questionIdx}
      revealAnswerOnClick
      onAnswerPress={handleAnswerPress}
    />
  );
}
