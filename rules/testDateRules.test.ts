/*
 * Checks how the date screen's update and clear buttons are locked and when they show loading.
 * Each table row gives the shown, stored and pending dates against a fixed today, and
 * getTestDateButtons must return the exact state of both buttons.
 */
import { getTestDateButtons } from "@/rules/testDateRules";

/**
 * A fixed day keeps the rows for yesterday and today valid whenever the tests run.
 */
const TODAY = "2026-06-09";

describe("the date screen's buttons", () => {
  // pendingTestDate has three meanings: undefined for no call, a date string for an update and
  // null for a clear. In the update row the shown 2026-07-02 differs from the stored day and is
  // not past, so update stays enabled while loading and only clear is locked. In the clear row the
  // same dates leave the pending clear as the one reason update is disabled.
  it.each`
    case                                 | shownDate       | storedTestDate  | pendingTestDate | update                                     | clear
    ${"the stored date shown"}           | ${"2026-07-01"} | ${"2026-07-01"} | ${undefined}    | ${{ isDisabled: true, isLoading: false }}  | ${{ isDisabled: false, isLoading: false }}
    ${"another date from today on"}      | ${"2026-07-02"} | ${"2026-07-01"} | ${undefined}    | ${{ isDisabled: false, isLoading: false }} | ${{ isDisabled: false, isLoading: false }}
    ${"today"}                           | ${TODAY}        | ${null}         | ${undefined}    | ${{ isDisabled: false, isLoading: false }} | ${{ isDisabled: false, isLoading: false }}
    ${"yesterday"}                       | ${"2026-06-08"} | ${null}         | ${undefined}    | ${{ isDisabled: true, isLoading: false }}  | ${{ isDisabled: false, isLoading: false }}
    ${"a passed stored date"}            | ${"2026-05-01"} | ${"2026-05-01"} | ${undefined}    | ${{ isDisabled: true, isLoading: false }}  | ${{ isDisabled: false, isLoading: false }}
    ${"an update pending"}               | ${"2026-07-02"} | ${"2026-07-01"} | ${"2026-07-02"} | ${{ isDisabled: false, isLoading: true }}  | ${{ isDisabled: true, isLoading: false }}
    ${"a clear pending"}                 | ${"2026-07-02"} | ${"2026-07-01"} | ${null}         | ${{ isDisabled: true, isLoading: false }}  | ${{ isDisabled: false, isLoading: true }}
    ${"no stored date, nothing pending"} | ${"2026-06-10"} | ${""}           | ${undefined}    | ${{ isDisabled: false, isLoading: false }} | ${{ isDisabled: false, isLoading: false }}
  `("$case", ({ shownDate, storedTestDate, pendingTestDate, update, clear }) => {
    expect(
      getTestDateButtons({ shownDate, storedTestDate, today: TODAY, pendingTestDate }),
    ).toEqual({ update, clear });
  });
});
