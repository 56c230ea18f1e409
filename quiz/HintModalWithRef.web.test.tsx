import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { useRef } from "react";
import { Pressable, Text } from "react-native";
import { Provider } from "react-redux";

import { makeStore } from "@/state/store";
import { FIXTURE_QUESTIONS } from "@/tests/fixtures/content";
import { loadedContentState } from "@/tests/utils";

import { HintModalWithRef, type HintModalHandle } from "./HintModalWithRef.web";

/** A question screen with nothing but a control that opens the hint sheet. */
function QuestionWithHint() {
  const sheet = useRef<HintModalHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Hint</Text>
      </Pressable>
      <HintModalWithRef ref={sheet} />
    </>
  );
}

function renderQuestion(questionIdx: string) {
  const state = loadedContentState();
  const store = makeStore({
    ...state,
    questions: { ...state.questions!, currentQuestions: FIXTURE_QUESTIONS.slice(0, 2) },
  });
  renderRouter(
    { "questions/[questionIdx]": QuestionWithHint },
    {
      initialUrl: `/questions/${questionIdx}`,
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  return store;
}

const pressHint = () => fireEvent.press(screen.getByRole("button", { name: "Hint" }));

describe("the web's hint sheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens with the hint of the question in front and closes with Okay, dispatching nothing", () => {
    const store = renderQuestion("1");
    const hint = FIXTURE_QUESTIONS[1].hint!;
    expect(screen.queryByText(hint)).toBeNull();

    pressHint();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByLabelText("Hint", { exact: true })).toBeOnTheScreen();

    // The backdrop, which screen readers skip while the sheet is modal, has no action.
    fireEvent.press(screen.getByTestId("hint-backdrop", { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(hint)).toBeOnTheScreen();

    const before = store.getState();
    fireEvent.press(screen.getByRole("button", { name: "Okay" }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText(hint)).toBeNull();
    expect(store.getState()).toBe(before);

    // It opens again as often as asked.
    pressHint();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it("shows an empty hint when no question is at the index", () => {
    renderQuestion("7");
    pressHint();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole("button", { name: "Okay" })).toBeOnTheScreen();
    for (const question of FIXTURE_QUESTIONS) {
      if (question.hint) expect(screen.queryByText(question.hint)).toBeNull();
    }
  });
});
