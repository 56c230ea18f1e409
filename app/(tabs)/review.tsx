import { router } from "expo-router";
import { memo, useCallback, useDeferredValue, useMemo } from "react";
import { StyleSheet, type ListRenderItem } from "react-native";

import type { Question } from "@/content/types";
import {
  FlatList,
  Hero,
  MaxWidthContainer,
  SettingsIconButton,
  useTheme,
  View,
} from "@/packages/ui";
import { MissedQuestionCard } from "@/quiz/MissedQuestionCard";
import { MissedQuestionsSummary } from "@/quiz/MissedQuestionsSummary";
import { PassingProbabilityHeader } from "@/quiz/PassingProbabilityHeader";
import { ProgressView } from "@/quiz/ProgressView";
import { QuestionBanner } from "@/quiz/QuestionBanner";
import { getQuestionPath } from "@/rules/flowRunRules";
import { getMissedQuestions } from "@/rules/missedQuestions";
import { startReview } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectAllQuestions, selectMissedQuestions } from "@/state/questionsSlice";

const keyExtractor = (question: Question) => question.id;

// The list draws every cell of its window again whenever it grows or shrinks that window; a
// memoised item lets those already drawn stay as they are.
const MissedQuestionItem = memo(function MissedQuestionItem({ question }: { question: Question }) {
  return (
    <MaxWidthContainer style={styles.item}>
      <MissedQuestionCard question={question} />
    </MaxWidthContainer>
  );
});

const renderMissedQuestion: ListRenderItem<Question> = ({ item }) => (
  <MissedQuestionItem question={item} />
);

export default function ReviewScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const allQuestions = useAppSelector(selectAllQuestions);
  // A wrong answer in a flow over the tab adds to the list in the background, after the
  // answer's own feedback has painted.
  const missedQuestionIds = useDeferredValue(useAppSelector(selectMissedQuestions));
  const missedQuestions = useMemo(
    () => getMissedQuestions(allQuestions, missedQuestionIds),
    [allQuestions, missedQuestionIds],
  );
  const totalMissed = missedQuestionIds.length;

  const startReviewFlow = useCallback(() => {
    dispatch(startReview());
    router.push(getQuestionPath("review", 0));
  }, [dispatch]);

  // The same elements for the same list: the press's own render leaves the list alone.
  const header = useMemo(
    () => (
      <>
        <Hero rightComponent={<SettingsIconButton />} withFixedHeight={false}>
          <PassingProbabilityHeader />
        </Hero>
        <MaxWidthContainer style={styles.head}>
          <ProgressView />
          {totalMissed > 0 && (
            <QuestionBanner
              title="Missed Questions"
              text="Review all the questions you've missed so far."
              buttonText="Review"
              onPress={startReviewFlow}
            />
          )}
          <MissedQuestionsSummary totalMissedQuestions={totalMissed} />
        </MaxWidthContainer>
      </>
    ),
    [totalMissed, startReviewFlow],
  );

  return useMemo(
    () => (
      <View style={[styles.page, { backgroundColor: theme.backgroundTint }]}>
        <FlatList
          data={missedQuestions}
          keyExtractor={keyExtractor}
          renderItem={renderMissedQuestion}
          ListHeaderComponent={header}
          bottomBgColor={theme.backgroundTint}
          contentContainerStyle={styles.list}
          // The head fills the first screen, so few cards are needed at first; one card per batch
          // keeps each frame short while scrolling through hundreds of them.
          initialNumToRender={3}
          maxToRenderPerBatch={1}
          windowSize={5}
          testID="missed-questions"
        />
      </View>
    ),
    [header, missedQuestions, theme],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 32 },
  head: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    gap: 24,
  },
  item: {
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
});
