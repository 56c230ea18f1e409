/**
 * Runs `task` once the device is idle, or after `timeoutMs` at the latest, and gives a function
 * that cancels it. Where there is no idle callback, it runs on the next turn of the event loop.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
