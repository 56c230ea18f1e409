import { StatusBar } from "expo-status-bar";
import { useDeferredValue, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Question } from "@/content/types";
import { Heading, MAX_CONTENT_WIDTH, ScrollView, Text, useTheme } from "@/packages/ui";
import { getSummaryScore } from "@/rules/scoring";
import { selectConfig } from "@/state/dataSlice";
import { useAppSelector } from "@/state/hooks";
import { selectCurrentQuestions } from "@/state/questionsSlice";

import { ProgressBar } from "./ProgressBar";
import { SummaryCard } from "./SummaryCard";
import { SummaryCardAnswer } from "./SummaryCardAnswer";
import { SummaryPill } from "./SummaryPill";

const HERO_HEIGHT = 278;

/**
 * The answer cards that a phone shows below the score; the others, below the first screenful,
 * are drawn just after the first frame, so that the press that opens the summary is not held up
 * by cards nobody can see yet (a mock test has forty).
 */
const CARDS_IN_FIRST_FRAME = 2;

export interface SummaryScreenProps {
  /** The flow's own controls, shown one below the other in the bottom bar. */
  buttons: ReactNode;
}

/** The result of the finished flow in `currentQuestions`; it changes nothing. */
export function SummaryScreen({ buttons }: SummaryScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const questions = useAppSelector(selectCurrentQuestions);
  const config = useAppSelector(selectConfig);
  const score = getSummaryScore(questions, config?.passingGrade);
  const shownQuestions = useDeferredValue(questions, questions.slice(0, CARDS_IN_FIRST_FRAME));

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={[styles.hero, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar percentage={score.percentage} isFailed={score.isFailed} />
        </View>
        <View style={styles.column}>
          <Text>
            {`The real test is made up of ${config?.totalQuestions ?? ""} questions and requires an ${config?.passingGrade ?? ""}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill total={score.total} count={score.incorrect} variant="incorrect" />
            <SummaryPill total={score.total} count={score.correct} variant="correct" />
          </View>
          <Heading size="medium" style={styles.answersHeading}>
            Your answers
          </Heading>
          <View style={styles.cards} testID="summary-cards">
            {shownQuestions.map((question) => (
              <QuestionSummaryCard key={question.id} question={question} />
            ))}
          </View>
        </View>
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          {
            backgroundColor: theme.background,
            borderColor: theme.border,
            paddingBottom: 20 + insets.bottom,
          },
        ]}
      >
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

function QuestionSummaryCard({ question }: { question: Question }) {
  const selected = question.responseOptions.find((option) => option.isSelected);
  const correct = question.responseOptions.find((option) => option.isCorrect);
  const isRight = selected?.isCorrect === true;
  return (
    <SummaryCard text={question.title} icon={isRight ? "check" : "x"} asset={question.asset}>
      {selected && (
        <SummaryCardAnswer variant={isRight ? "correct" : "incorrect"} text={selected.text} />
      )}
      {!isRight && correct && <SummaryCardAnswer variant="correct" text={correct.text} />}
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  scrollContent: {
    paddingBottom: 24,
  },
  hero: {
    height: HERO_HEIGHT,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: "flex-end",
    paddingBottom: 40,
  },
  column: {
    width: "100%",
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: "center",
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 20,
  },
  pills: {
    flexDirection: "row",
    gap: 12,
  },
  answersHeading: {
    marginTop: 4,
  },
  cards: {
    gap: 8,
  },
  bottomBar: {
    borderTopWidth: 1,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  buttons: {
    width: "100%",
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: "center",
    gap: 12,
  },
});
