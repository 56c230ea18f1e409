import { useFocusEffect, useNavigation } from "expo-router";
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { StyleSheet, View } from "react-native";

import {
  Heading,
  MAX_CONTENT_WIDTH,
  ScrollView,
  useRovingFocus,
  useScreenFocusTarget,
  useStableCallback,
  useTheme,
} from "@/packages/ui";
import { getVariant } from "@/rules/getVariant";
import { getReadAloudText } from "@/rules/readAloudText";
import type { AnswerRecord } from "@/rules/scoring";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { questionsActions, selectQuestionAt } from "@/state/questionsSlice";

import { Asset } from "./Asset";
import { ReadAloudButton } from "./ReadAloudButton";
import { ResponseCard } from "./ResponseCard";

export interface BaseQuestionScreenProps {
  /** Position of the question in the flow's `currentQuestions`. */
  questionIdx: number | undefined;
  /** The first choice locks the question and shows what was right and wrong. */
  revealAnswerOnClick?: boolean;
  /** Called once per accepted choice, before the choice is stored. */
  onAnswerPress?: (answer: AnswerRecord) => void;
}

/**
 * One question of a quiz flow with its answer cards; nothing when there is no such question.
 * Memoised: a move between questions, which gives each screen of the stack a new route, draws
 * neither the screen left nor the one arriving again.
 */
export const BaseQuestionScreen = memo(function BaseQuestionScreen({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: BaseQuestionScreenProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) => selectQuestionAt(state, questionIdx));
  const isAnswered = question?.responseOptions.some((option) => option.isSelected) ?? false;

  // A question the learner steps back to shows as a question, not as they left it reading: its
  // explanation is closed again. The cards are drawn anew each time the screen leaves the front,
  // in the background: the press that took it away paints the next screen first.
  const [visit, setVisit] = useState(0);
  useFocusEffect(
    useCallback(() => () => startTransition(() => setVisit((count) => count + 1)), []),
  );

  const isDrawn = useIsDrawn();

  const handleOnPress = (responseIdx: number) => {
    if (revealAnswerOnClick && isAnswered) return;
    if (!question || questionIdx === undefined) return;
    onAnswerPress?.({
      questionId: question.id,
      isCorrect: question.responseOptions[responseIdx]?.isCorrect ?? false,
    });
    dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
  };

  // One stable press action per position, reading the latest state: the cards are memoised, so
  // an answer redraws only the cards whose mark changes.
  const pressCard = useStableCallback(handleOnPress);
  const optionCount = question?.responseOptions.length ?? 0;
  const onCardPress = useMemo(
    () => Array.from({ length: optionCount }, (_, index) => () => pressCard(index)),
    [optionCount, pressCard],
  );

  const titleFocus = useScreenFocusTarget();
  const selectedIdx = question?.responseOptions.findIndex((option) => option.isSelected) ?? -1;
  const answers = useRovingFocus({
    itemRole: "radio",
    tabStopIndex: Math.max(selectedIdx, 0),
    onChoose: (index) => onCardPress[index]?.(),
  });

  // The same elements while what they show stays: the screen also draws again when only its
  // place in the navigation changes (brought to the front, the stack's routes written anew), and
  // its views are then left as they are.
  const { groupProps, tabIndexOf } = answers;
  const backgroundTint = theme.backgroundTint;
  return useMemo(() => {
    if (!question || !isDrawn) return null;
    return (
      <ScrollView
        bottomBgColor={backgroundTint}
        contentContainerStyle={styles.scrollContent}
        testID="question-screen"
      >
        <View style={styles.column}>
          {question.asset !== undefined && <Asset source={question.asset} isZoomable />}
          <View style={styles.titleRow}>
            {/* The screen's heading: each new question takes the focus here. */}
            <Heading size="medium" level={1} style={styles.title} {...titleFocus}>
              {question.title}
            </Heading>
            <ReadAloudButton text={getReadAloudText(question)} />
          </View>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={question.title}
            style={styles.cards}
            {...groupProps}
          >
            {question.responseOptions.map((option, index) => (
              <ResponseCard
                key={`${visit}:${index}:${option.text}`}
                text={option.text}
                variant={getVariant(option, isAnswered, revealAnswerOnClick)}
                isSelected={option.isSelected === true}
                explanation={option.isCorrect ? question.correctAnswerExplanation : ""}
                onPress={onCardPress[index]}
                tabIndex={tabIndexOf(index)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }, [
    question,
    isDrawn,
    visit,
    isAnswered,
    revealAnswerOnClick,
    backgroundTint,
    titleFocus,
    groupProps,
    tabIndexOf,
    onCardPress,
  ]);
});

const ignoreChanges = () => () => undefined;

/**
 * Whether the screen's content is to be drawn. A screen opened ahead of time (the next
 * question, while the learner reads this one) fills it in as a background render that gives
 * way to presses; brought to the front before that has finished, it is drawn at once. Once
 * drawn, leaving the front or coming back draws nothing again.
 */
function useIsDrawn(): boolean {
  const navigation = useNavigation();
  const [isDrawnAhead, setIsDrawnAhead] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (!isDrawnAhead) startTransition(() => setIsDrawnAhead(true));
  }, [isDrawnAhead]);
  const subscribe = useCallback(
    (onChange: () => void) =>
      isDrawnAhead ? ignoreChanges() : navigation.addListener("focus", onChange),
    [isDrawnAhead, navigation],
  );
  return useSyncExternalStore(subscribe, () => isDrawnAhead || navigation.isFocused());
}

const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  column: {
    width: "100%",
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: "center",
  },
  titleRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    gap: 12,
    marginBottom: 20,
  },
  title: {
    flex: 1,
  },
  cards: {
    gap: 12,
  },
});
