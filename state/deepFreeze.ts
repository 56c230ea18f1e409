/**
 * Freezes `value` and every object and array within it, as the store's own updates freeze what
 * they produce. An object already frozen is taken to be frozen throughout, as the store's are,
 * and is not walked again.
 */
export function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== "object" || next === null || Object.isFrozen(next)) continue;
    Object.freeze(next);
    for (const child of Object.values(next)) {
      if (typeof child === "object" && child !== null) pending.push(child);
    }
  }
  return value;
}
