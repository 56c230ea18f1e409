import { router, Stack, useFocusEffect, useIsFocused, useRootNavigationState } from "expo-router";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { useStableCallback, useTheme } from "@/packages/ui";
import { subscribeToBackPress } from "@/platform/backPress";
import { canShowQuestion, FLOW_PATHS, getQuestionPath } from "@/rules/flowRunRules";
import { endFlowRun, type FlowExit } from "@/state/flowRuns";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import {
  type FlowKind,
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestionCount,
  selectFlowRun,
} from "@/state/questionsSlice";

import { ConfirmBackModal } from "./ConfirmBackModal";
import { Footer } from "./Footer";
import { FooterAnswerIndicator } from "./FooterAnswerIndicator";
import { useGlobalParamQuestionIdx } from "./questionIdx";
import { QuestionsFlowHeader } from "./QuestionsFlowHeader";
import { TestTimer } from "./TestTimer";
import { useArrivalGuard } from "./useArrivalGuard";

/** What sets one question flow apart from the others. */
export interface QuestionFlowPolicy {
  flow: FlowKind;
  /**
   * Leaving by the header's arrow or the footer's back on the first question asks "Are you
   * sure?" first; without it those controls end the run at once.
   */
  confirmsExit: boolean;
  /** The system's back (Android's button, the browser's) asks "Are you sure?" too. */
  confirmsBackPress: boolean;
  /**
   * One screen per position: going back to a position brings its screen to the top again.
   * Otherwise each Next adds a screen and going back removes the one in front.
   */
  hasOneScreenPerIndex: boolean;
  /** Between the footer's buttons: whether the answer was right, or the test's countdown. */
  footerMiddle: "answer" | "timer";
}

export const PRACTICE_FLOW: QuestionFlowPolicy = {
  flow: "practice",
  confirmsExit: true,
  confirmsBackPress: false,
  hasOneScreenPerIndex: false,
  footerMiddle: "answer",
};

export const TEST_FLOW: QuestionFlowPolicy = {
  flow: "test",
  confirmsExit: true,
  confirmsBackPress: true,
  hasOneScreenPerIndex: true,
  footerMiddle: "timer",
};

export const REVIEW_FLOW: QuestionFlowPolicy = {
  flow: "review",
  confirmsExit: false,
  confirmsBackPress: false,
  hasOneScreenPerIndex: false,
  footerMiddle: "answer",
};

interface NavigationStateLike {
  routes: { name: string; params?: object; state?: Partial<NavigationStateLike> }[];
}

/** Whether the screen just beneath the flow's front screen shows the question at `questionIdx`. */
function isQuestionBeneath(
  rootState: Partial<NavigationStateLike> | undefined,
  flow: FlowKind,
  questionIdx: number,
): boolean {
  const rootStack = rootState?.routes?.[0]?.state;
  const frame = rootStack?.routes?.findLast((route) => route.name === `${flow}/questions`);
  const screens = frame?.state?.routes ?? [];
  const beneath = screens[screens.length - 2]?.params as { questionIdx?: unknown } | undefined;
  return beneath?.questionIdx === String(questionIdx);
}

const oneScreenPerIndex = (_name: string, params: Record<string, unknown>) => {
  const { questionIdx } = params;
  return typeof questionIdx === "string" ? questionIdx : undefined;
};

/**
 * The frame of a question flow: the header with the position, the stack of question screens,
 * the footer and the exit confirmation. A screen of a run that is not running (ended, replaced,
 * or a position the run does not have) is never drawn: arriving there lands on the flow's tab.
 */
export function QuestionFlowFrame({ policy }: { policy: QuestionFlowPolicy }) {
  const { flow } = policy;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const run = useAppSelector(selectFlowRun);
  const index = useGlobalParamQuestionIdx();
  const count = useAppSelector(selectCurrentQuestionCount);
  const home = FLOW_PATHS[flow].home;

  const isShown = useArrivalGuard(
    (state) =>
      canShowQuestion(
        state.questions.flowRun,
        flow,
        index,
        state.questions.currentQuestions.length,
      ),
    home,
  );

  const rootState = useRootNavigationState();
  // Made once per theme: new options would restyle every screen of the stack at each move.
  const frameStyle = useMemo(
    () => [styles.frame, { backgroundColor: theme.backgroundTint }],
    [theme.backgroundTint],
  );
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: { backgroundColor: theme.backgroundTint } }),
    [theme.backgroundTint],
  );
  // The same element while the theme stays: the frame draws again at every move (the position,
  // the address), and the stack then leaves its views as they are.
  const stack = useMemo(
    () => (
      <Stack screenOptions={screenOptions}>
        {/* Every flow names its screens by position: the next question, opened ahead of
          time, is then only ever taken for its own position (a replace included). */}
        <Stack.Screen name="[questionIdx]" dangerouslySingular={oneScreenPerIndex} />
      </Stack>
    ),
    [screenOptions],
  );
  const openConfirm = useCallback(() => setIsConfirmOpen(true), []);
  useSystemBackPress(policy.confirmsBackPress && isShown, openConfirm);

  // The pop-up sits above every screen: when the time runs out while it is open, it must not
  // stay over the summary.
  useFocusEffect(useCallback(() => () => setIsConfirmOpen(false), []));

  const endRun = (exit: FlowExit) => {
    if (run) dispatch(endFlowRun(run.id, exit));
  };

  /** Leaves the flow for its tab, the run ended first so the tab shows its outcome. */
  const leave = () => {
    endRun("abandoned");
    router.navigate(home);
  };

  const requestExit = policy.confirmsExit ? openConfirm : leave;

  // Of constant identity, so that a move between questions redraws only what it changes of the
  // header and the footer.
  const onFooterBackPress = useStableCallback(() => {
    if (index === undefined || index === 0) {
      requestExit();
      return;
    }
    const previous = getQuestionPath(flow, index - 1);
    if (policy.hasOneScreenPerIndex) router.push(previous);
    // Back to the screen beneath; after a restart in the middle of a run there is none, and
    // the previous question takes the place of this one.
    else if (isQuestionBeneath(rootState, flow, index - 1)) router.back();
    else router.replace(previous);
  });

  const onFooterNextPress = useStableCallback(() => {
    if (index === undefined) return;
    if (index < count - 1) {
      router.push(getQuestionPath(flow, index + 1));
      return;
    }
    endRun("completed");
    router.push(FLOW_PATHS[flow].summary);
  });
  const onHeaderBackPress = useStableCallback(() => requestExit());

  if (!isShown) return null;

  return (
    <View style={frameStyle}>
      <QuestionsFlowHeader onBackPress={onHeaderBackPress} />
      <View style={styles.stack}>{stack}</View>
      <FlowFooter
        flow={flow}
        index={index}
        count={count}
        middle={policy.footerMiddle}
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
      />
      {policy.confirmsExit && (
        <ConfirmBackModal
          isOpen={isConfirmOpen}
          close={() => setIsConfirmOpen(false)}
          onExit={() => endRun("abandoned")}
          backRoute={home}
        />
      )}
    </View>
  );
}

interface FlowFooterProps {
  flow: FlowKind;
  index: number | undefined;
  count: number;
  middle: QuestionFlowPolicy["footerMiddle"];
  onBackPress: () => void;
  onNextPress: () => void;
}

/**
 * The footer follows the answer of the question in front; kept apart so that an answer redraws
 * the footer only, not the stack of question screens, and memoised so that a draw of the frame
 * that moves nothing (its navigation set up after a push) leaves it as it is.
 */
const FlowFooter = memo(function FlowFooter({
  flow,
  index,
  count,
  middle,
  onBackPress,
  onNextPress,
}: FlowFooterProps) {
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, index),
  );
  useNextQuestionOpenedAhead(flow, index, count, selectedResponse !== undefined);
  return (
    <Footer
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      middleComponent={
        middle === "timer" ? (
          <TestTimer />
        ) : (
          <FooterAnswerIndicator selectedResponse={selectedResponse} />
        )
      }
      isNextButtonDisabled={!selectedResponse}
    />
  );
});

/**
 * On the web, once the question in front is answered and the page is idle, opens the next
 * question's screen out of sight, so that Next only has to bring it to the front.
 */
function useNextQuestionOpenedAhead(
  flow: FlowKind,
  index: number | undefined,
  count: number,
  isAnswered: boolean,
) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== "web" || typeof requestIdleCallback !== "function") return undefined;
    if (!isFocused || !isAnswered || index === undefined || index >= count - 1) return undefined;
    const handle = requestIdleCallback(() => router.prefetch(getQuestionPath(flow, index + 1)));
    return () => cancelIdleCallback(handle);
  }, [flow, index, count, isAnswered, isFocused]);
}

/** While `isEnabled` and the flow is in front, the system's back calls `onBackPress` instead. */
function useSystemBackPress(isEnabled: boolean, onBackPress: () => void) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isEnabled || !isFocused) return undefined;
    return subscribeToBackPress(() => {
      onBackPress();
      return true;
    });
  }, [isEnabled, isFocused, onBackPress]);
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  stack: {
    flex: 1,
  },
});
