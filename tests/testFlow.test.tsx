/*
 * Plays the timed test through the rendered app, from pressing Start test to the summary and its
 * buttons, and checks the screen, the router state and the store together. Time is simulated in
 * two parts: clockMs, which the mocked now returns, and Jest's fake timers, which drive the ticks.
 * startTest opens the flow, choose and next walk through it, and advance moves both kinds of time.
 * Helpers read questions and routes afresh from the app at each call, so a value kept in a
 * variable is a snapshot from before later presses.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { CONFIG, STUDY_LINKS } from "@/content";
import { CATEGORIES, QUESTIONS, SUB_CATEGORIES } from "@/content/bundled";
import type { ContentBundle, Question } from "@/content/types";
import { now } from "@/platform/clock";

import { deviceUser } from "./support/onboardedUser";
import { loadedContentState, progressOf, renderApp } from "./utils";

// Jest hoists this call above the imports, so the now imported here is already the mock. It
// returns undefined until beforeEach gives it an implementation.
jest.mock("@/platform/clock", () => ({ now: jest.fn() }));
// A device that issues no push token: the app's start-up asks for one.
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").REFUSED_PUSH);

const START = Date.UTC(2026, 5, 1, 10, 0, 0, 0);
/**
 * Thirty minutes in milliseconds, the duration the shipped configuration is expected to give; one
 * second in, the timer reads 29:59.
 */
const TEST_MS = 1_800_000;

const SHIPPED_CONTENT: ContentBundle = {
  config: CONFIG,
  categories: CATEGORIES,
  questions: QUESTIONS,
  studyLinks: STUDY_LINKS,
  subCategories: SUB_CATEGORIES,
  appStoreLink: { android: "", ios: "" },
};

/**
 * Each startTest call passes this same object as the preloaded state, so a test that changed it
 * would alter the starting point of the tests after it.
 */
const ONBOARDED = {
  ...loadedContentState(SHIPPED_CONTENT),
  user: deviceUser({ id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77" }),
};

let clockMs = START;

// The mock gets a function that reads clockMs on each call, not a fixed value, so advance can move
// the time by changing the variable alone. Resetting clockMs here keeps one test's elapsed time
// out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  clockMs = START;
  jest.mocked(now).mockImplementation(() => clockMs);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the wall clock and the timers on together, as real time would. Long stretches jump the
 * clock and run only the last seconds of timers: the countdown reads the clock, and running
 * half an hour of animation frames would only slow the tests.
 */
function advance(ms: number) {
  act(() => {
    // The clock has to move before the timers run, because a tick reads the clock as it fires.
    // With advance(TEST_MS) the clock jumps 1,800,000 ms but 5,000 ms of timers run, and those
    // ticks already see the end time reached.
    clockMs += ms;
    jest.advanceTimersByTime(Math.min(ms, 5000));
  });
}

type App = ReturnType<typeof renderApp>;

async function startTest(): Promise<App> {
  const app = renderApp({
    initialUrl: "/test",
    content: SHIPPED_CONTENT,
    preloadedState: ONBOARDED,
  });
  // The button is awaited because the tab may not have rendered yet, and the pathname is awaited
  // so that callers begin with question 0 in front. clockMs stands still during both waits, so the
  // full duration is left when this returns.
  fireEvent.press(await screen.findByRole("button", { name: "Start test" }));
  await waitFor(() => expect(screen).toHavePathname("/test/questions/0"));
  return app;
}

const questionsOf = (app: App) => app.store.getState().questions.currentQuestions;

/**
 * The answer cards of the question in front, which must be the one at `index`. The screens
 * beneath are hidden from assistive technology, and so from these queries.
 */
function optionsOf(app: App, index: number) {
  // The header check ties the queries that follow to one question: if another screen were in
  // front, this would fail here instead of letting a press land on the wrong question's card.
  const question = questionsOf(app)[index];
  expect(screen.getByRole("header", { name: question.title })).toBeOnTheScreen();
  return screen;
}

function choose(app: App, index: number, optionIdx: number) {
  const option = questionsOf(app)[index].responseOptions[optionIdx];
  const card = optionsOf(app, index).getAllByRole("radio")[optionIdx];
  // Cards are matched to options by position, so this confirms that the card at optionIdx really
  // shows that option. The pattern is anchored at the start alone, since a chosen card's name
  // continues with ", selected".
  expect(card).toHaveAccessibleName(new RegExp(`^${escapeRegExp(option.text)}`));
  fireEvent.press(card);
}

/**
 * Option texts can hold characters such as ? or parentheses, which would otherwise act as pattern
 * syntax in choose.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * Gives -1 when no option is correct; choose then finds no option at that index and throws on
 * reading its text, so such a question fails the test at once.
 */
const correctIdx = (question: Question) =>
  question.responseOptions.findIndex((option) => option.isCorrect);
const wrongIdx = (question: Question) =>
  question.responseOptions.findIndex((option) => !option.isCorrect);

const next = () => fireEvent.press(screen.getByRole("button", { name: "Next" }));
/**
 * The header arrow and the footer button share the name Back, so they are told apart by their
 * order in the tree: header first, footer second. A further Back button on the screen in front
 * would shift these indexes.
 */
const footerBack = () => fireEvent.press(screen.getAllByRole("button", { name: "Back" })[1]);
const headerBack = () => fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);

/** The routes of the test flow's own stack, below the root stack's "test/questions" entry. */
function flowRoutes(app: App): { name: string; params?: { questionIdx?: string } }[] {
  // The outermost state's first route holds the root stack, and the flow's stack is nested in that
  // stack's test/questions entry. When the flow is not open the result is an empty array, so a
  // length check fails plainly instead of throwing.
  const rootStack = app.getRouterState()?.routes[0]?.state;
  const frame = rootStack?.routes.find((route) => route.name === "test/questions");
  return (frame?.state?.routes ?? []) as { name: string; params?: { questionIdx?: string } }[];
}

function rootRouteNames(app: App): string[] {
  return (app.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
}

describe("answering", () => {
  it("keeps Next disabled until a choice, and a second choice replaces the first", async () => {
    const app = await startTest();
    const question = questionsOf(app)[0];
    expect(screen.getByText(`1 of 40`)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();

    choose(app, 0, 0);
    choose(app, 0, 1);

    // The store is read again here, because the question taken before the presses still shows the
    // state in which nothing was selected.
    const selected = questionsOf(app)[0].responseOptions.map((option) => option.isSelected);
    expect(selected).toEqual(question.responseOptions.map((_option, index) => index === 1));
    const cards = optionsOf(app, 0);
    expect(
      cards.getByRole("radio", { name: `${question.responseOptions[1].text}, selected` }),
    ).toBeChecked();
    expect(cards.getByRole("radio", { name: question.responseOptions[0].text })).not.toBeChecked();
    // Nothing tells right from wrong, and nothing is recorded.
    expect(screen.queryByText("Correct")).toBeNull();
    expect(screen.queryByText("Incorrect")).toBeNull();
    expect(screen.queryByText("Hint")).toBeNull();
    expect(app.store.getState().questions.questionsAnswered).toEqual([]);
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
  });

  it("footer back on question 3 brings back question 2 with its choice, adding no screen", async () => {
    const app = await startTest();
    choose(app, 0, 0);
    next();
    choose(app, 1, 1);
    next();
    await waitFor(() => expect(screen).toHavePathname("/test/questions/2"));
    expect(flowRoutes(app)).toHaveLength(3);

    footerBack();

    await waitFor(() => expect(screen).toHavePathname("/test/questions/1"));
    expect(screen.getByText("2 of 40")).toBeOnTheScreen();
    // The order shows that going back moved question 2's existing screen to the top instead of
    // pushing a copy or popping question 3: 0, 1, 2 became 0, 2, 1.
    expect(flowRoutes(app).map((route) => route.params?.questionIdx)).toEqual(["0", "2", "1"]);
    const chosen = questionsOf(app)[1].responseOptions[1].text;
    expect(optionsOf(app, 1).getByRole("radio", { name: `${chosen}, selected` })).toBeChecked();
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();

    footerBack();
    await waitFor(() => expect(screen).toHavePathname("/test/questions/0"));
    next();
    await waitFor(() => expect(screen).toHavePathname("/test/questions/1"));
    // Going forward again also reuses a screen, so moving back and forth does not grow the stack
    // beyond the three questions visited.
    expect(flowRoutes(app)).toHaveLength(3);
  });

  it.each([
    ["the header arrow on question 2", () => headerBack(), 1],
    ["footer back on question 1", () => footerBack(), 0],
  ])(
    "%s asks first; Stay keeps the test, Exit leaves it with nothing recorded",
    async (_name, leave, at) => {
      const app = await startTest();
      choose(app, 0, 0);
      if (at === 1) {
        next();
        await waitFor(() => expect(screen).toHavePathname("/test/questions/1"));
      }

      leave();
      expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
      fireEvent.press(screen.getByRole("button", { name: "Stay" }));
      expect(screen.queryByText("Are you sure?")).toBeNull();
      expect(screen).toHavePathname(`/test/questions/${at}`);

      // Taken after Stay and just before the second attempt, so the comparison covers what Exit
      // does. Calling leave again also shows that Stay left the button working.
      const before = progressOf(app.store);
      leave();
      fireEvent.press(screen.getByRole("button", { name: "Exit" }));

      await waitFor(() => expect(screen).toHavePathname("/test"));
      // With the tabs as the sole root entry, the flow has been removed and not merely covered, so
      // no Back gesture could return to it.
      expect(rootRouteNames(app)).toEqual(["(tabs)"]);
      expect(progressOf(app.store)).toStrictEqual(before);
      // The closed flow's countdown no longer runs: running out of time opens nothing.
      advance(TEST_MS + 5000);
      expect(screen).toHavePathname("/test");
    },
  );
});

describe("finishing", () => {
  // Forty question screens stay mounted in the flow, which makes this the slowest test here.
  it("records one answer per question in list order and shows the summary", async () => {
    const app = await startTest();
    // Zero-based positions, so these are questions 4, 18 and 39. Three wrong answers leave 37
    // correct, and 37 / 40 is 92.5 per cent, shown as 93.
    const wrongAt = new Set([3, 17, 38]);
    for (let index = 0; index < 40; index += 1) {
      const question = questionsOf(app)[index];
      choose(app, index, wrongAt.has(index) ? wrongIdx(question) : correctIdx(question));
      // Nothing is awaited between questions: the header check inside choose requires the next
      // question to be in front as soon as this press returns.
      next();
    }

    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
    const { questionsAnswered, missedQuestions } = app.store.getState().questions;
    const ids = questionsOf(app).map((question) => question.id);
    expect(questionsAnswered).toEqual(ids);
    expect(missedQuestions).toEqual([ids[3], ids[17], ids[38]]);
    expect(screen.getByLabelText("3 of 40 incorrect")).toBeOnTheScreen();
    expect(screen.getByLabelText("37 of 40 correct")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "93 per cent, passed" })).toBeOnTheScreen();

    // The summary stops the countdown: the end time passing opens no second summary.
    const routes = rootRouteNames(app);
    advance(TEST_MS);
    expect(rootRouteNames(app)).toEqual(routes);
  }, 60_000);
});

describe("the countdown", () => {
  it("reads the clock each second and opens the summary at zero", async () => {
    await startTest();
    const timer = () => screen.getByRole("timer");

    expect(timer()).toHaveTextContent("");
    advance(1000);
    expect(timer()).toHaveTextContent("29:59");
    expect(timer()).toHaveAccessibleName("29 minutes 59 seconds left");

    // 65,432 ms before the end
    advance(TEST_MS - 1000 - 65_432);
    // 65,432 ms is 65 whole seconds, and the part second is dropped, giving 01:05. The
    // announcement counts minutes upwards, so just over one minute is still "2 minutes left".
    expect(timer()).toHaveTextContent("01:05");
    expect(screen.getByTestId("test-timer-announcement")).toHaveTextContent("2 minutes left");

    // Leaves 999 ms. The display already rounds down to 00:00, yet the question must stay until
    // the remaining time itself reaches zero.
    advance(65_432 - 999);
    expect(timer()).toHaveTextContent("00:00");
    expect(screen).toHavePathname("/test/questions/0");

    advance(999);
    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
  });

  it("counts time spent away: a clock already past the end ends the test at the next tick", async () => {
    await startTest();
    // Moves the clock 31 minutes without running a timer, as when the app is suspended. A
    // countdown that subtracted a second per tick would still show nearly the full time after the
    // one second that follows.
    act(() => {
      clockMs += TEST_MS + 60_000;
    });
    advance(1000);
    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
  });

  it("running out while the exit confirmation is open leaves the summary uncovered", async () => {
    await startTest();
    headerBack();
    expect(screen.getByText("Are you sure?")).toBeOnTheScreen();

    advance(TEST_MS);

    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
    // A pop-up is drawn above all screens, so one left open under the summary would show.
    expect(screen.queryByText("Are you sure?", { includeHiddenElements: true })).toBeNull();
  });

  it("ending on question 12 records nothing and scores the unanswered as incorrect", async () => {
    const app = await startTest();
    // Answers indexes 0 to 10, so question 12 is in front with no choice when time runs out. The
    // score is 11 / 40, or 27.5 per cent, shown as 28, and the other 29 count as incorrect.
    for (let index = 0; index < 11; index += 1) {
      choose(app, index, correctIdx(questionsOf(app)[index]));
      next();
    }
    await waitFor(() => expect(screen).toHavePathname("/test/questions/11"));

    advance(TEST_MS);

    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
    const { questionsAnswered, missedQuestions } = app.store.getState().questions;
    // Both lists stay empty although eleven questions were answered, which differs from a finished
    // test, where every answer is recorded.
    expect(questionsAnswered).toEqual([]);
    expect(missedQuestions).toEqual([]);
    expect(screen.getByLabelText("29 of 40 incorrect")).toBeOnTheScreen();
    expect(screen.getByLabelText("11 of 40 correct")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "28 per cent, failed" })).toBeOnTheScreen();
  });
});

describe("the summary's buttons", () => {
  async function runOutOfTime() {
    const app = await startTest();
    // One answer is chosen so that Try again has a selection to clear.
    choose(app, 0, correctIdx(questionsOf(app)[0]));
    advance(TEST_MS);
    await waitFor(() => expect(screen).toHavePathname("/test/summary"));
    return app;
  }

  it("Try again retries the same questions in a new order, nothing selected, with the full time", async () => {
    const app = await runOutOfTime();
    const before = questionsOf(app).map((question) => question.id);

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));

    await waitFor(() => expect(screen).toHavePathname("/test/questions/0"));
    expect(rootRouteNames(app)).toEqual(["(tabs)", "test/questions"]);
    // The retry starts a new flow with a single screen, and the summary is gone from the root
    // stack as well.
    expect(flowRoutes(app)).toHaveLength(1);
    const after = questionsOf(app);
    // Sorting compares which questions were drawn regardless of order. It works on a copy of
    // before, because sort changes its array in place and the next check needs the original order.
    expect([...after.map((question) => question.id)].sort()).toEqual([...before].sort());
    expect(after.map((question) => question.id)).not.toEqual(before);
    expect(after.every((q) => q.responseOptions.every((o) => o.isSelected === false))).toBe(true);
    // The clock already stands at START + TEST_MS, so the new end is START + 3,600,000; an end
    // time kept from the first run would be half an hour too early.
    expect(app.store.getState().questions.testEndTimestamp).toBe(clockMs + TEST_MS);
    expect(app.store.getState().questions.questionsAnswered).toEqual([]);

    advance(1000);
    expect(screen.getByRole("timer")).toHaveTextContent("29:59");
  });

  it("Done returns to the Test tab and changes nothing", async () => {
    const app = await runOutOfTime();
    const before = progressOf(app.store);

    fireEvent.press(screen.getByRole("button", { name: "Done" }));

    await waitFor(() => expect(screen).toHavePathname("/test"));
    expect(rootRouteNames(app)).toEqual(["(tabs)"]);
    expect(progressOf(app.store)).toStrictEqual(before);
  });
});
