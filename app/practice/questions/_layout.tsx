import { router, Stack } from "expo-router";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "@/packages/ui";
import {
  ConfirmBackModal,
  Footer,
  FooterAnswerIndicator,
  QuestionsFlowHeader,
  useGlobalParamQuestionIdx,
} from "@/quiz";
import { useAppSelector } from "@/state/hooks";
import { getSelectedResonseForQuestionSelector } from "@/state/questionsSlice";

export default function PracticeQuestionsLayout() {
  const theme = useTheme();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = useCallback(() => setIsConfirmOpen(true), []);

  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <View style={styles.stack}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: theme.backgroundTint },
          }}
        />
      </View>
      <PracticeFooter onExitRequest={openConfirm} />
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/"
      />
    </View>
  );
}

/**
 * The footer follows the answer of the question in front; kept apart so that an answer redraws
 * the footer only, not the stack of question screens.
 */
function PracticeFooter({ onExitRequest }: { onExitRequest: () => void }) {
  const index = useGlobalParamQuestionIdx();
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, index),
  );

  const onFooterBackPress = () => {
    if (index === 0) onExitRequest();
    else router.back();
  };

  const onFooterNextPress = () => {
    if (index === undefined) return;
    if (index === count - 1) router.push("/practice/summary");
    else router.push(`/practice/questions/${index + 1}`);
  };

  return (
    <Footer
      onBackPress={onFooterBackPress}
      onNextPress={onFooterNextPress}
      middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
      isNextButtonDisabled={!selectedResponse}
    />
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
