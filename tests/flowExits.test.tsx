import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { DeviceEventEmitter } from "react-native";

import { FLOW_PATHS, getQuestionPath } from "@/rules/flowRunRules";
import type { FlowKind } from "@/state/questionsSlice";
import type { AppStore } from "@/state/store";

import { settledUser } from "./support/onboardedUser";
import { FIXTURE_CONTENT, loadedContentState, progressOf, renderApp } from "./utils";

jest.mock("@/platform/WebView", () => ({ WebView: () => null }));
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").UNDETERMINED_PUSH);

const MISSED = FIXTURE_CONTENT.questions.slice(0, 3).map((question) => question.id);

function renderFlowHome(flow: FlowKind) {
  const content = loadedContentState();
  return renderApp({
    initialUrl: FLOW_PATHS[flow].home,
    preloadedState: {
      ...content,
      user: settledUser({ id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77" }),
      questions: { ...content.questions!, missedQuestions: [...MISSED] },
    },
  });
}

const START_BUTTON: Record<FlowKind, string> = {
  practice: "Start practicing",
  test: "Start test",
  review: "Review",
};

const backButtons = () => screen.getAllByRole("button", { name: "Back" });

function frontQuestion() {
  const screens = screen.getAllByTestId("question-screen");
  return within(screens[screens.length - 1]);
}

/** Answers the question in front: right on the first question of the run, wrong after it. */
function answer(store: AppStore, idx: number) {
  const question = store.getState().questions.currentQuestions[idx];
  const option = question.responseOptions.find((o) => o.isCorrect === (idx === 0))!;
  fireEvent.press(frontQuestion().getAllByRole("radio")[question.responseOptions.indexOf(option)]);
}

/** The Android back button, through the platform's own event. */
function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit("hardwareBackPress");
  });
}

type Exit =
  | "Next on the last question, then Done"
  | "Exit in the confirmation"
  | "the header arrow"
  | "the footer back on the first question"
  | "a link elsewhere"
  | "the system back on the first question"
  | "the system back, asked first, then Exit";

/**
 * Leaves the run by `exit`: after answering every question when the exit is Next on the last,
 * else after answering the first only.
 */
async function leave(store: AppStore, flow: FlowKind, exit: Exit) {
  const count = store.getState().questions.currentQuestions.length;
  const answersFirst = exit.startsWith("Next") ? count : 1;
  for (let idx = 0; idx < answersFirst; idx += 1) {
    await screen.findByText(`${idx + 1} of ${count}`);
    answer(store, idx);
    if (idx < answersFirst - 1 || exit.startsWith("Next")) {
      fireEvent.press(screen.getByRole("button", { name: "Next" }));
    }
  }
  switch (exit) {
    case "Next on the last question, then Done":
      fireEvent.press(await screen.findByRole("button", { name: "Done" }));
      break;
    case "Exit in the confirmation":
      fireEvent.press(backButtons()[0]);
      fireEvent.press(await screen.findByRole("button", { name: "Exit" }));
      break;
    case "the header arrow":
      fireEvent.press(backButtons()[0]);
      break;
    case "the footer back on the first question":
      fireEvent.press(backButtons()[1]);
      break;
    case "a link elsewhere":
      act(() => router.navigate("/study"));
      break;
    case "the system back on the first question":
      pressSystemBack();
      break;
    case "the system back, asked first, then Exit":
      pressSystemBack();
      expect(await screen.findByText("Are you sure?")).toBeOnTheScreen();
      expect(screen).toHavePathname(getQuestionPath(flow, 0));
      fireEvent.press(screen.getByRole("button", { name: "Exit" }));
      break;
  }
  await waitFor(() => expect(store.getState().questions.flowRun?.status).toBe("closed"));
}

// Android's back button reaches the app through React Native; the web project's twin listens to
// the browser's history instead, which the browser suite drives.
const isAndroid = !require.resolve("@/platform/backPress").endsWith(".web.ts");
const wrongIds = (store: AppStore) =>
  store
    .getState()
    .questions.currentQuestions.slice(1)
    .map((question) => question.id);

/**
 * What each flow's end rule leaves in the progress, from what the run held when it was left.
 * Practice: the answers as given. Mock test: every answer once, and only when completed.
 * Review: the missed list becomes the questions still missed.
 */
const OUTCOMES = {
  "practice answered": (answeredBefore: number) => ({
    answered: answeredBefore,
    missed: MISSED.length + Math.max(0, answeredBefore - 1),
  }),
  "test recorded": (count: number) => ({ answered: count, missed: MISSED.length + count - 1 }),
  "test not recorded": () => ({ answered: 0, missed: MISSED.length }),
};

describe("every way out of a flow ends its run once", () => {
  it.each<[FlowKind, Exit, boolean]>([
    ["practice", "Next on the last question, then Done", true],
    ["practice", "Exit in the confirmation", true],
    ["practice", "a link elsewhere", true],
    ["practice", "the system back on the first question", isAndroid],
    ["test", "Next on the last question, then Done", true],
    ["test", "Exit in the confirmation", true],
    ["test", "a link elsewhere", true],
    ["test", "the system back, asked first, then Exit", isAndroid],
    ["review", "Next on the last question, then Done", true],
    ["review", "the header arrow", true],
    ["review", "the footer back on the first question", true],
    ["review", "a link elsewhere", true],
    ["review", "the system back on the first question", isAndroid],
  ])("%s left by %s", async (flow, exit, runsHere) => {
    if (!runsHere) return;
    const { store } = renderFlowHome(flow);
    fireEvent.press(await screen.findByRole("button", { name: START_BUTTON[flow] }));
    await waitFor(() => expect(screen).toHavePathname(getQuestionPath(flow, 0)));
    const runId = store.getState().questions.flowRun!.id;
    const count = store.getState().questions.currentQuestions.length;
    const stillMissed = wrongIds(store);

    await leave(store, flow, exit);

    const { questionsAnswered, missedQuestions } = progressOf(store);
    const isCompleted = exit.startsWith("Next");
    if (flow === "review") {
      expect(questionsAnswered).toEqual([]);
      // The first question was answered right; the others wrong, or not at all: still missed.
      expect([...missedQuestions].sort()).toEqual([...stillMissed].sort());
    } else {
      const expected =
        flow === "practice"
          ? OUTCOMES["practice answered"](isCompleted ? count : 1)
          : isCompleted
            ? OUTCOMES["test recorded"](count)
            : OUTCOMES["test not recorded"]();
      expect(questionsAnswered).toHaveLength(expected.answered);
      expect(missedQuestions).toHaveLength(expected.missed);
    }
    expect(store.getState().questions.flowRun).toMatchObject({ id: runId, status: "closed" });

    // Arriving at the run's screens again (history, a stale link) lands on the tab and
    // changes nothing.
    const after = progressOf(store);
    for (const path of [getQuestionPath(flow, 0), FLOW_PATHS[flow].summary].filter(Boolean)) {
      act(() => router.push(path!));
      await waitFor(() => expect(screen).toHavePathname(FLOW_PATHS[flow].home));
    }
    expect(progressOf(store)).toStrictEqual(after);
  });
});
