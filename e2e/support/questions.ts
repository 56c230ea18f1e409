import { expect, type Locator, type Page } from "@playwright/test";

import { savedMember, seedSavedMember } from "./state";
import { DRIVING_AND_PARKING } from "../../content/bank/drivingAndParking";
import { EMERGENCY_AND_SAFETY } from "../../content/bank/emergencyAndSafety";
import { ROAD_SIGNS } from "../../content/bank/roadSigns";
import { RULES_OF_THE_ROAD } from "../../content/bank/rulesOfTheRoad";

/** A question of the shipped bank as its source gives it: the first option is the right one. */
export interface BankQuestion {
  id: string;
  title: string;
  correct: string;
  wrong: string[];
  /** The key of its picture, which names the picture's file. */
  picture?: string;
}

/** Every shipped question, in the order of its source files. */
export const BANK_QUESTIONS: BankQuestion[] = [
  ROAD_SIGNS,
  RULES_OF_THE_ROAD,
  DRIVING_AND_PARKING,
  EMERGENCY_AND_SAFETY,
].flatMap((category) =>
  category.quizzes.flatMap((quiz) =>
    quiz.questions.map(({ id, title, options, picture }) => ({
      id,
      title,
      correct: options[0],
      wrong: options.slice(1),
      picture,
    })),
  ),
);

/**
 * The bank's question shown with this title, these options (in any order) and, where that is
 * not enough, this picture address: several picture questions share a title such as "What
 * does this sign mean?", and a few their options too.
 */
export function findBankQuestion(
  title: string,
  options: string[],
  pictureSrc?: string | null,
): BankQuestion {
  const shown = [...options].sort().join("\n");
  let candidates = BANK_QUESTIONS.filter(
    (candidate) =>
      candidate.title === title &&
      [candidate.correct, ...candidate.wrong].sort().join("\n") === shown,
  );
  if (candidates.length > 1 && pictureSrc) {
    candidates = candidates.filter(
      (candidate) => candidate.picture && pictureSrc.includes(`/${candidate.picture}.`),
    );
  }
  if (candidates.length !== 1) {
    throw new Error(
      `${candidates.length} questions of the bank are "${title}" with ${options.join(" / ")}`,
    );
  }
  return candidates[0];
}

/**
 * Before the app's first script runs, adds a questions slice to the saved state that
 * `seedSavedUser` wrote (register this after it): the recorded answers and misses of earlier
 * practice. The bank itself is loaded by the app, as on any first start.
 */
export async function seedSavedQuestions(
  page: Page,
  {
    questionsAnswered,
    missedQuestions,
  }: { questionsAnswered: string[]; missedQuestions: string[] },
) {
  await seedSavedMember(page, "questions", {
    questionsAnswered,
    missedQuestions,
    currentQuestions: [],
    testEndTimestamp: null,
    allQuestions: [],
  });
}

/** The questions slice as the app last saved it. */
export async function savedQuestions(page: Page): Promise<{
  questionsAnswered: string[];
  missedQuestions: string[];
  testEndTimestamp: number | null;
}> {
  return (await savedMember(page, "questions")) ?? {};
}

export interface SavedOption {
  text: string;
  isCorrect: boolean;
}
export interface SavedQuestion {
  id: string;
  title: string;
  hint: string;
  correctAnswerExplanation: string;
  responseOptions: SavedOption[];
}

/**
 * The flow's questions as the app saved them, once the saved copy holds the flow whose first
 * question is on screen (saving is throttled).
 */
export async function savedFlow(page: Page): Promise<SavedQuestion[]> {
  // The screen in front: the flow just left may still be mounted, hidden, with its own group.
  // Known by its title and its options: many questions share a title ("What does this road sign
  // mean?"), so the flow just left may begin with one of the same title.
  const screen = questionScreen(page);
  const firstTitle = await screen.getByRole("radiogroup").getAttribute("aria-label");
  const firstOptions = await optionTexts(screen);
  const sameSet = (texts: string[]) => [...texts].sort().join("\n");
  let flow: SavedQuestion[] = [];
  await expect
    .poll(async () => {
      const questions = await savedMember(page, "questions");
      flow = questions ? questions.currentQuestions : [];
      const first = flow[0];
      return first && [first.title, sameSet(first.responseOptions.map(({ text }) => text))];
    })
    .toEqual([firstTitle, sameSet(firstOptions)]);
  return flow;
}

/** The option texts of a question screen, without the mark a card's name carries once chosen. */
const optionTexts = (screen: Locator) =>
  screen
    .getByRole("radio")
    .evaluateAll((cards) =>
      cards.map((card) =>
        (card.getAttribute("aria-label") ?? "").replace(/, (selected|correct|incorrect)$/, ""),
      ),
    );

/** The question screen in front; the flow keeps the others mounted but hidden. */
export const questionScreen = (page: Page) =>
  page.getByTestId("question-screen").filter({ visible: true });

/** The bank's question on the screen in front, read from its title, options and picture. */
export async function currentQuestion(page: Page): Promise<BankQuestion> {
  const screen = questionScreen(page);
  // Until a move between questions has settled, the screen left can still be showing.
  await expect(screen).toHaveCount(1);
  const title = await screen.getByRole("heading").first().textContent();
  const options = await optionTexts(screen);
  const pictures = screen.locator("img");
  const pictureSrc =
    (await pictures.count()) > 0 ? await pictures.first().getAttribute("src") : null;
  return findBankQuestion(title ?? "", options, pictureSrc);
}
