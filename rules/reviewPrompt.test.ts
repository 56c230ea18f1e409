/*
 * Checks when a rating prompt may open by feeding one table of situations through
 * shouldOpenReviewPrompt. Each row pairs a path and a count with one of the two prompt constants
 * and the expected outcome. The rows vary one condition at a time around a case that opens, so a
 * failing row points at the condition that changed.
 */
import { shouldOpenReviewPrompt } from "@/rules/reviewPrompt";
import { PROMPT_STORE_REVIEW_COUNT, PROMPT_WRITTEN_REVIEW_COUNT } from "@/state/userSlice";

describe("when a rating prompt opens", () => {
  // Rows expecting true hold only while the store constant equals 2 and the written one equals 4,
  // so a changed constant needs new counts here. Counts 1, 3 and 5 sit just beside them and must
  // give false, because the rule tests equality.
  it.each`
    pathname                   | count | promptCount                    | hasAsked | opens
    ${"/"}                     | ${2}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${false} | ${true}
    ${"/"}                     | ${2}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${false} | ${"open"}
    ${"/review"}               | ${2}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${false} | ${true}
    ${"/test"}                 | ${4}  | ${PROMPT_WRITTEN_REVIEW_COUNT} | ${false} | ${true}
    ${"/settings"}             | ${4}  | ${PROMPT_WRITTEN_REVIEW_COUNT} | ${false} | ${true}
    ${"/practice/questions/0"} | ${2}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${false} | ${false}
    ${"/practice/summary"}     | ${4}  | ${PROMPT_WRITTEN_REVIEW_COUNT} | ${false} | ${false}
    ${"/"}                     | ${1}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${false} | ${false}
    ${"/"}                     | ${3}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${false} | ${false}
    ${"/"}                     | ${3}  | ${PROMPT_WRITTEN_REVIEW_COUNT} | ${false} | ${false}
    ${"/"}                     | ${5}  | ${PROMPT_WRITTEN_REVIEW_COUNT} | ${false} | ${false}
    ${"/"}                     | ${2}  | ${PROMPT_STORE_REVIEW_COUNT}   | ${true}  | ${false}
    ${"/"}                     | ${4}  | ${PROMPT_WRITTEN_REVIEW_COUNT} | ${true}  | ${false}
  `(
    "on $pathname at count $count (prompt at $promptCount, asked: $hasAsked): $opens",
    ({ pathname, count, promptCount, hasAsked, opens }) => {
      // "open": the practice that raised the count has not been left yet.
      const isPracticeOpen = opens === "open";
      // The "open" row repeats the first row with only isPracticeOpen turned on, so its expected
      // value becomes false.
      expect(
        shouldOpenReviewPrompt({
          pathname,
          startedPracticeFlowCount: count,
          promptCount,
          hasAsked,
          isPracticeOpen,
        }),
      ).toBe(isPracticeOpen ? false : opens);
    },
  );
});
