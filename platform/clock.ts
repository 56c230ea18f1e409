/** The wall clock, in milliseconds since the Unix epoch. Tests replace this module. */
export function now(): number {
  return Date.now();
}
