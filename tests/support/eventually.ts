import { act } from "expo-router/testing-library";

/**
 * Retries `assertion` until it holds, giving the app a moment inside `act` before each try so
 * that store updates from answers of the real service are rendered. For tests on real timers;
 * the time allowed is generous, since a busy machine can take seconds over a local request.
 */
export async function eventually(assertion: () => unknown, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}
