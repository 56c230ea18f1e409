import type { FlowKind, FlowRun } from "@/state/questionsSlice";

import { PATHS } from "./paths";

/** Where each flow lives: its tab, its question screens and, where it has one, its summary. */
export const FLOW_PATHS = {
  practice: {
    home: PATHS.practice,
    questions: PATHS.practiceQuestions,
    summary: PATHS.practiceSummary,
  },
  test: { home: PATHS.test, questions: PATHS.testQuestions, summary: PATHS.testSummary },
  review: { home: PATHS.review, questions: PATHS.reviewQuestions, summary: PATHS.reviewSummary },
} as const satisfies Record<
  FlowKind,
  { home: string; questions: string; summary: string | undefined }
>;

export function getQuestionPath(flow: FlowKind, questionIdx: number) {
  return `${FLOW_PATHS[flow].questions}/${questionIdx}` as const;
}

function isQuestionPath(flow: FlowKind, pathname: string): boolean {
  return pathname.startsWith(`${FLOW_PATHS[flow].questions}/`);
}

/**
 * What the address in front means for the latest run: a running run that is no longer on one
 * of its question screens has been left (`abandon`); a completed run whose summary is no longer
 * in front is over (`close`).
 */
export function getFlowRunChange(
  run: FlowRun | null | undefined,
  pathname: string,
): "abandon" | "close" | undefined {
  if (!run) return undefined;
  if (run.status === "running") return isQuestionPath(run.flow, pathname) ? undefined : "abandon";
  if (run.status === "completed") {
    return pathname === FLOW_PATHS[run.flow].summary ? undefined : "close";
  }
  return undefined;
}

/**
 * Whether a question screen of `flow` may show: only for its running run, and only at a
 * position the run has (the first position of an empty list included, which shows no question).
 */
export function canShowQuestion(
  run: FlowRun | null | undefined,
  flow: FlowKind,
  questionIdx: number | undefined,
  questionCount: number,
): boolean {
  if (run?.flow !== flow || run.status !== "running" || questionIdx === undefined) return false;
  return questionIdx < questionCount || questionIdx === 0;
}

/** Whether the summary of `flow` may show: only for its run that was just completed. */
export function canShowSummary(run: FlowRun | null | undefined, flow: FlowKind): boolean {
  return run?.flow === flow && run.status === "completed";
}
