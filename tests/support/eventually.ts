import { act } from "expo-router/testing-library";

/**
 * Retries `assertion` until it holds, giving the app a moment inside `act` before each try so
 * that store updates from answers of the real service are rendered. For tests on real timers.
 */
export async function eventually(assertion: () => unknown, timeoutMs = 3000): Promise<void> {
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
