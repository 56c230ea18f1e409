import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { CONFIG, STUDY_LINKS } from "@/content";
import { CATEGORIES, QUESTIONS, SUB_CATEGORIES } from "@/content/bundled";
import type { ContentBundle, Question } from "@/content/types";
import type { QuestionsState } from "@/state/questionsSlice";

import { deviceUser } from "./support/onboardedUser";
import { FIXTURE_CONTENT, loadedContentState, renderApp } from "./utils";

// A device that issues no push token: the app's start-up asks for one.
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").REFUSED_PUSH);

const BANK = FIXTURE_CONTENT.questions;
const [Q1, Q2, Q3, Q4, Q5, Q6] = BANK.map((question) => question.id);

type App = ReturnType<typeof renderApp>;

function renderReview(
  questions: Partial<QuestionsState>,
  { content = FIXTURE_CONTENT, initialUrl = "/review" } = {},
): App {
  const loaded = loadedContentState(content);
  return renderApp({
    initialUrl,
    content,
    preloadedState: {
      ...loaded,
      user: deviceUser({ id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77" }),
      questions: { ...loaded.questions!, ...questions },
    },
  });
}

/** `count` ids answered, none of them missed, standing for earlier practice. */
const answered = (count: number) => Array.from({ length: count }, (_, i) => BANK[i % 6].id);

const probability = (value: number) =>
  screen.getByLabelText(`Your passing probability is ${value} per cent`);

const questionsOf = (app: App) => app.store.getState().questions.currentQuestions;
const correctIdx = (question: Question) =>
  question.responseOptions.findIndex((option) => option.isCorrect);
const wrongIdx = (question: Question) =>
  question.responseOptions.findIndex((option) => !option.isCorrect);

/** Presses an answer card of the question in front (the screens beneath are hidden). */
function choose(optionIdx: number) {
  fireEvent.press(screen.getAllByRole("radio")[optionIdx]);
}

const next = () => fireEvent.press(screen.getByRole("button", { name: "Next" }));
const footerBack = () => fireEvent.press(screen.getAllByRole("button", { name: "Back" })[1]);
const headerBack = () => fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);

describe("Review tab", () => {
  it("with nothing recorded shows 0 %, no banner and the first-time description", async () => {
    renderReview({});

    expect(await screen.findByText("0 missed questions")).toBeOnTheScreen();
    expect(probability(0)).toBeOnTheScreen();
    expect(screen.getByText("You haven't answered any questions yet.")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You haven't answered any questions yet. Any questions that you answer incorrectly " +
          "will display here for you to try again.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Missed Questions")).toBeNull();
    expect(screen.queryByRole("button", { name: "Review" })).toBeNull();
    expect(screen.queryByRole("button", { name: "View correct answer" })).toBeNull();
  });

  it("counts every miss but shows each missed question once, in bank order", async () => {
    // T = 10, M = 3: 36 %.
    renderReview({
      questionsAnswered: answered(10),
      missedQuestions: [Q5, Q2, Q5],
    });

    expect(await screen.findByText("3 missed questions")).toBeOnTheScreen();
    expect(probability(36)).toBeOnTheScreen();
    expect(screen.getByText("Missed Questions")).toBeOnTheScreen();
    expect(screen.getByText("Review all the questions you've missed so far.")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Any question that you have previously answered incorrectly will show here, until you " +
          "correctly answer them.",
      ),
    ).toBeOnTheScreen();
    const titles = screen
      .getAllByText(/^(What|When|Headlights|Who|How)/)
      .map((node) => node.props.children);
    expect(titles).toEqual([BANK[1].title, BANK[4].title]);
  });

  it("folds each card's correct answer and explanation behind View correct answer", async () => {
    renderReview({ questionsAnswered: answered(1), missedQuestions: [Q4] });
    const toggle = await screen.findByRole("button", { name: "View correct answer" });
    expect(toggle).toBeCollapsed();
    expect(screen.queryByLabelText("The driver on the left, correct")).toBeNull();

    fireEvent.press(toggle);

    expect(toggle).toBeExpanded();
    expect(screen.getByLabelText("The driver on the left, correct")).toBeOnTheScreen();
    expect(screen.getByText(BANK[3].correctAnswerExplanation)).toBeOnTheScreen();

    fireEvent.press(toggle);
    expect(toggle).toBeCollapsed();
  });

  it("counts a missed id the bank no longer has, but gives it no card", async () => {
    renderReview({ questionsAnswered: answered(2), missedQuestions: ["recRemoved0000001", Q3] });
    expect(await screen.findByText("2 missed questions")).toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: "View correct answer" })).toHaveLength(1);
  });

  it.each([
    ["one miss", [Q2], "1 missed question"],
    ["one question missed twice", [Q2, Q2], "2 missed questions"],
  ])("with %s reads %s", async (_case, missedQuestions, heading) => {
    renderReview({ questionsAnswered: answered(2), missedQuestions });
    expect(await screen.findByRole("header", { name: heading })).toBeOnTheScreen();
  });

  it("explains the passing probability when its section is opened", async () => {
    renderReview({});
    fireEvent.press(await screen.findByRole("button", { name: "Passing Probability" }));
    expect(
      screen.getByText(
        "Passing Probability is a weighted formula taking into account the quantity of " +
          "questions answered and the answer accuracy relative to your exam's passing grade.",
      ),
    ).toBeOnTheScreen();
  });

  it("renders only a window of a long list of missed questions", async () => {
    const content: ContentBundle = {
      config: CONFIG,
      categories: CATEGORIES,
      questions: QUESTIONS,
      studyLinks: STUDY_LINKS,
      subCategories: SUB_CATEGORIES,
      appStoreLink: { android: "", ios: "" },
    };
    const everyId = QUESTIONS.map((question) => question.id);
    renderReview({ questionsAnswered: everyId, missedQuestions: everyId }, { content });

    expect(await screen.findByText("328 missed questions")).toBeOnTheScreen();
    expect(probability(41)).toBeOnTheScreen();
    const cards = screen.getAllByRole("button", { name: "View correct answer" });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(40);
  });
});

describe("review flow", () => {
  it("replays five misses; three right leave two missed and raise the probability", async () => {
    // T = 10, M = 5: 26 %.
    const app = renderReview({
      questionsAnswered: answered(10),
      missedQuestions: [Q1, Q2, Q3, Q4, Q5],
    });
    expect(await screen.findByText("5 missed questions")).toBeOnTheScreen();
    expect(probability(26)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Review" }));
    await waitFor(() => expect(screen).toHavePathname("/review/questions/0"));
    expect(screen.getByText("1 of 5")).toBeOnTheScreen();

    const wrongAt = new Set([1, 3]);
    for (let index = 0; index < 5; index += 1) {
      const question = questionsOf(app)[index];
      expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
      expect(screen.getByText("Hint")).toBeOnTheScreen();
      choose(wrongAt.has(index) ? wrongIdx(question) : correctIdx(question));
      expect(screen.getByText(wrongAt.has(index) ? "Incorrect" : "Correct")).toBeOnTheScreen();
      // A second press on an answered question changes nothing.
      choose(correctIdx(question));
      expect(screen.getByText(wrongAt.has(index) ? "Incorrect" : "Correct")).toBeOnTheScreen();
      expect(app.store.getState().questions.questionsAnswered).toHaveLength(10);
      next();
    }

    // Its results first, then back to the tab.
    await waitFor(() => expect(screen).toHavePathname("/review/summary"));
    expect(screen.getByLabelText("3 of 5 answered right")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(screen).toHavePathname("/review"));
    const reviewed = app.store.getState().questions;
    expect(reviewed.currentQuestions).toEqual([]);
    expect(reviewed.questionsAnswered).toHaveLength(10);
    expect(reviewed.missedQuestions).toHaveLength(2);
    expect(screen.getByText("2 missed questions")).toBeOnTheScreen();
    // T = 10, M = 2: 41 %.
    expect(probability(41)).toBeOnTheScreen();
    expect(screen.getAllByRole("button", { name: "View correct answer" })).toHaveLength(2);
    const rootRoutes = app.getRouterState()?.routes[0]?.state?.routes ?? [];
    expect(rootRoutes.map((route) => route.name)).toEqual(["(tabs)"]);
  });

  it.each([
    ["the header arrow", headerBack],
    ["footer back on the first question", footerBack],
  ])("left by %s unanswered, keeps every reviewed id once", async (_name, leave) => {
    const app = renderReview({
      questionsAnswered: answered(6),
      missedQuestions: [Q6, Q2, Q6, "recRemoved0000001", Q2, Q3],
    });
    fireEvent.press(await screen.findByRole("button", { name: "Review" }));
    await waitFor(() => expect(screen).toHavePathname("/review/questions/0"));
    expect(screen.getByText("1 of 3")).toBeOnTheScreen();
    const order = questionsOf(app).map((question) => question.id);

    leave();

    await waitFor(() => expect(screen).toHavePathname("/review"));
    expect(app.store.getState().questions.missedQuestions).toEqual(order);
    expect([...order].sort()).toEqual([Q2, Q3, Q6].sort());
    expect(app.store.getState().questions.currentQuestions).toEqual([]);
    expect(screen.getByText("3 missed questions")).toBeOnTheScreen();
  });

  it("footer back on a later question shows the one before as answered", async () => {
    const app = renderReview({ questionsAnswered: answered(3), missedQuestions: [Q1, Q2, Q3] });
    fireEvent.press(await screen.findByRole("button", { name: "Review" }));
    await waitFor(() => expect(screen).toHavePathname("/review/questions/0"));
    const first = questionsOf(app)[0];
    choose(correctIdx(first));
    next();
    await waitFor(() => expect(screen).toHavePathname("/review/questions/1"));

    footerBack();

    await waitFor(() => expect(screen).toHavePathname("/review/questions/0"));
    expect(screen.getByText("1 of 3")).toBeOnTheScreen();
    expect(screen.getByText("Correct")).toBeOnTheScreen();
    expect(app.store.getState().questions.missedQuestions).toEqual([Q1, Q2, Q3]);
  });
});
