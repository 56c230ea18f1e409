/*
 * Renders the whole app at a URL with a preloaded store and checks that a question's picture opens
 * full screen, shows the question's own asset, and closes again by its button or by the back
 * action. Two states feed the practice cases: a run in progress and the same run completed, both
 * made of one question with a picture and one without. The tests share nothing but these
 * constants, since each renders its own app.
 */
import { fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Modal } from "react-native";

import type { QuestionsState } from "@/state/questionsSlice";

import { PRACTICE_CONTENT, PRACTICE_QUESTIONS } from "./fixtures/practiceContent";
import { settledUser } from "./support/onboardedUser";
import { flowRunState, loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/WebView", () => ({ WebView: () => null }));
jest.mock("@/platform/notifications");

/** The first fixture question carries a picture; the second does not. */
const [PICTURE_QUESTION, PLAIN_QUESTION] = PRACTICE_QUESTIONS;

/**
 * Lays the given fields over the questions state of the loaded content, so a case names just what
 * it changes.
 */
function renderAt(initialUrl: string, questions: Partial<QuestionsState>) {
  const content = loadedContentState(PRACTICE_CONTENT);
  return renderApp({
    initialUrl,
    content: PRACTICE_CONTENT,
    preloadedState: {
      ...content,
      user: settledUser({ id: "user-1" }),
      questions: { ...content.questions!, ...questions },
    },
  });
}

const flow = { currentQuestions: [PICTURE_QUESTION, PLAIN_QUESTION], ...flowRunState("practice") };
/**
 * The order matters: the completed run is spread last, so its keys replace those of the run in
 * progress, while the two questions stay.
 */
const finished = { ...flow, ...flowRunState("practice", "completed") };

describe("picture zoom", () => {
  it.each([
    ["the question card", "/practice/questions/0", flow],
    ["a summary's answer card", "/practice/summary", finished],
    [
      "a missed-question card",
      "/review",
      { questionsAnswered: [PICTURE_QUESTION.id], missedQuestions: [PICTURE_QUESTION.id] },
    ],
  ])(
    "a press on the picture of %s shows it full screen until closed",
    async (_place, url, state) => {
      renderAt(url, state);
      const enlarge = await screen.findByRole("button", { name: "Enlarge picture" });
      expect(screen.queryByTestId("picture-zoom")).toBeNull();

      fireEvent.press(enlarge);

      const zoom = screen.getByTestId("picture-zoom");
      expect(within(zoom).getByTestId("zoomed-picture")).toHaveProp(
        "source",
        PICTURE_QUESTION.asset,
      );
      fireEvent.press(within(zoom).getByRole("button", { name: "Close picture" }));
      expect(screen.queryByTestId("picture-zoom")).toBeNull();
    },
  );

  it("the back action closes the picture and leaves the question where it was", async () => {
    renderAt("/practice/questions/0", flow);
    fireEvent.press(await screen.findByRole("button", { name: "Enlarge picture" }));

    // What Android's back gesture sends to the open modal.
    const modal = screen.UNSAFE_getAllByType(Modal).find((candidate) => candidate.props.visible);
    // The search goes by the visible prop, so a modal that is mounted but closed is passed over.
    fireEvent(modal!, "requestClose");

    expect(screen.queryByTestId("picture-zoom")).toBeNull();
    // A back action that also reached the router would show up here as a changed path.
    expect(screen).toHavePathname("/practice/questions/0");
  });

  it("a question without a picture offers nothing to enlarge", async () => {
    renderAt("/practice/questions/1", flow);
    // The wait comes first because the missing button below would prove nothing on a screen that
    // has not rendered yet.
    await waitFor(() => expect(screen.getByText("2 of 2")).toBeOnTheScreen());
    expect(screen.queryByRole("button", { name: "Enlarge picture" })).toBeNull();
  });
});
