import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import type { ContentBundle } from "@/content/types";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { openUrl } from "@/platform/linking";
import { PLATFORM_NAME } from "@/platform/platformName";
import { isAvailable, requestReview } from "@/platform/storeReview";
import { getTimezone } from "@/platform/timezone";
import { buildFeedbackEmailLink } from "@/services/feedbackEmail";
import type { AppStore } from "@/state/store";
import { userActions, type UserState } from "@/state/userSlice";

import { PRACTICE_CONTENT } from "./fixtures/practiceContent";
import { onboardedUser, STORED_TIMEZONE } from "./support/onboardedUser";
import { loadedContentState, renderApp } from "./utils";

// The router's testing library swaps Reanimated for its mock, which the hint sheet cannot run on.
jest.unmock("react-native-reanimated");
jest.mock("@/platform/storeReview");
jest.mock("@/platform/linking");
jest.mock("@/platform/notifications");
jest.mock("@/platform/timezone");
jest.mock("@/platform/WebView", () => ({ WebView: () => null }));

const QUESTION = "Are you enjoying Fixture Learner's License?";
const STORE_LINK = PRACTICE_CONTENT.appStoreLink.android;
// The running platform's name: "web" where the web twins are in use, as in the browser.
const FEEDBACK_LINK = buildFeedbackEmailLink(
  BUILD_SETTINGS.feedbackEmail,
  BUILD_SETTINGS.appName,
  PLATFORM_NAME,
);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getTimezone).mockReturnValue(STORED_TIMEZONE);
  jest.mocked(isAvailable).mockResolvedValue(true);
  jest.mocked(requestReview).mockResolvedValue(undefined);
  jest.mocked(openUrl).mockResolvedValue(undefined);
});

function renderHome(user: Partial<UserState>, content: ContentBundle = PRACTICE_CONTENT) {
  return renderApp({
    initialUrl: "/",
    preloadedState: { ...loadedContentState(content), user: onboardedUser(user) },
    content,
  });
}

async function startPractice() {
  fireEvent.press(await screen.findByRole("button", { name: "Start practicing" }));
  await screen.findByText("1 of 10");
}

/** Leaves the practice through the exit confirmation, back to the home. */
async function exitPractice() {
  fireEvent.press(screen.getAllByRole("button", { name: "Back" })[0]);
  fireEvent.press(await screen.findByRole("button", { name: "Exit" }));
  await waitFor(() => expect(screen).toHavePathname("/"));
}

const prompt = () => screen.queryByRole("header", { name: QUESTION });

describe("when the rating prompts open", () => {
  it.each([
    ["store-rating", 1],
    ["written-review", 3],
  ])(
    "the %s prompt waits for the practice to be left, then opens over the home",
    async (_case, countBefore) => {
      const { store } = renderHome({ startedPracticeFlowCount: countBefore });
      await screen.findByRole("button", { name: "Start practicing" });
      expect(prompt()).toBeNull();

      await startPractice();
      expect(store.getState().user.startedPracticeFlowCount).toBe(countBefore + 1);
      expect(prompt()).toBeNull();

      await exitPractice();
      expect(prompt()).not.toBeNull();
    },
  );

  it.each([
    ["2", 1],
    ["4", 3],
  ])(
    "a count that passes over %s while a practice is on top never opens it",
    async (_case, countBefore) => {
      const { store } = renderHome({ startedPracticeFlowCount: countBefore });
      await startPractice();
      act(() => {
        store.dispatch(userActions.trackStartedPracticeFlow());
      });
      expect(store.getState().user.startedPracticeFlowCount).toBe(countBefore + 2);

      await exitPractice();

      expect(prompt()).toBeNull();
    },
  );

  it.each([
    ["store-rating", 2, {}],
    ["written-review", 4, { hasAskedForReview: true }],
  ])(
    "an unanswered %s prompt opens again as the home shows at the next start",
    async (_case, count, flags) => {
      renderHome({ startedPracticeFlowCount: count, ...flags });
      expect(await screen.findByRole("header", { name: QUESTION })).toBeTruthy();
    },
  );

  it.each([
    ["the store-rating prompt answered", { startedPracticeFlowCount: 2, hasAskedForReview: true }],
    [
      "the written-review prompt answered",
      { startedPracticeFlowCount: 4, hasAskedForWrittenReview: true },
    ],
    ["the count past 4", { startedPracticeFlowCount: 5 }],
  ])("with %s, nothing opens", async (_case, user) => {
    renderHome(user);
    await screen.findByRole("button", { name: "Start practicing" });
    expect(prompt()).toBeNull();
  });
});

describe("answering a prompt", () => {
  /** The prompt's flag as it was at the moment the platform request was made. */
  function flagAtRequest(store: AppStore, flag: "hasAskedForReview" | "hasAskedForWrittenReview") {
    const seen: boolean[] = [];
    const record = async () => {
      seen.push(store.getState().user[flag]);
    };
    jest.mocked(requestReview).mockImplementation(record);
    jest.mocked(openUrl).mockImplementation(record);
    return seen;
  }

  it.each`
    prompt              | count | flag                          | inApp    | button    | request                           | order
    ${"store-rating"}   | ${2}  | ${"hasAskedForReview"}        | ${true}  | ${"Yes!"} | ${"the in-app rating"}            | ${"before"}
    ${"store-rating"}   | ${2}  | ${"hasAskedForReview"}        | ${false} | ${"Yes!"} | ${"the listing's written review"} | ${"before"}
    ${"store-rating"}   | ${2}  | ${"hasAskedForReview"}        | ${true}  | ${"No"}   | ${"the feedback e-mail"}          | ${"after"}
    ${"written-review"} | ${4}  | ${"hasAskedForWrittenReview"} | ${true}  | ${"Yes!"} | ${"the listing's written review"} | ${"before"}
    ${"written-review"} | ${4}  | ${"hasAskedForWrittenReview"} | ${true}  | ${"No"}   | ${"the feedback e-mail"}          | ${"after"}
  `(
    '$prompt prompt, in-app rating offered: $inApp, "$button": asks for $request, answered $order it',
    async ({ count, flag, inApp, button, request, order }) => {
      jest.mocked(isAvailable).mockResolvedValue(inApp);
      const { store } = renderHome({
        startedPracticeFlowCount: count,
        hasAskedForReview: count === 4,
      });
      const seen = flagAtRequest(store, flag);
      await screen.findByRole("header", { name: QUESTION });

      fireEvent.press(screen.getByRole("button", { name: button }));

      expect(prompt()).toBeNull();
      expect(store.getState().user[flag as "hasAskedForReview"]).toBe(true);
      // Whether the store offers an in-app rating is only known a moment later.
      await waitFor(() => expect(seen).toHaveLength(1));
      if (request === "the in-app rating") {
        expect(requestReview).toHaveBeenCalledTimes(1);
        expect(openUrl).not.toHaveBeenCalled();
      } else {
        const link = request === "the feedback e-mail" ? FEEDBACK_LINK : `${STORE_LINK}&reviewId=0`;
        expect(jest.mocked(openUrl).mock.calls).toEqual([[link]]);
        expect(requestReview).not.toHaveBeenCalled();
      }
      // "Yes!" records the answer first; "No" starts the e-mail first.
      expect(seen).toEqual([order === "before"]);
    },
  );

  it("never opens again once answered", async () => {
    renderHome({ startedPracticeFlowCount: 2 });
    fireEvent.press(await screen.findByRole("button", { name: "No" }));
    expect(prompt()).toBeNull();

    act(() => router.push("/settings"));
    await waitFor(() => expect(screen).toHavePathname("/settings"));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen).toHavePathname("/"));

    expect(prompt()).toBeNull();
  });

  it.each([
    ["the rating request", requestReview],
    ["the question whether the store offers one", isAvailable],
  ])("a failure of %s is logged, and the prompt stays answered", async (_case, failing) => {
    const failure = new Error("store unavailable");
    jest.mocked(failing).mockRejectedValue(failure);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { store } = renderHome({ startedPracticeFlowCount: 2 });

    fireEvent.press(await screen.findByRole("button", { name: "Yes!" }));

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Error requesting store review", failure),
    );
    expect(store.getState().user.hasAskedForReview).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("without a store link the written review is logged and nothing opens", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const content = { ...PRACTICE_CONTENT, appStoreLink: { android: "", ios: "" } };
    const { store } = renderHome({ startedPracticeFlowCount: 4, hasAskedForReview: true }, content);

    fireEvent.press(await screen.findByRole("button", { name: "Yes!" }));

    expect(warn).toHaveBeenCalledWith("Error requesting store review", expect.any(Error));
    expect(openUrl).not.toHaveBeenCalled();
    expect(store.getState().user.hasAskedForWrittenReview).toBe(true);
    warn.mockRestore();
  });

  it('shows the question with "Yes!" and "No" and no other way out', async () => {
    renderHome({ startedPracticeFlowCount: 2 });
    await screen.findByRole("header", { name: QUESTION });
    expect(screen.getByRole("button", { name: "Yes!" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "No" })).toBeTruthy();
  });
});
