import { act } from "expo-router/testing-library";

/**
 * Retries `assertion` until it holds, giving the app a moment before each try. Both run inside
 * `act`, so that store updates from answers of the real service, which can arrive at any
 * moment, also while an assertion waits on the service, are rendered as they come. For tests
 * on real timers; the time allowed is generous, since a busy machine can take seconds over a
 * local request.
 */
export async function eventually(assertion: () => unknown, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown = undefined;
    let hasFailed = false;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      try {
        await assertion();
      } catch (error) {
        failure = error;
        hasFailed = true;
      }
    });
    if (!hasFailed) return;
    if (Date.now() > deadline) throw failure;
  }
}
