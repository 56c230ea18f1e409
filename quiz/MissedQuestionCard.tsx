import { memo } from "react";
import { StyleSheet } from "react-native";

import type { Question } from "@/content/types";
import { Accordion } from "@/packages/ui";
import { getCorrectOptionText } from "@/rules/missedQuestions";

import { SummaryCard } from "./SummaryCard";
import { SummaryCardAnswer } from "./SummaryCardAnswer";

/** A missed question on the Review tab, with its correct answer and explanation folded away. */
export const MissedQuestionCard = memo(function MissedQuestionCard({
  question,
}: {
  question: Question;
}) {
  return (
    <SummaryCard text={question.title} icon="x" asset={question.asset}>
      <Accordion title="View correct answer" color="brandMain">
        <SummaryCardAnswer
          variant="correct"
          text={getCorrectOptionText(question)}
          description={question.correctAnswerExplanation}
          style={styles.answer}
        />
      </Accordion>
    </SummaryCard>
  );
});

const styles = StyleSheet.create({
  answer: {
    marginTop: 12,
  },
});
