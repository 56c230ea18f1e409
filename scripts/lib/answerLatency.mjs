// Latency from an answer press to the painted feedback, read from Chromium's Event Timing
// entries: an entry's duration runs from the press to the next paint after its handlers.

import { seedUser } from "./benchSeed.mjs";

const PRESSES = 20;
/** Event Timing reports nothing shorter than this; a press without an entry was faster. */
const DURATION_THRESHOLD_MS = 16;

function observeEvents() {
  window.__answerEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "pointerup" || entry.name === "click" || entry.name === "pointerdown") {
        window.__answerEvents.push({
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
}

/**
 * Answers 20 practice questions (two quick practices) under the given CPU throttle and gives
 * the median and worst press-to-paint latency in milliseconds, and the saved record's size.
 */
export async function measureAnswerLatency(browser, webOrigin, { throttle = 4 } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(seedUser);
  await context.addInitScript(observeEvents);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(webOrigin);
    const start = page.getByRole("button", { name: "Start practicing" });
    await start.waitFor({ timeout: 60000 });
    // The full bank must be saved (under its own key) before measuring.
    await page.waitForFunction(() => localStorage.getItem("persist:bank"), undefined, {
      timeout: 30000,
    });
    const savedRecordBytes = await page.evaluate(
      () => new Blob([localStorage.getItem("persist:root") ?? ""]).size,
    );
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

    const latencies = [];
    while (latencies.length < PRESSES) {
      if (latencies.length % 10 === 0) {
        if (latencies.length > 0) await page.getByRole("button", { name: "Done" }).click();
        await start.click();
      }
      const position = (latencies.length % 10) + 1;
      await page.getByText(`${position} of 10`, { exact: true }).waitFor();
      const option = page.getByRole("radio").first();
      const box = await option.boundingBox();
      if (!box) throw new Error("answer card not on screen");
      const before = await page.evaluate(() => performance.now());
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // A fixed wait rather than polling, so that no work of the test driver lands in the
      // measured frames; the entries are delivered shortly after the paint.
      await page.waitForTimeout(300);
      await page
        .getByRole("radio", { name: /, (correct|incorrect)$/ })
        .first()
        .waitFor();
      const durations = await page.evaluate(
        (since) => window.__answerEvents.filter((e) => e.start >= since).map((e) => e.duration),
        before,
      );
      latencies.push(durations.length > 0 ? Math.max(...durations) : DURATION_THRESHOLD_MS);
      await page.getByRole("button", { name: "Next" }).click();
    }
    const sorted = [...latencies].sort((a, b) => a - b);
    return {
      answerFeedbackMedianMs4xCpu: sorted[Math.floor(sorted.length / 2)],
      answerFeedbackWorstMs4xCpu: sorted[sorted.length - 1],
      answerFeedbackPresses: PRESSES,
      answerFeedbackSavedRecordBytes: savedRecordBytes,
    };
  } finally {
    await context.close();
  }
}
