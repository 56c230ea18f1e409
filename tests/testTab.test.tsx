/*
 * Checks the Test tab's description and what Start test puts in the store, using both the shipped
 * content and a small fixture. The clock is fixed at START, so the end time of a started test can
 * be compared exactly. Each test renders its own app with a preloaded user who is past onboarding,
 * then reads the screen and the store.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { CONFIG, STUDY_LINKS } from "@/content";
import { CATEGORIES, QUESTIONS, SUB_CATEGORIES } from "@/content/bundled";
import type { ContentBundle } from "@/content/types";
import { now } from "@/platform/clock";

import { deviceUser } from "./support/onboardedUser";
import { FIXTURE_CONTENT, loadedContentState, renderApp } from "./utils";

jest.mock("@/platform/clock", () => ({ now: jest.fn() }));
// A device that issues no push token: the app's start-up asks for one.
jest.mock("@/platform/notifications", () => jest.requireActual("./support/push").REFUSED_PUSH);

const START = Date.UTC(2026, 5, 1, 10, 0, 0, 0);
// A constant is enough here, since no test needs time to pass after the start.
beforeEach(() => jest.mocked(now).mockReturnValue(START));

const SHIPPED_CONTENT: ContentBundle = {
  config: CONFIG,
  categories: CATEGORIES,
  questions: QUESTIONS,
  studyLinks: STUDY_LINKS,
  subCategories: SUB_CATEGORIES,
  appStoreLink: { android: "", ios: "" },
};

/**
 * The loaded content in the state has to match the content handed to renderApp, so a test that
 * changes the configuration passes the same object to both.
 */
function onboarded(content: ContentBundle) {
  return {
    ...loadedContentState(content),
    user: deviceUser({ id: "9b2f1c1e-4a7d-4e53-8f3a-6c2d1b0e9a77" }),
  };
}

describe("Test tab", () => {
  // The 32 is worked out from the share: 80 % of 40 is exactly 32, so this case says nothing about
  // rounding, which the next test covers.
  it("describes the shipped test: 40 questions, 80 % and 32 correct answers to pass", async () => {
    renderApp({
      initialUrl: "/test",
      content: SHIPPED_CONTENT,
      preloadedState: onboarded(SHIPPED_CONTENT),
    });

    expect(await screen.findByText("Test yourself")).toBeOnTheScreen();
    expect(screen.getByText("40 questions • 80% passing score")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Simulate the Harrowmere Learner's License test conditions by answering 40 questions " +
          "from across all categories. You will need to answer 32 questions correctly to pass. " +
          "\n\nYour results will not be revealed until the end.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Start test" })).toBeOnTheScreen();
    expect(screen.getByRole("link", { name: "Settings" })).toBeOnTheScreen();
  });

  it("rounds the required count up for a configuration whose share is no whole number", async () => {
    // 80 % of 4 questions is 3.2.
    renderApp({ initialUrl: "/test", preloadedState: onboarded(FIXTURE_CONTENT) });
    expect(
      await screen.findByText(/You will need to answer 4 questions correctly/),
    ).toBeOnTheScreen();
    expect(screen.getByText("4 questions • 80% passing score")).toBeOnTheScreen();
  });

  it("starts a test of 40 distinct questions that ends 1,800,000 ms from now", async () => {
    const app = renderApp({
      initialUrl: "/test",
      content: SHIPPED_CONTENT,
      preloadedState: onboarded(SHIPPED_CONTENT),
    });

    fireEvent.press(await screen.findByRole("button", { name: "Start test" }));

    await waitFor(() => expect(screen).toHavePathname("/test/questions/0"));
    const { currentQuestions, testEndTimestamp, questionsAnswered } =
      app.store.getState().questions;
    expect(currentQuestions).toHaveLength(40);
    // The length alone would accept a question drawn twice; the set of ids shrinks on a duplicate,
    // so a size of 40 proves that they differ.
    expect(new Set(currentQuestions.map((question) => question.id)).size).toBe(40);
    expect(
      currentQuestions.every((q) => q.responseOptions.every((o) => o.isSelected === false)),
    ).toBe(true);
    expect(testEndTimestamp).toBe(START + 1_800_000);
    expect(questionsAnswered).toEqual([]);
  });

  // Each row zeroes one setting and leaves the other at its fixture value, so either zero has to
  // stop the start by itself.
  it.each([
    ["totalQuestions", { totalQuestions: 0 }],
    ["testDuration", { testDuration: 0 }],
  ])("does nothing on start when %s is zero", async (_name, override) => {
    const content = { ...FIXTURE_CONTENT, config: { ...FIXTURE_CONTENT.config, ...override } };
    const app = renderApp({ initialUrl: "/test", content, preloadedState: onboarded(content) });

    fireEvent.press(await screen.findByRole("button", { name: "Start test" }));

    expect(screen).toHavePathname("/test");
    // The pathname is read straight after the press, where a later navigation could be missed. The
    // store check covers that: no questions were drawn and no end time was set.
    expect(app.store.getState().questions.currentQuestions).toEqual([]);
    expect(app.store.getState().questions.testEndTimestamp).toBeNull();
  });
});
