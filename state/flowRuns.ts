import type { ThunkAction, UnknownAction } from "@reduxjs/toolkit";

import { now } from "@/platform/clock";
import { canStartTest, getTestAnswerRecords, getTestEndTimestamp } from "@/rules/mockTest";
import { getMockTestResult, getReviewAnswerRecords } from "@/rules/progress";
import { getSummaryScore } from "@/rules/scoring";
import { generateTestQuestions } from "@/rules/selection";

import { progressActions } from "./progressSlice";
import { questionsActions, type FlowKind, type QuestionsState } from "./questionsSlice";
import type { StoreState } from "./store";
import { userActions } from "./userSlice";

type FlowThunk<R = void> = ThunkAction<R, StoreState, unknown, UnknownAction>;

/**
 * How a run is left. `completed`: Next on its last question. `timeUp`: the mock test's
 * countdown reached zero. `abandoned`: any other way out (an exit button, a back gesture, a tab,
 * a link elsewhere).
 */
export type FlowExit = "completed" | "timeUp" | "abandoned";

/** A fresh identity: the start time, moved on by a millisecond if a run already has it. */
function nextRunId(questions: QuestionsState): number {
  const id = now();
  const lastId = questions.flowRun?.id;
  return lastId !== undefined && id <= lastId ? lastId + 1 : id;
}

function startRun(flow: FlowKind, questionIds: string[]): FlowThunk {
  return (dispatch, getState) => {
    const id = nextRunId(getState().questions);
    dispatch(questionsActions.setCurrentQuestions(questionIds));
    dispatch(questionsActions.flowRunStarted({ id, flow }));
  };
}

/** A practice quiz of the given questions; each start counts once towards the rating prompts. */
export function startPractice(questionIds: string[]): FlowThunk {
  return (dispatch) => {
    dispatch(startRun("practice", questionIds));
    dispatch(userActions.trackStartedPracticeFlow());
  };
}

function startTestRun(questionIds: string[]): FlowThunk<boolean> {
  return (dispatch, getState) => {
    const { config } = getState().data;
    if (!canStartTest(config)) return false;
    dispatch(startRun("test", questionIds));
    dispatch(questionsActions.setTestEndTimestamp(getTestEndTimestamp(now(), config.testDuration)));
    return true;
  };
}

/** A mock test of freshly drawn questions, with the full time; false when none can start. */
export function startMockTest(): FlowThunk<boolean> {
  return (dispatch, getState) => {
    const { config, subCategories } = getState().data;
    if (!canStartTest(config)) return false;
    return dispatch(startTestRun(generateTestQuestions(config.totalQuestions, subCategories)));
  };
}

/** The last test's questions again, reshuffled and unselected, with the full time. */
export function retryMockTest(): FlowThunk<boolean> {
  return (dispatch, getState) => {
    const ids = getState().questions.currentQuestions.map((question) => question.id);
    return dispatch(startTestRun(ids));
  };
}

/** A replay of the missed questions. */
export function startReview(): FlowThunk {
  return (dispatch, getState) => {
    dispatch(startRun("review", getState().questions.missedQuestions));
  };
}

/**
 * Ends run `runId` by its flow's rule, once: a run that is no longer running, or a run that has
 * been replaced, is left as it is, so every way out may call this without counting twice.
 * Practice: nothing more (each answer was recorded when given). Mock test: its answers are
 * recorded only when it was completed, its score whenever it was not abandoned. Review: its
 * answers count as the questions' latest, and the missed list becomes what is still missed.
 */
export function endFlowRun(runId: number, exit: FlowExit): FlowThunk {
  return (dispatch, getState) => {
    const { flowRun, currentQuestions } = getState().questions;
    if (!flowRun || flowRun.id !== runId || flowRun.status !== "running") return;
    if (flowRun.flow === "test" && exit === "completed") {
      dispatch(questionsActions.addAnsweredQuestions(getTestAnswerRecords(currentQuestions)));
    }
    // A test that ran its course, to the last Next or to the end of its time, has a score.
    if (flowRun.flow === "test" && exit !== "abandoned") {
      const result = getMockTestResult(
        currentQuestions,
        getState().data.config?.passingGrade,
        now(),
      );
      if (result) dispatch(progressActions.mockTestRecorded(result));
    }
    if (flowRun.flow === "review") {
      // Counted before the missed list is worked out, which empties the flow's list.
      dispatch(progressActions.reviewAnswersRecorded(getReviewAnswerRecords(currentQuestions)));
      if (exit === "completed") {
        const { correct, incorrect } = getSummaryScore(currentQuestions, undefined);
        dispatch(progressActions.reviewFinished({ right: correct, stillMissed: incorrect }));
      }
      dispatch(questionsActions.updateMissedQuestions());
    }
    // A review has its results only when it was finished by its last Next.
    const hasSummary = exit !== "abandoned";
    dispatch(
      questionsActions.flowRunStatusChanged({
        id: runId,
        status: hasSummary ? "completed" : "closed",
      }),
    );
  };
}

/** Marks a run's summary as left: from then on none of the run's screens shows again. */
export function closeFlowRun(runId: number): FlowThunk {
  return (dispatch) => {
    dispatch(questionsActions.flowRunStatusChanged({ id: runId, status: "closed" }));
  };
}
