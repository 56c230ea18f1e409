/*
 * Checks what the app keeps of past answers: the progress view on the Review tab, the results of a
 * review and the history of mock tests. Some tests preload progress and read the screen; others
 * play a flow with answer and next and then look at the store. The app's current time is the
 * shared variable clockMs, set back to START before each test, while timers run on Jest's fake
 * clock. A test in which time runs out has to move both.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import type { Question } from "@/content/types";
import { now } from "@/platform/clock";
import type { MockTestResult } from "@/rules/progress";
import { initialProgressState, type ProgressState } from "@/state/progressSlice";
import type { QuestionsState } from "@/state/questionsSlice";

import { FIXTURE_QUESTIONS } from "./fixtures/content";
import { makeMemoryStorage } from "./support/memoryStorage";
import { deviceUser } from "./support/onboardedUser";
import { loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/clock");
jest.mock("@/platform/notifications");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

/**
 * Months count from 0, so 11 is December; the time is local.
 */
const START = new Date(2026, 11, 24, 10, 0).getTime();
const [Q1, Q2, Q3, Q4] = FIXTURE_QUESTIONS.map((question) => question.id);

let clockMs = START;
beforeEach(() => {
  clockMs = START;
  // The mock reads clockMs when called, so a test moves the time by assigning to the variable.
  jest.mocked(now).mockImplementation(() => clockMs);
});

type App = ReturnType<typeof renderApp>;

function renderAt(
  initialUrl: string,
  {
    questions = {},
    progress = {},
  }: { questions?: Partial<QuestionsState>; progress?: Partial<ProgressState> } = {},
): App {
  const loaded = loadedContentState();
  return renderApp({
    initialUrl,
    preloadedState: {
      ...loaded,
      user: deviceUser({ id: "user-1", hasCompletedPushPermsOnboarding: true }),
      questions: { ...loaded.questions!, ...questions },
      progress: { ...initialProgressState, ...progress },
    },
    storage: makeMemoryStorage(),
  });
}

/**
 * Noon local time keeps the entry well inside its day when the chart prints the date. A score of
 * exactly 80 passes.
 */
const mockTest = (day: number, score: number): MockTestResult => ({
  takenAt: new Date(2026, 11, day, 12).getTime(),
  score,
  isPassed: score >= 80,
});

const questionsOf = (app: App) => app.store.getState().questions.currentQuestions;
/**
 * Gives the position of the first option with that flag. The answer helper uses it as an index
 * into the radios on screen, so it relies on the options being shown in stored order.
 */
const optionIdx = (question: Question, isCorrect: boolean) =>
  question.responseOptions.findIndex((option) => option.isCorrect === isCorrect);
/** Answers the question in front; the screens beneath are hidden from these queries. */
const answer = (question: Question, isCorrect: boolean) =>
  fireEvent.press(screen.getAllByRole("radio")[optionIdx(question, isCorrect)]);
const next = () => fireEvent.press(screen.getByRole("button", { name: "Next" }));

describe("the progress view on the Review tab", () => {
  it("shows each category's seen questions and share right at the latest attempt", async () => {
    // Three answers belong to the category's six questions, and two of them are right: 2 / 3 is
    // 66.7, shown as 67 per cent. The entry recGone must not count, or 4 would be seen.
    renderAt("/review", {
      progress: { latestAnswers: { [Q1]: true, [Q2]: false, [Q4]: true, recGone: true } },
    });
    expect(await screen.findByText("Your progress")).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        "Fixture Category: 3 of 6 questions seen, 67 per cent of them right at the latest attempt",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("3 of 6 seen · 67% right")).toBeOnTheScreen();
  });

  it("with no mock test yet invites one", async () => {
    renderAt("/review");
    fireEvent.press(await screen.findByRole("button", { name: "Take a mock test" }));
    await waitFor(() => expect(screen).toHavePathname("/test"));
  });

  it("charts the ten latest mock tests with their text for screen readers", async () => {
    // Scores rise by 4 a day, from 50 on 1 December to 90 on the 11th. With eleven tests for a
    // chart of ten, the oldest drops out and the text begins with 54 on the 2nd.
    const history = Array.from({ length: 11 }, (_, index) => mockTest(index + 1, 50 + index * 4));
    renderAt("/review", { progress: { mockTests: history } });
    const chart = await screen.findByLabelText(
      /^Your last 10 mock tests, oldest first: 2 Dec, 54 per cent, failed;/,
    );
    expect(chart.props.accessibilityLabel).toMatch(
      /; 11 Dec, 90 per cent, passed\. The pass mark is 80 per cent\.$/,
    );
    expect(screen.getByText("Latest: 90%, passed, on 11 Dec")).toBeOnTheScreen();
    expect(screen.getByText("Pass mark 80%")).toBeOnTheScreen();
  });
});

describe("review results", () => {
  const startReview = async () => {
    // Q3 is listed as missed twice, yet the review holds three questions, as the totals of 3 in
    // the tests below show.
    const app = renderAt("/review", {
      questions: { questionsAnswered: [Q1, Q2, Q3], missedQuestions: [Q1, Q2, Q3, Q3] },
    });
    fireEvent.press(await screen.findByRole("button", { name: "Review" }));
    await waitFor(() => expect(screen).toHavePathname("/review/questions/0"));
    return app;
  };

  it("after Next on the last question, show what was right and what is still missed", async () => {
    const app = await startReview();
    // Taken before the first answer. That is enough for the loop and the checks, which use just
    // the ids and the order of the options.
    const questions = questionsOf(app);
    questions.forEach((question, index) => {
      // Index 2 is the one answered wrong: 2 of 3 right, 1 of 3 still missed. There is no wait
      // between rounds, so the following question must be in front as soon as next returns.
      answer(question, index !== 2);
      next();
    });

    await waitFor(() => expect(screen).toHavePathname("/review/summary"));
    expect(screen.getByText("Review finished")).toBeOnTheScreen();
    expect(screen.getByLabelText("2 of 3 answered right")).toBeOnTheScreen();
    expect(screen.getByLabelText("1 of 3 still missed")).toBeOnTheScreen();
    const { missedQuestions } = app.store.getState().questions;
    expect(missedQuestions).toEqual([questions[2].id]);
    expect(app.store.getState().progress.latestAnswers).toEqual({
      [questions[0].id]: true,
      [questions[1].id]: true,
      [questions[2].id]: false,
    });

    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen).toHavePathname("/review"));
    expect(screen.getByText("1 missed question")).toBeOnTheScreen();
    expect(app.store.getState().questions.flowRun?.status).toBe("closed");
  });

  it("every question right says none is left", async () => {
    const app = await startReview();
    questionsOf(app).forEach((question) => {
      answer(question, true);
      next();
    });
    expect(
      await screen.findByText("You answered every missed question right: none is left to review."),
    ).toBeOnTheScreen();
    // The total is still the three questions reviewed, although the list of misses is empty by
    // now.
    expect(screen.getByLabelText("0 of 3 still missed")).toBeOnTheScreen();
  });

  it("left by the header arrow, returns to the Review tab without results", async () => {
    const app = await startReview();
    answer(questionsOf(app)[0], true);
    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);

    await waitFor(() => expect(screen).toHavePathname("/review"));
    expect(app.store.getState().progress.lastReview).toBeNull();
    // Leaving early stores no result, but the answer already given counts: three different
    // questions missed, less the one just answered right, leaves 2.
    expect(app.store.getState().questions.missedQuestions).toHaveLength(2);
  });
});

describe("the mock test history", () => {
  // The router's render runs the timers on Jest's fake clock; the wall clock above moves with
  // them.
  async function startTest() {
    // Progress starts out empty here, so the history holds nothing but what the test itself adds.
    const app = renderAt("/test");
    fireEvent.press(await screen.findByRole("button", { name: "Start test" }));
    await waitFor(() => expect(screen).toHavePathname("/test/questions/0"));
    return app;
  }

  it("records a test finished by Next: its score, day and result", async () => {
    const app = await startTest();
    const questions = questionsOf(app);
    questions.forEach((question, index) => {
      // The question at index 1 is answered wrong: 3 of 4 right makes 75 per cent, below the pass
      // mark of 80.
      answer(question, index !== 1);
      next();
    });
    clockMs += 60_000;

    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
    expect(app.store.getState().progress.mockTests).toEqual([
      { takenAt: expect.any(Number), score: 75, isPassed: false },
    ]);
    // Just a lower bound, as the clock has moved on by a minute since the last answer.
    expect(app.store.getState().progress.mockTests[0].takenAt).toBeGreaterThanOrEqual(START);
  });

  it("records a test whose time ran out, and nothing for one left by Exit", async () => {
    const app = await startTest();
    answer(questionsOf(app)[0], true);
    // The wall clock jumps 30 minutes (1,800,000 ms) first; the two seconds of fake time then run
    // the timers, which find the time used up. In the other order they would still read the old
    // time. The act call lets the resulting updates render.
    act(() => {
      clockMs += 1_800_000;
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
    // One right answer out of four gives 25 per cent: questions left open when the time runs out
    // count against the score.
    expect(app.store.getState().progress.mockTests).toMatchObject([{ score: 25, isPassed: false }]);

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen).toHavePathname("/test/questions/0"));
    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);
    fireEvent.press(screen.getByRole("button", { name: "Exit" }));
    await waitFor(() => expect(screen).toHavePathname("/test"));
    // The one entry is from the test that ran out of time; the second run, left by Exit, has added
    // none.
    expect(app.store.getState().progress.mockTests).toHaveLength(1);
  });
});
