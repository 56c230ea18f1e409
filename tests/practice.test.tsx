/*
 * Plays the practice flow through the rendered app, from the home tab over the questions to the
 * summary or back home. The tests start from a preloaded store, press what a user would press, and
 * compare the screen with the store afterwards. The tests don't fix which questions come up, so
 * the helpers look up the current ones in the store to know which option to press. That works only
 * once a practice has started, which is why tests wait for "1 of 10" before reading a question.
 * The clock is mocked, so the countdown doesn't depend on the day of the run.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import { CONFIG, STUDY_LINKS } from "@/content";
import { CATEGORIES, QUESTIONS, SUB_CATEGORIES } from "@/content/bundled";
import type { ContentBundle } from "@/content/types";
import { now } from "@/platform/clock";
import type { AppStore } from "@/state/store";
import { initialUserState, type UserState } from "@/state/userSlice";

import { PRACTICE_CONTENT } from "./fixtures/practiceContent";
import { settledUser } from "./support/onboardedUser";
import { loadedContentState, renderApp } from "./utils";

// babel-jest hoists these mock calls above the imports, so the app modules loaded by the imports
// already get the mocked versions.
jest.mock("@/platform/clock");
// The native web view has no implementation under Jest; no fixture question shows a document.
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));
// A test run is no physical device: no push token, nothing to ask.
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").UNDETERMINED_PUSH);
/**
 * Changes the type alone: this is the same mock function the app calls, so a return value set here
 * is the time the app sees.
 */
const mockedNow = jest.mocked(now);

/**
 * selectIsOnboarded asks just for a non-empty id, but userStateSchema accepts no other non-empty
 * form than a UUID, so the fixture keeps to that.
 */
const USER_ID = "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77";
/** The hero's heading, its two lines as a screen reader reads them. */
const HOME_HEADING = "Pass your test. The first time.";

/**
 * Order matters in both spreads: the user built here replaces one from the content state, and the
 * test's own fields come last, so a given testDate wins over the null default.
 */
function onboarded(user: Partial<UserState> = {}, content: ContentBundle = PRACTICE_CONTENT) {
  return {
    ...loadedContentState(content),
    user: settledUser({ id: USER_ID, testDate: null, ...user }),
  };
}

/**
 * The bundle goes both into the preloaded state and to renderApp; the two must be the same one, or
 * the store and the app would work from different questions.
 */
function renderHome(user: Partial<UserState> = {}, content: ContentBundle = PRACTICE_CONTENT) {
  return renderApp({ initialUrl: "/", preloadedState: onboarded(user, content), content });
}

/**
 * Reads the store afresh at each call. State objects are replaced and not mutated, so a result
 * kept from before a press still shows the state before it.
 */
const questionsState = (store: AppStore) => store.getState().questions;

/** The text of the correct, or of a wrong, option of the question at `idx` of the flow. */
function optionText(store: AppStore, idx: number, isCorrect: boolean): string {
  // Needs a started practice that has a question at idx; otherwise this is undefined and the next
  // line throws.
  const question = questionsState(store).currentQuestions[idx];
  // Takes the first option that matches, so repeated calls for one question give the same text,
  // and a test can name the card it pressed earlier.
  return question.responseOptions.find((option) => option.isCorrect === isCorrect)!.text;
}

/**
 * Waiting for the counter makes sure that the questions are in the store before a caller looks
 * them up. It also requires a bank that yields ten questions.
 */
async function startQuickPractice() {
  fireEvent.press(await screen.findByRole("button", { name: "Start practicing" }));
  await screen.findByText("1 of 10");
}

/** The question screen in front; the earlier ones stay mounted beneath it. */
function frontQuestion() {
  // Matches come in tree order, so the last one is the screen pushed most recently.
  const screens = screen.getAllByTestId("question-screen");
  return within(screens[screens.length - 1]);
}

/**
 * A string name has to match the whole label. Once a card is marked, its label ends in ", correct"
 * or ", incorrect", and the caller must pass the text with that ending.
 */
function pressOption(text: string) {
  fireEvent.press(frontQuestion().getByRole("radio", { name: text }));
}

function pressNext() {
  fireEvent.press(screen.getByRole("button", { name: "Next" }));
}

/** Answers question `idx` (correctly unless told otherwise) and moves on with Next. */
async function answerAndNext(store: AppStore, idx: number, isCorrect = true) {
  pressOption(optionText(store, idx, isCorrect));
  pressNext();
}

beforeEach(() => {
  // Months count from zero, so this is noon UTC on 10 June 2030. Setting it before each test also
  // undoes a time that the previous test chose.
  mockedNow.mockReturnValue(Date.UTC(2030, 5, 10, 12));
});

describe("Practice home", () => {
  describe("a user without an id", () => {
    // initialUserState has the id "", which is what selectIsOnboarded takes for a user who has not
    // been through onboarding.
    const renderWithoutId = (initialUrl: string) =>
      renderApp({
        initialUrl,
        preloadedState: { ...loadedContentState(PRACTICE_CONTENT), user: initialUserState },
        content: PRACTICE_CONTENT,
      });

    it("is sent to the onboarding", async () => {
      renderWithoutId("/");
      await waitFor(() => expect(screen).toHavePathname("/onboarding"));
    });

    // Starting on another tab shows that the missing id does not redirect from everywhere: Study
    // stays open until the Practice tab is pressed.
    it("reaches another tab, and is sent to the onboarding from the Practice tab", async () => {
      renderWithoutId("/study");
      fireEvent.press(await screen.findByRole("tab", { name: "Practice" }));
      await waitFor(() => expect(screen).toHavePathname("/onboarding"));
    });
  });

  it("shows the headings, the countdown, the quick practice and one carousel per category", async () => {
    // Noon, two calendar days before the test day.
    mockedNow.mockReturnValue(new Date(2030, 5, 10, 12).getTime());
    // The clock above is set in local time, unlike the UTC default, so the device's day is 10 June
    // in every time zone and 12 - 10 gives 2 days. Noon UTC would already be 11 June at UTC+13,
    // which leaves 1 day.
    renderHome({ testDate: "2030-06-12" });

    // The hero's two lines are one heading.
    expect(await screen.findByRole("header", { name: HOME_HEADING })).toBeOnTheScreen();
    expect(screen.getByTestId("countdown")).toHaveTextContent("2 days until your test");
    expect(screen.queryByRole("link", { name: "Set your test date" })).toBeNull();
    expect(
      screen.getByText("Quickly test your knowledge with 10 randomly selected questions."),
    ).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Rules of the Road" })).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Road Signs" })).toBeOnTheScreen();
    // Cards follow the quiz table, not the order the category lists them in.
    expect(
      screen
        .getAllByRole("button", { name: /^Rules of the Road, / })
        .map((card) => card.props.accessibilityLabel),
    ).toEqual([
      "Rules of the Road, Easy Questions, Practice Quiz",
      "Rules of the Road, Hardest Questions, Practice Quiz",
      "Rules of the Road, Hard Questions, Practice Quiz",
    ]);
  });

  it("shows no countdown but a link to set the date without a test date", async () => {
    renderHome({ testDate: "" });
    await screen.findByRole("header", { name: HOME_HEADING });
    // Checked after the heading has appeared; before that the countdown would be missing just
    // because nothing had rendered.
    expect(screen.queryByTestId("countdown")).toBeNull();

    fireEvent.press(screen.getByRole("link", { name: "Set your test date" }));
    await waitFor(() => expect(screen).toHavePathname("/settings/test-date"));
  });

  it('lists "Hardest Questions" third and "Hard Questions" fourth in the shipped "Rules of the Road"', async () => {
    // Parts not replaced here stay those of the fixture bundle.
    const shipped: ContentBundle = {
      ...PRACTICE_CONTENT,
      config: CONFIG,
      questions: QUESTIONS,
      categories: CATEGORIES,
      subCategories: SUB_CATEGORIES,
      studyLinks: STUDY_LINKS,
    };
    renderHome({}, shipped);
    await screen.findByRole("header", { name: HOME_HEADING });
    const names = screen
      .getAllByRole("button", { name: /^Rules of the Road, / })
      .map((card) => card.props.accessibilityLabel);
    // Comparing the whole array fixes the order and the number of cards, so a swapped, added or
    // dropped quiz fails here.
    expect(names).toEqual([
      "Rules of the Road, Easy Questions, Practice Quiz",
      "Rules of the Road, Medium Questions, Practice Quiz",
      "Rules of the Road, Hardest Questions, Practice Quiz",
      "Rules of the Road, Hard Questions, Practice Quiz",
    ]);
  });
});

describe("starting a practice", () => {
  it('"Start practicing" opens question 1 of 10 drawn from the whole bank', async () => {
    const { store } = renderHome();
    await startQuickPractice();

    expect(screen).toHavePathname("/practice/questions/0");
    const { currentQuestions } = questionsState(store);
    expect(currentQuestions).toHaveLength(10);
    // The length alone would accept a question drawn twice; ten distinct ids rule that out.
    expect(new Set(currentQuestions.map((q) => q.id)).size).toBe(10);
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
    expect(frontQuestion().getByText(currentQuestions[0].title)).toBeOnTheScreen();
  });

  it("a quiz card opens a practice of 10 questions of that quiz", async () => {
    const { store } = renderHome();
    fireEvent.press(
      await screen.findByRole("button", { name: "Road Signs, Sign Basics, Practice Quiz" }),
    );
    await screen.findByText("1 of 10");

    const pool = PRACTICE_CONTENT.subCategories.find((s) => s.id === "recSubSignsEasy")!;
    const drawn = questionsState(store).currentQuestions.map((q) => q.id);
    // The length check has to stand beside the next one, because every() is true for an empty
    // list.
    expect(drawn).toHaveLength(10);
    expect(drawn.every((id) => pool.questionIds.includes(id))).toBe(true);
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
  });

  it("counts each start once, not a return from question 2 to question 1, up to 5", async () => {
    const { store } = renderHome();
    const count = () => store.getState().user.startedPracticeFlowCount;

    await startQuickPractice();
    expect(count()).toBe(1);

    await answerAndNext(store, 0);
    await screen.findByText("2 of 10");
    // Of the two Back buttons, index 0 is the header arrow and index 1 the footer button. The
    // footer one steps back a question here, where the header arrow would ask about leaving.
    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[1]);
    await screen.findByText("1 of 10");
    expect(count()).toBe(1);

    // trackStartedPracticeFlow adds one while the count is at most PROMPT_WRITTEN_REVIEW_COUNT, 4.
    // From 1, the next starts give 2, 3, 4 and 5; at 5 the condition fails, so the last start
    // leaves 5.
    for (const expected of [2, 3, 4, 5, 5]) {
      fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);
      fireEvent.press(await screen.findByRole("button", { name: "Exit" }));
      // The start button belongs to the home screen, so the exit must have finished before the
      // next start.
      await waitFor(() => expect(screen).toHavePathname("/"));
      await startQuickPractice();
      expect(count()).toBe(expected);
    }
  });
});

describe("answering a question", () => {
  it("a correct answer marks its card green with the explanation and the footer Correct", async () => {
    const { store } = renderHome();
    await startQuickPractice();
    const right = optionText(store, 0, true);
    // Taken before the press, but still good for the checks below, which use just the id and the
    // explanation, and answering changes neither.
    const { currentQuestions } = questionsState(store);

    pressOption(right);

    const card = frontQuestion().getByRole("radio", { name: `${right}, correct` });
    expect(card).toBeChecked();
    // Includes elements hidden from accessibility, so the icon is found even if a screen reader is
    // given the card's label alone.
    expect(
      within(card).getByTestId("icon-check", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const more = frontQuestion().getByRole("button", { name: "More information" });
    expect(more).toBeCollapsed();
    fireEvent.press(more);
    expect(frontQuestion().getByRole("button", { name: "More information" })).toBeExpanded();
    expect(
      frontQuestion().getByText(currentQuestions[0].correctAnswerExplanation),
    ).toBeOnTheScreen();
    // Every other card stays plain.
    expect(frontQuestion().getAllByRole("radio", { name: /, (correct|incorrect)$/ })).toHaveLength(
      1,
    );
    // A string matches the full text, so this finds neither "Incorrect" nor a label such as "...,
    // correct".
    expect(screen.getByText("Correct")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Hint" })).toBeNull();
    expect(questionsState(store).questionsAnswered).toEqual([currentQuestions[0].id]);
    expect(questionsState(store).missedQuestions).toEqual([]);
  });

  it("a wrong answer marks it red, the right one green, and records a miss", async () => {
    const { store } = renderHome();
    await startQuickPractice();
    const wrong = optionText(store, 0, false);
    const right = optionText(store, 0, true);
    const { id } = questionsState(store).currentQuestions[0];

    pressOption(wrong);

    const wrongCard = frontQuestion().getByRole("radio", { name: `${wrong}, incorrect` });
    expect(wrongCard).toBeChecked();
    expect(
      within(wrongCard).getByTestId("icon-x", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const rightCard = frontQuestion().getByRole("radio", { name: `${right}, correct` });
    // Checked means chosen by the user, not correct: the right card gets its mark without being
    // checked.
    expect(rightCard).not.toBeChecked();
    expect(frontQuestion().getAllByRole("button", { name: "More information" })).toHaveLength(1);
    // Two marked cards, the chosen wrong one and the right one; further wrong options keep their
    // plain labels.
    expect(frontQuestion().getAllByRole("radio", { name: /, (correct|incorrect)$/ })).toHaveLength(
      2,
    );
    expect(screen.getByText("Incorrect")).toBeOnTheScreen();
    expect(questionsState(store).questionsAnswered).toEqual([id]);
    expect(questionsState(store).missedQuestions).toEqual([id]);
  });

  it("ignores a second press on an answered question", async () => {
    const { store } = renderHome();
    await startQuickPractice();
    pressOption(optionText(store, 0, false));
    const before = questionsState(store);
    // The spy goes in after the first answer, so the actions of that answer don't count against
    // the check below.
    const dispatch = jest.spyOn(store, "dispatch");

    pressOption(`${optionText(store, 0, true)}, correct`);
    // Leaves out the right option, pressed just above, and the chosen one, whose label now ends in
    // ", incorrect" and would not be found by its plain text.
    const otherWrong = questionsState(store)
      .currentQuestions[0].responseOptions.filter((o) => !o.isCorrect && !o.isSelected)
      .map((o) => o.text);
    for (const text of otherWrong) pressOption(text);

    expect(dispatch).not.toHaveBeenCalled();
    // Identity is stricter than equality: a reducer that changed anything in this slice would have
    // produced a new object.
    expect(questionsState(store)).toBe(before);
  });
});

describe("moving through the practice", () => {
  it("keeps Next disabled until the answer and opens the summary after question 10", async () => {
    const { store } = renderHome();
    // This quiz has ten questions, so the picture question is among them.
    fireEvent.press(
      await screen.findByRole("button", {
        name: "Rules of the Road, Hardest Questions, Practice Quiz",
      }),
    );
    let pictures = 0;

    for (let idx = 0; idx < 10; idx += 1) {
      await screen.findByText(`${idx + 1} of 10`);
      expect(screen).toHavePathname(`/practice/questions/${idx}`);
      const hasPicture = questionsState(store).currentQuestions[idx].asset !== undefined;
      expect(frontQuestion().queryAllByTestId("question-asset")).toHaveLength(hasPicture ? 1 : 0);
      if (hasPicture) pictures += 1;
      expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
      // Wrong whenever idx is divisible by 3, so at 0, 3, 6 and 9, which makes the four misses
      // expected at the end.
      pressOption(optionText(store, idx, idx % 3 !== 0));
      expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
      pressNext();
    }

    await waitFor(() => expect(screen).toHavePathname("/practice/summary"));
    // Without this count the picture check in the loop could pass on ten questions that have no
    // picture at all.
    expect(pictures).toBe(1);
    expect(questionsState(store).questionsAnswered).toHaveLength(10);
    expect(questionsState(store).missedQuestions).toHaveLength(4);
  });

  it("footer back on a later question shows the previous one answered, its explanation closed", async () => {
    const { store } = renderHome();
    await startQuickPractice();
    const right = optionText(store, 0, true);
    pressOption(right);
    fireEvent.press(frontQuestion().getByRole("button", { name: "More information" }));
    // Confirms that the explanation was open before moving on, so finding it closed after the
    // return shows a reset and not a press that did nothing.
    expect(frontQuestion().getByRole("button", { name: "More information" })).toBeExpanded();
    pressNext();
    await screen.findByText("2 of 10");

    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[1]);

    await screen.findByText("1 of 10");
    expect(screen).toHavePathname("/practice/questions/0");
    expect(frontQuestion().getByRole("radio", { name: `${right}, correct` })).toBeOnTheScreen();
    expect(screen.getByText("Correct")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
    expect(frontQuestion().getByRole("button", { name: "More information" })).not.toBeExpanded();
  });

  // The number is the position among the Back buttons. Both ask on question 1, since the footer
  // button has no earlier question to return to.
  it.each([
    ["the header arrow", 0],
    ["the footer back button on question 1", 1],
  ])("%s asks before leaving; Stay keeps the question", async (_, backButton) => {
    renderHome();
    await startQuickPractice();

    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[backButton]);

    expect(await screen.findByText("Are you sure?")).toBeOnTheScreen();
    expect(screen.getByText("If you exit now, all your progress will be lost.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Stay" }));
    expect(screen.queryByText("Are you sure?")).toBeNull();
    expect(screen).toHavePathname("/practice/questions/0");
    expect(screen.getByText("1 of 10")).toBeOnTheScreen();
  });

  it("Exit from question 5 returns home and keeps the answers given", async () => {
    const { store } = renderHome();
    await startQuickPractice();
    const answered: string[] = [];
    const missed: string[] = [];
    for (let idx = 0; idx < 4; idx += 1) {
      const { id } = questionsState(store).currentQuestions[idx];
      answered.push(id);
      // Odd positions are answered wrong, so of the four answers those at idx 1 and 3 are missed
      // and those at 0 and 2 are right.
      if (idx % 2 === 1) missed.push(id);
      await answerAndNext(store, idx, idx % 2 === 0);
    }
    await screen.findByText("5 of 10");

    // The header arrow asks about leaving from any question, whereas the footer button would go
    // back to question 4.
    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);
    fireEvent.press(await screen.findByRole("button", { name: "Exit" }));

    await waitFor(() => expect(screen).toHavePathname("/"));
    expect(await screen.findByRole("header", { name: HOME_HEADING })).toBeOnTheScreen();
    // Equal arrays also mean equal order: the store lists the answers in the order they were
    // given.
    expect(questionsState(store).questionsAnswered).toEqual(answered);
    expect(questionsState(store).missedQuestions).toEqual(missed);
  });
});
