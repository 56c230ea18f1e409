import { router, Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useTheme } from "@/packages/ui";
import {
  Footer,
  FooterAnswerIndicator,
  QuestionsFlowHeader,
  useGlobalParamQuestionIdx,
} from "@/quiz";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { getSelectedResonseForQuestionSelector, questionsActions } from "@/state/questionsSlice";

export default function ReviewQuestionsLayout() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const index = useGlobalParamQuestionIdx();
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, index),
  );

  /** Every way out of the review: the missed list becomes what is still not answered right. */
  const exitReviewFlow = () => {
    dispatch(questionsActions.updateMissedQuestions());
    router.navigate("/review");
  };

  const onFooterBackPress = () => {
    if (index === undefined || index === 0) exitReviewFlow();
    else router.back();
  };

  const onFooterNextPress = () => {
    if (index === undefined) return;
    if (index >= count - 1) exitReviewFlow();
    else router.push(`/review/questions/${index + 1}`);
  };

  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={exitReviewFlow} />
      <View style={styles.stack}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: theme.backgroundTint },
          }}
        />
      </View>
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
        isNextButtonDisabled={!selectedResponse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  stack: {
    flex: 1,
  },
});
