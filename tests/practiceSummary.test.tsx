/*
 * Opens the practice summary directly, on a completed run of ten questions placed in the preloaded
 * state instead of being played through. A case lists its picks, finishedFlow turns them into
 * selected options, and the tests read the score, verdict, counts, answer cards and gauge from the
 * screen. Picks and fixture questions are matched by position, so their order matters throughout.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";

import type { Question } from "@/content/types";

import { PRACTICE_CONTENT, PRACTICE_QUESTIONS } from "./fixtures/practiceContent";
import { settledUser } from "./support/onboardedUser";
import { flowRunState, loadedContentState, progressOf, renderApp } from "./utils";

jest.mock("@/platform/WebView", () => ({ WebView: () => null }));
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").UNDETERMINED_PUSH);

type Pick = "right" | "wrong" | "none";

/** The practice's questions as the flow leaves them, answered as `picks` say. */
function finishedFlow(picks: Pick[]): Question[] {
  return picks.map((pick, i) => {
    // Paired by index, so there must be no more picks than fixture questions.
    const question = PRACTICE_QUESTIONS[i];
    // A wrong pick selects just the first wrong option. With "none" both halves of the condition
    // below are false, so no option is selected.
    const wrongIdx = question.responseOptions.findIndex((o) => !o.isCorrect);
    return {
      ...question,
      responseOptions: question.responseOptions.map((option, idx) => ({
        ...option,
        isSelected: pick === "right" ? option.isCorrect : pick === "wrong" && idx === wrongIdx,
      })),
    };
  });
}

function renderSummary(picks: Pick[]) {
  const content = loadedContentState(PRACTICE_CONTENT);
  return renderApp({
    initialUrl: "/practice/summary",
    content: PRACTICE_CONTENT,
    preloadedState: {
      ...content,
      user: settledUser({ id: "user-1" }),
      questions: {
        ...content.questions!,
        currentQuestions: finishedFlow(picks),
        ...flowRunState("practice", "completed"),
      },
    },
  });
}

/**
 * One right, one wrong, one blank and seven more right: 8 of 10, or 80 per cent. The blank counts
 * as incorrect, hence "2 of 10". The failing case swaps the last right pick for a wrong one, which
 * leaves 7.
 */
const EIGHT_RIGHT: Pick[] = ["right", "wrong", "none", ...Array<Pick>(7).fill("right")];

describe("practice summary", () => {
  it.each([
    ["10 of 10", Array<Pick>(10).fill("right"), "100 per cent, passed", "0 of 10", "10 of 10"],
    ["8 of 10", EIGHT_RIGHT, "80 per cent, passed", "2 of 10", "8 of 10"],
    ["7 of 10", [...EIGHT_RIGHT.slice(0, 9), "wrong"], "70 per cent, failed", "3 of 10", "7 of 10"],
  ] as const)(
    "%s right shows the score, the verdict and the counts",
    async (_, picks, gauge, wrongPill, rightPill) => {
      // The const assertion makes a list written out in the table readonly, so a copy is passed as
      // the mutable array renderSummary takes.
      renderSummary([...picks]);

      expect(await screen.findByRole("header", { name: gauge })).toBeOnTheScreen();
      expect(screen.getByLabelText(`${wrongPill} incorrect`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`${rightPill} correct`)).toBeOnTheScreen();
      expect(
        screen.getByText(
          "The real test is made up of 4 questions and requires an 80% passing score.",
        ),
      ).toBeOnTheScreen();
    },
  );

  it("lists every question with the answer given and, where wrong or missing, the right one", async () => {
    renderSummary(EIGHT_RIGHT);
    await screen.findByText("Your answers");
    // These three stand in the order of the first three picks: right, wrong, none.
    const [right, wrong, blank] = PRACTICE_QUESTIONS;
    const rightText = (q: Question) => q.responseOptions.find((o) => o.isCorrect)!.text;
    const wrongText = (q: Question) => q.responseOptions.find((o) => !o.isCorrect)!.text;

    expect(screen.getAllByText(/^Practice question \d+\?$/)).toHaveLength(10);
    expect(screen.getByLabelText(`${rightText(right)}, correct`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(`${wrongText(right)}, incorrect`)).toBeNull();
    expect(screen.getByLabelText(`${wrongText(wrong)}, incorrect`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${rightText(wrong)}, correct`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${rightText(blank)}, correct`)).toBeOnTheScreen();
    // The blank question shows its right answer but has no wrong one to show, so there is one such
    // label for two incorrect questions.
    expect(screen.getAllByLabelText(/, incorrect$/)).toHaveLength(1);
    // The first question carries a picture: its card shows it as a thumbnail.
    expect(screen.getAllByTestId("question-asset")).toHaveLength(1);
    // Crosses, unlike the labels, number two: one for each question not answered right. The search
    // stays within the cards so that icons elsewhere on the screen do not count.
    expect(
      within(screen.getByTestId("summary-cards")).getAllByTestId("icon-x", {
        includeHiddenElements: true,
      }),
    ).toHaveLength(2);
  });

  it.each([
    ["Done", "/"],
    ["View incorrect answers", "/review"],
  ])("%s leads to %s and changes nothing", async (button, path) => {
    const { store } = renderSummary(EIGHT_RIGHT);
    const before = progressOf(store);

    fireEvent.press(await screen.findByRole("button", { name: button }));

    await waitFor(() => expect(screen).toHavePathname(path));
    expect(progressOf(store)).toStrictEqual(before);
  });

  it("fills the gauge from empty to the score", async () => {
    renderSummary(EIGHT_RIGHT);
    const circumference = 2 * Math.PI * 144;
    const fillOffset = () =>
      screen.getByTestId("progress-bar-fill", { includeHiddenElements: true }).props
        .strokeDashoffset;

    await screen.findByText("Your answers");
    // The offset is the undrawn part of the circle. The circumference is about 904.8, so 80 per
    // cent ends near 542.9, and a larger offset means the fill is still on its way. This has to be
    // read before the wait below lets the animation finish.
    expect(fillOffset()).toBeGreaterThan(circumference * 0.6);
    // 80 per cent of the half ring: 40 per cent of the circle drawn.
    await waitFor(() => expect(fillOffset()).toBeCloseTo(circumference * 0.6, 5), {
      timeout: 3000,
    });
  });
});
