const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The countdown as minutes and seconds ("29:59"), each of at least two digits, rounded down,
 * so the last partial second before the end already reads "00:00".
 */
export function getTestTimerText(remainingMs: number): string {
  if (remainingMs <= 0) return "00:00";
  const minutes = Math.floor(remainingMs / MS_PER_MINUTE);
  const seconds = Math.floor((remainingMs % MS_PER_MINUTE) / MS_PER_SECOND);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The countdown spelled out for a screen reader that asks for it: "29 minutes 59 seconds left". */
export function getTestTimerLabel(remainingMs: number): string {
  if (remainingMs <= 0) return "Time is up";
  const minutes = Math.floor(remainingMs / MS_PER_MINUTE);
  const seconds = Math.floor((remainingMs % MS_PER_MINUTE) / MS_PER_SECOND);
  const parts = [];
  if (minutes > 0) parts.push(plural(minutes, "minute"));
  if (seconds > 0 || minutes === 0) parts.push(plural(seconds, "second"));
  return `${parts.join(" ")} left`;
}

/**
 * The countdown in the coarse steps a screen reader announces: "30 minutes left" changes to
 * "29 minutes left" when the countdown reaches 29:00, and so on each whole minute; in the last
 * minute it steps every ten seconds, down to "10 seconds left". The text changes only at those
 * moments, so a live region showing it does not speak every second.
 */
export function getTestTimerAnnouncement(remainingMs: number): string {
  if (remainingMs <= 0) return "Time is up";
  const wholeSeconds = Math.floor(remainingMs / MS_PER_SECOND);
  if (wholeSeconds >= 60) return `${plural(Math.ceil(wholeSeconds / 60), "minute")} left`;
  const step = Math.max(10, Math.ceil(wholeSeconds / 10) * 10);
  return step === 60 ? "1 minute left" : `${step} seconds left`;
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count === 1 ? "" : "s"}`;
}
