/*
 * Renders whole app screens and checks what a screen reader user gets: where focus lands, how
 * answers and scores are named, and which text is announced. The accessibility module is mocked,
 * so focus is judged from the last argument given to `moveFocus`, and the mock is cleared before
 * each test to keep an earlier focus from counting. Each test renders a route, waits for an
 * element, then passes it to helpers that walk up the rendered tree for a focus target, a live
 * region or a label. The later tests start a practice or a mock test by pressing through the
 * screens, or preload a finished run.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from "expo-router/testing-library";
import { Modal } from "react-native";
import Svg from "react-native-svg";
import type { ReactTestInstance } from "react-test-renderer";

import type { Question } from "@/content/types";
import { moveFocus } from "@/platform/accessibility";
import type { StoreState } from "@/state/store";

import { PRACTICE_CONTENT, PRACTICE_QUESTIONS } from "./fixtures/practiceContent";
import { settledUser } from "./support/onboardedUser";
import { flowRunState, loadedContentState, renderApp } from "./utils";

// The screen reader itself: where the app sends its focus, and what it asks it to say.
jest.mock("@/platform/accessibility", () => ({
  moveFocus: jest.fn(),
  announce: jest.fn(),
  isolate: jest.fn(() => () => {}),
}));
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));
// Jest hoists this call above the imports, so the factory loads its support module itself rather
// than use an imported name.
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").UNDETERMINED_PUSH);

const mockedMoveFocus = jest.mocked(moveFocus);

beforeEach(() => mockedMoveFocus.mockClear());

/**
 * The given fields are laid over the question state that comes with the content, so a test names
 * just what differs, such as a finished run.
 */
function onboardedState(questions: Partial<StoreState["questions"]> = {}): Partial<StoreState> {
  const content = loadedContentState(PRACTICE_CONTENT);
  return {
    ...content,
    user: settledUser({ id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77", testDate: "2030-06-12" }),
    questions: { ...content.questions!, ...questions },
  };
}

function render(initialUrl: string, questions: Partial<StoreState["questions"]> = {}) {
  return renderApp({
    initialUrl,
    content: PRACTICE_CONTENT,
    preloadedState: onboardedState(questions),
  });
}

/**
 * Whether the screen reader was last sent to this element: the view a ref holds is the
 * component nearest above the element found on screen.
 */
function isLastFocused(element: ReactTestInstance): boolean {
  // Stays undefined until something has asked for focus, and the check below then answers false
  // instead of matching by accident.
  const target = mockedMoveFocus.mock.lastCall?.[0];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // The first node with an instance decides the answer. Focus sent to a component further up
    // does not count as focus on this element.
    if (node.instance) return target !== undefined && node.instance === target;
  }
  return false;
}

/**
 * Retries until the focus arrives, since it may be moved after the element first appears.
 */
async function expectFocusOn(element: ReactTestInstance) {
  await waitFor(() => expect(isLastFocused(element)).toBe(true));
}

/** Whether the element is inside a live region of the given kind, which Android reads out. */
function liveRegionOf(element: ReactTestInstance | null): string | undefined {
  for (let node = element; node; node = node.parent) {
    // A region of "none" is treated like a missing one, so the walk goes on to the ancestors.
    const region = node.props.accessibilityLiveRegion;
    if (region && region !== "none") return region;
  }
  return undefined;
}

/**
 * Every picture on screen is either hidden from the screen reader or part of an element read
 * as a whole under a name of its own.
 */
function unnamedPictures(): ReactTestInstance[] {
  // This query throws when there is no `Svg` at all, so an empty result means that pictures were
  // found and each one passed.
  return screen.UNSAFE_getAllByType(Svg).filter((picture) => {
    if (isHiddenFromAccessibility(picture)) return false;
    // Starts at the parent, so a label on the picture itself is not enough. One ancestor must
    // carry both `accessible` and a label.
    for (let node = picture.parent; node; node = node.parent) {
      if (node.props.accessible && node.props.accessibilityLabel) return false;
    }
    return true;
  });
}

describe("on Android's screen reader", () => {
  it.each([
    ["/", "Pass your test. The first time."],
    ["/test", "Test yourself"],
    ["/study", "Study"],
    ["/review", "Your passing probability is 0 per cent"],
  ])("%s opens with the focus on its one heading, %p", async (path, heading) => {
    render(path);
    const title = await screen.findByRole("header", { name: heading });
    await expectFocusOn(title);
    expect(unnamedPictures()).toEqual([]);
    // `getByRole` fails on several matches, so this also proves that exactly one tab is selected.
    expect(screen.getByRole("tab", { selected: true })).toBeOnTheScreen();
  });

  it("leads through a practice: each question's title, radio answers, the verdict read out", async () => {
    render("/");
    fireEvent.press(await screen.findByRole("button", { name: "Start practicing" }));
    await screen.findByText("1 of 10");
    // The position is plain text; the question is the screen's heading.
    expect(screen.queryByRole("header", { name: "1 of 10" })).toBeNull();
    const [first] = screen.getAllByRole("header");
    await expectFocusOn(first);
    expect(unnamedPictures()).toEqual([]);

    const answers = screen.getAllByRole("radio");
    expect(answers.length).toBeGreaterThanOrEqual(2);
    // Nothing is checked beforehand, so the single checked radio found after the press must come
    // from that press.
    for (const answer of answers) expect(answer).not.toBeChecked();
    fireEvent.press(answers[0]);
    expect(screen.getAllByRole("radio", { checked: true })).toHaveLength(1);
    // The first answer may be right or wrong, so either verdict is accepted.
    const verdict = screen.getByText(/^(Correct|Incorrect)$/);
    expect(liveRegionOf(verdict)).toBe("polite");

    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("2 of 10");
    // Here the last heading in tree order must hold the focus, whereas the first question was
    // checked through the first heading.
    const titles = screen.getAllByRole("header");
    await expectFocusOn(titles[titles.length - 1]);
  });

  it("opens the exit confirmation on Stay, and the back action stays", async () => {
    render("/");
    fireEvent.press(await screen.findByRole("button", { name: "Start practicing" }));
    await screen.findByText("1 of 10");
    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);

    const stay = await screen.findByRole("button", { name: "Stay" });
    // The system tells the pop-up when it is on screen.
    fireEvent(screen.UNSAFE_getByType(Modal), "show");
    await expectFocusOn(stay);
    expect(screen.getByRole("header", { name: "Are you sure?" })).toBeOnTheScreen();
    // `requestClose` is what a Modal receives for Android's back action. The pop-up must go while
    // the path stays on question 0.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    await waitFor(() => expect(screen.queryByText("Are you sure?")).toBeNull());
    expect(screen).toHavePathname("/practice/questions/0");
  });

  it("reads a finished practice's score as the summary's heading, which takes the focus", async () => {
    // Selecting exactly the correct options makes all ten questions right, hence 100 per cent and
    // "10 of 10 correct" below. The questions are copied, which leaves the shared fixture
    // unchanged.
    const finished: Question[] = PRACTICE_QUESTIONS.slice(0, 10).map((question) => ({
      ...question,
      responseOptions: question.responseOptions.map((option) => ({
        ...option,
        isSelected: option.isCorrect,
      })),
    }));
    render("/practice/summary", {
      currentQuestions: finished,
      ...flowRunState("practice", "completed"),
    });

    const score = await screen.findByRole("header", { name: "100 per cent, passed" });
    await expectFocusOn(score);
    // The counts are read as sentences, not as headings.
    expect(screen.getByLabelText("10 of 10 correct")).toBeOnTheScreen();
    expect(screen.queryByRole("header", { name: /of 10/ })).toBeNull();
    expect(unnamedPictures()).toEqual([]);
  });

  it("reads the mock test's countdown as a timer, with a polite announcement of the time left", async () => {
    render("/test");
    fireEvent.press(await screen.findByRole("button", { name: "Start test" }));
    const timer = await screen.findByRole("timer");
    // The name may carry more after the minutes: "30 minutes 5 seconds left" matches here but not
    // the announcement's pattern below, which needs "left" straight after "minutes".
    await waitFor(() => expect(timer).toHaveAccessibleName(/minutes? .*left$/), { timeout: 3000 });
    const announcement = screen.getByTestId("test-timer-announcement");
    expect(announcement).toHaveTextContent(/minutes? left$/);
    expect(liveRegionOf(announcement)).toBe("polite");
    expect(within(screen.getByRole("timer")).queryByRole("header")).toBeNull();
  });
});
