// The Review tab with every question of the bank missed: the time from the press on its tab to
// the list painted, and the longest frame while scrolling the list to its end.

import { CPU_THROTTLE, VIEWPORT } from "./benchSamples.mjs";
import { seedStorage } from "./benchSeed.mjs";
import { median } from "./benchStats.mjs";

const RUNS = 3;
/** One notch of a mouse wheel. */
const WHEEL_STEP_PX = 120;
const MAX_WHEEL_STEPS = 5000;

/** Records every animation frame's length and the longest long-animation-frame entry. */
function watchFrames() {
  const frames = { deltas: [], longest: 0, isOn: true, last: performance.now() };
  window.__reviewFrames = frames;
  const loop = (time) => {
    frames.deltas.push(time - frames.last);
    frames.last = time;
    if (frames.isOn) requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      frames.longest = Math.max(frames.longest, entry.duration);
  }).observe({ type: "long-animation-frame" });
}

/**
 * Under the given CPU throttle, with the saved state `storage` (a long history in which every
 * question of the bank was missed): the median time from a press on the Review tab to the
 * painted list, and the longest frame while the list is scrolled to its end with the mouse
 * wheel. Run without Playwright tracing, whose page snapshots would land in the measured frames.
 */
export async function measureReviewList(
  browser,
  webOrigin,
  storage,
  { throttle = CPU_THROTTLE } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(seedStorage, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    // The first start migrates the saved state and copies the content in; the list is timed
    // on the starts after it.
    await page.goto(`${webOrigin}/test`);
    await page.getByRole("button", { name: "Start test" }).waitFor({ timeout: 60000 });
    await page.waitForTimeout(2000);
    await page.reload();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

    const firstRenders = [];
    for (let run = 0; run < RUNS; run += 1) {
      if (run > 0) await page.goto(`${webOrigin}/test`);
      await page.getByRole("button", { name: "Start test" }).waitFor({ timeout: 60000 });
      // The clock starts at the press itself, not before Playwright's checks ahead of a click
      // (scrolling into view, waiting for a steady position), which take tens of milliseconds
      // of the throttled page's time.
      await page.evaluate(() => {
        document.addEventListener(
          "pointerdown",
          () => {
            window.__reviewPressedAt = performance.now();
          },
          { capture: true, once: true },
        );
      });
      await page.getByRole("tab", { name: "Review" }).click();
      await page.getByText(/^\d+ missed questions$/).waitFor();
      await page.getByRole("button", { name: "View correct answer" }).first().waitFor();
      const painted = await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      firstRenders.push(painted - (await page.evaluate(() => window.__reviewPressedAt)));
    }

    await page.evaluate(watchFrames);
    const list = page.getByTestId("missed-questions");
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let steps = 0;
    for (; steps < MAX_WHEEL_STEPS; steps += 1) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      if (steps % 10 === 9) {
        const isAtEnd = await list.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
        );
        if (isAtEnd) break;
      }
    }
    const frames = await page.evaluate(() => {
      window.__reviewFrames.isOn = false;
      return window.__reviewFrames;
    });
    return {
      reviewTabFirstRenderMs4xCpu: Math.round(median(firstRenders)),
      reviewScrollLongestFrameMs4xCpu: Math.round(Math.max(...frames.deltas)),
      reviewScrollLongestAnimationFrameMs4xCpu: Math.round(frames.longest),
      reviewScrollWheelSteps: steps,
    };
  } finally {
    await context.close();
  }
}
