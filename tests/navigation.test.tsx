/*
 * Renders the whole app at an address with a preloaded store, then checks which routes are open
 * and what the screen shows. The address table proves that each deep link builds the right
 * segments and content; the other tests press tabs or drive the router directly. Data flows one
 * way: a state object built from the shared content goes into renderApp, and the results are read
 * back through the router matchers or the root stack helper. The state objects live at module
 * level and are reused by several tests, so a test must copy them and not change them.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";

import { startPractice } from "@/state/flowRuns";
import type { FlowKind, FlowRunStatus } from "@/state/questionsSlice";
import { initialUserState } from "@/state/userSlice";

import { FIXTURE_CONTENT, flowRunState, loadedContentState, renderApp } from "./utils";

const CONTENT_STATE = loadedContentState();

/** A user who has finished onboarding, so the Practice tab does not redirect. */
const ONBOARDED = {
  ...CONTENT_STATE,
  user: { ...initialUserState, id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77", testDate: null },
};

/** A first start: no user record yet. */
const NEW_USER = { ...CONTENT_STATE, user: initialUserState };

/** The same user in the middle (or, for a summary, at the end) of a run of `flow`. */
function inFlow(flow: FlowKind, status: FlowRunStatus = "running") {
  // Later spreads win: the run fields from flowRunState replace fields of the same name in the
  // content state. The run holds three questions, which is where the "of 3" in the expected texts
  // comes from.
  return {
    ...ONBOARDED,
    questions: {
      ...CONTENT_STATE.questions!,
      currentQuestions: FIXTURE_CONTENT.questions.slice(0, 3),
      ...flowRunState(flow, status),
    },
  };
}

/** The entries of the root stack, below the router's own wrapper route. */
function rootStackRouteNames(app: ReturnType<typeof renderApp>): string[] {
  // The missing state of a router that has not settled becomes an empty list, so a comparison
  // fails with a readable difference instead of a TypeError.
  const rootStack = app.getRouterState()?.routes[0]?.state;
  return (rootStack?.routes ?? []).map((route: { name: string }) => route.name);
}

describe("route table", () => {
  // The index in an address counts from zero and the label from one, so "/review/questions/2"
  // shows "3 of 3". An object in the last column means that the screen is recognised by a button's
  // name and not by a text.
  it.each([
    ["/", ["(tabs)"], ONBOARDED, "Start practicing"],
    ["/test", ["(tabs)", "test"], ONBOARDED, "Start test"],
    ["/study", ["(tabs)", "study"], ONBOARDED, "First chapter"],
    ["/review", ["(tabs)", "review"], ONBOARDED, "0 missed questions"],
    ["/onboarding", ["onboarding"], NEW_USER, "Let's go"],
    ["/onboarding/test-date", ["onboarding", "test-date"], NEW_USER, "I'm not sure yet"],
    [
      "/practice/questions/0",
      ["practice", "questions", "[questionIdx]"],
      inFlow("practice"),
      "1 of 3",
    ],
    [
      "/practice/summary",
      ["practice", "summary"],
      inFlow("practice", "completed"),
      "View incorrect answers",
    ],
    ["/review/questions/2", ["review", "questions", "[questionIdx]"], inFlow("review"), "3 of 3"],
    ["/test/questions/1", ["test", "questions", "[questionIdx]"], inFlow("test"), "2 of 3"],
    ["/test/summary", ["test", "summary"], inFlow("test", "completed"), "Try again"],
    ["/study-link", ["study-link"], ONBOARDED, { button: "Back" }],
    ["/settings", ["settings"], ONBOARDED, "Privacy Policy"],
    ["/settings/test-date", ["settings", "test-date"], ONBOARDED, "Update test date"],
    ["/settings/privacy-policy", ["settings", "privacy-policy"], ONBOARDED, { button: "Back" }],
  ] as const)("%s opens its screen", async (path, segments, preloadedState, shown) => {
    renderApp({ initialUrl: path, preloadedState });
    // What the screen shows once it has settled, not only its address.
    const found =
      typeof shown === "string"
        ? await screen.findAllByText(shown)
        : await screen.findAllByRole("button", { name: shown.button });
    // A text may appear more than once on a screen, hence the findAll queries, which already
    // reject when nothing turns up in time.
    expect(found.length).toBeGreaterThan(0);
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSegments([...segments]);
  });
});

describe("tab bar", () => {
  it("shows the four tabs in order and switches between them", async () => {
    renderApp({ initialUrl: "/", preloadedState: ONBOARDED });
    const tabs = await screen.findAllByRole("tab");
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "Practice",
      "Test",
      "Study",
      "Review",
    ]);

    fireEvent.press(screen.getByRole("tab", { name: "Study" }));
    expect(screen).toHavePathname("/study");
    expect(screen.getByRole("tab", { name: "Study" })).toBeSelected();

    fireEvent.press(screen.getByRole("tab", { name: "Review" }));
    expect(screen).toHavePathname("/review");
  });

  it("does nothing when the selected tab is pressed again", async () => {
    const app = renderApp({ initialUrl: "/test", preloadedState: ONBOARDED });
    await screen.findAllByRole("tab");
    // Comparing the whole router state also catches an extra history entry or changed parameters,
    // which the pathname alone would not show.
    const before = app.getRouterState();

    fireEvent.press(screen.getByRole("tab", { name: "Test" }));

    expect(screen).toHavePathname("/test");
    expect(app.getRouterState()).toEqual(before);
  });
});

describe("navigating to a tab path", () => {
  it("closes every screen above the tab screen", async () => {
    const app = renderApp({ initialUrl: "/", preloadedState: ONBOARDED });
    await screen.findAllByRole("tab");
    act(() => router.push("/settings"));
    act(() => router.push("/settings/test-date"));
    // The run is dispatched before the push, so the store already holds it when the question route
    // renders.
    act(() => {
      app.store.dispatch(startPractice(FIXTURE_CONTENT.questions.map((question) => question.id)));
      router.push("/practice/questions/0");
    });
    // Root stack entries are named by route, so "practice/questions" is one entry here, although
    // the segments in the table above list its parts separately.
    expect(rootStackRouteNames(app)).toEqual(["(tabs)", "settings", "practice/questions"]);

    // Three entries lie in the stack at this point; navigate has to return to the existing
    // "(tabs)" entry rather than add a second one on top.
    act(() => router.navigate("/study"));

    expect(screen).toHavePathname("/study");
    expect(rootStackRouteNames(app)).toEqual(["(tabs)"]);
  });
});
