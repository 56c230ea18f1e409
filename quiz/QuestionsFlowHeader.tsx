import { StatusBar } from "expo-status-bar";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, MAX_CONTENT_WIDTH, Text, useTheme } from "@/packages/ui";
import { useAppSelector } from "@/state/hooks";
import { selectCurrentQuestionCount } from "@/state/questionsSlice";

import { useGlobalParamQuestionIdx } from "./questionIdx";

const ARROW_SIZE = 24;

export interface QuestionsFlowHeaderProps {
  onBackPress: () => void;
}

/** "3 of 10": the position of the question in front, between a back arrow and a balancing box. */
export function QuestionsFlowHeader({ onBackPress }: QuestionsFlowHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const questionIdx = useGlobalParamQuestionIdx();
  const count = useAppSelector(selectCurrentQuestionCount);
  const position = questionIdx === undefined ? "" : `${questionIdx + 1} of ${count}`;

  return (
    <View
      style={[styles.bar, { backgroundColor: theme.backgroundTint, paddingTop: insets.top + 20 }]}
    >
      <StatusBar style="dark" />
      <View style={styles.row}>
        <BackArrow onPress={onBackPress} />
        {/* The question's own title is the screen's heading; the position is plain text. */}
        <Text>{position}</Text>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

/** Memoised: the arrow stays as it is while the position changes beside it. */
const BackArrow = memo(function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={12}>
      <Icon name="arrowLeft" size={ARROW_SIZE} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    width: "100%",
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: "center",
  },
  balance: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
