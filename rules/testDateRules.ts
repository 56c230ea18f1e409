import { formatDate, parseDate } from "@/rules/formatDate";

/** The day the date screen starts on: the stored test day (local), else the present moment. */
export function getInitialTestDate(storedTestDate: string | null | undefined, now: number): Date {
  return (storedTestDate ? parseDate(storedTestDate) : undefined) ?? new Date(now);
}

export interface TestDateButtonInputs {
  /** The day the field shows, YYYY-MM-DD. */
  shownDate: string;
  storedTestDate: string | null | undefined;
  /** Today, YYYY-MM-DD. */
  today: string;
  /** The date the screen's pending call carries (null to clear it), or undefined when none is. */
  pendingTestDate: string | null | undefined;
}

interface ButtonState {
  isDisabled: boolean;
  isLoading: boolean;
}

/**
 * The two buttons of the date screen. Each shows its spinner while its own call is pending but
 * stays pressable then; it is locked only while the other button's call is.
 */
export function getTestDateButtons({
  shownDate,
  storedTestDate,
  today,
  pendingTestDate,
}: TestDateButtonInputs): { update: ButtonState; clear: ButtonState } {
  const isUpdatePending = typeof pendingTestDate === "string";
  const isClearPending = pendingTestDate === null;
  return {
    update: {
      // Today is allowed; the day strings compare in calendar order.
      isDisabled: shownDate === storedTestDate || shownDate < today || isClearPending,
      isLoading: isUpdatePending,
    },
    clear: { isDisabled: isUpdatePending, isLoading: isClearPending },
  };
}

export function todayOf(now: number): string {
  return formatDate(new Date(now));
}
