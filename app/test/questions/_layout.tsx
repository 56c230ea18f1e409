import { router, Stack, useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "@/packages/ui";
import { ConfirmBackModal, Footer, QuestionsFlowHeader, useGlobalParamQuestionIdx } from "@/quiz";
import { getTestAnswerRecords } from "@/quiz/mockTest";
import { TestTimer } from "@/quiz/TestTimer";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { getSelectedResonseForQuestionSelector, questionsActions } from "@/state/questionsSlice";

/**
 * One screen per question index: going to an index whose screen is already in the flow brings
 * that screen to the top, with its selection, instead of stacking a second one.
 */
const oneScreenPerIndex = (_name: string, params: Record<string, unknown>) => {
  const { questionIdx } = params;
  return typeof questionIdx === "string" ? questionIdx : undefined;
};

export default function TestQuestionsLayout() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const index = useGlobalParamQuestionIdx();
  const currentQuestions = useAppSelector((state) => state.questions.currentQuestions);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, index),
  );

  const openConfirm = () => setIsConfirmOpen(true);

  // The pop-up sits above every screen: when the time runs out while it is open, it must not
  // stay over the summary.
  useFocusEffect(useCallback(() => () => setIsConfirmOpen(false), []));

  const onFooterBackPress = () => {
    if (index === undefined || index === 0) openConfirm();
    else router.push(`/test/questions/${index - 1}`);
  };

  const onFooterNextPress = () => {
    if (index === undefined) return;
    if (index === currentQuestions.length - 1) {
      // Recorded before the summary opens, so it and the Review tab see the answers.
      dispatch(questionsActions.addAnsweredQuestions(getTestAnswerRecords(currentQuestions)));
      router.push("/test/summary");
    } else {
      router.push(`/test/questions/${index + 1}`);
    }
  };

  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <View style={styles.stack}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: theme.backgroundTint },
          }}
        >
          <Stack.Screen name="[questionIdx]" dangerouslySingular={oneScreenPerIndex} />
        </Stack>
      </View>
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        middleComponent={<TestTimer />}
        isNextButtonDisabled={!selectedResponse}
      />
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/test"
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
