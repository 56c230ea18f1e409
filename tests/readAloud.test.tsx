import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { isSpeechAvailable, speak, stopSpeaking } from "@/platform/speech";
import { initialSettingsState } from "@/state/settingsSlice";

import { PRACTICE_CONTENT, PRACTICE_QUESTIONS } from "./fixtures/practiceContent";
import { deviceUser, settledUser } from "./support/onboardedUser";
import { flowRunState, loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/WebView", () => ({ WebView: () => null }));
jest.mock("@/platform/notifications");
jest.mock("@/platform/speech");

const [FIRST, SECOND] = PRACTICE_QUESTIONS;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isSpeechAvailable).mockReturnValue(true);
});

function renderFlow(flow: "practice" | "test" | "review", isReadAloudEnabled = true) {
  const content = loadedContentState(PRACTICE_CONTENT);
  return renderApp({
    initialUrl: `/${flow}/questions/0`,
    content: PRACTICE_CONTENT,
    preloadedState: {
      ...content,
      user: settledUser({ id: "user-1" }),
      settings: { ...initialSettingsState, isReadAloudEnabled },
      questions: {
        ...content.questions!,
        currentQuestions: [FIRST, SECOND],
        testEndTimestamp: Date.now() + 600_000,
        ...flowRunState(flow),
      },
    },
  });
}

/** The screen in front; the flow keeps the ones before it mounted beneath. */
const readAloudButton = () => screen.getByRole("button", { name: "Read aloud" });
const choose = (index: number) => fireEvent.press(screen.getAllByRole("radio")[index]);

describe("reading a question aloud", () => {
  it.each(["practice", "test", "review"] as const)(
    "the %s flow reads the question and its options, and a second press stops it",
    async (flow) => {
      renderFlow(flow);
      fireEvent.press(await screen.findByRole("button", { name: "Read aloud" }));

      const [text, onEnd] = jest.mocked(speak).mock.calls[0];
      expect(text).toBe(
        [FIRST.title, ...FIRST.responseOptions.map((o, i) => `Option ${i + 1}: ${o.text}`)].join(
          ".\n",
        ),
      );
      fireEvent.press(screen.getByRole("button", { name: "Stop reading" }));
      expect(stopSpeaking).toHaveBeenCalledTimes(1);
      expect(readAloudButton()).toBeOnTheScreen();

      // Read to the end, the button offers to read again.
      fireEvent.press(readAloudButton());
      act(() => jest.mocked(speak).mock.calls[1][1]());
      expect(readAloudButton()).toBeOnTheScreen();
      expect(onEnd).toEqual(expect.any(Function));
    },
  );

  it.each([
    ["Next", () => fireEvent.press(screen.getByRole("button", { name: "Next" }))],
    ["leaving the flow", () => fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0])],
  ])("stops on %s", async (_case, move) => {
    renderFlow("review");
    fireEvent.press(await screen.findByRole("button", { name: "Read aloud" }));
    choose(0);

    move();

    await waitFor(() => expect(stopSpeaking).toHaveBeenCalled());
  });

  it("stops on Back to the question before", async () => {
    renderFlow("practice");
    await screen.findByRole("button", { name: "Read aloud" });
    choose(0);
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    await waitFor(() => expect(screen).toHavePathname("/practice/questions/1"));
    fireEvent.press(screen.getAllByRole("button", { name: "Read aloud" }).at(-1)!);

    fireEvent.press(screen.getAllByRole("button", { name: "Back" })[1]);

    await waitFor(() => expect(screen).toHavePathname("/practice/questions/0"));
    expect(stopSpeaking).toHaveBeenCalled();
  });

  it.each([
    ["turned off in the settings", false, true],
    ["on a device without a voice", true, false],
  ])("offers no button %s", async (_case, isEnabled, hasVoice) => {
    jest.mocked(isSpeechAvailable).mockReturnValue(hasVoice);
    renderFlow("practice", isEnabled);
    await screen.findByText(FIRST.title);
    expect(screen.queryByRole("button", { name: "Read aloud" })).toBeNull();
  });
});

it("the settings switch turns the button off", async () => {
  const { store } = renderApp({
    initialUrl: "/settings",
    content: PRACTICE_CONTENT,
    preloadedState: {
      ...loadedContentState(PRACTICE_CONTENT),
      user: deviceUser({ id: "user-1" }),
    },
  });
  // Found by its name: the web's switch states its role in the browser's own control.
  const toggle = await screen.findByLabelText("Read questions aloud");

  fireEvent(toggle, "valueChange", false);

  expect(store.getState().settings.isReadAloudEnabled).toBe(false);
});
