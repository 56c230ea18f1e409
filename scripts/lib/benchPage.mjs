// What the bench reads from a page: when a text was first painted (Element Timing), how long
// a press took to its next paint (Event Timing), the frames of a stretch of time (Long Animation
// Frames and requestAnimationFrame), and the JavaScript heap after a collection.

/** Event Timing reports nothing shorter than this; a press without an entry was faster. */
export const EVENT_THRESHOLD_MS = 16;

/** The binding through which a page reports its paints (see `trackPaints`). */
const PAINT_BINDING = "__benchPainted";

/**
 * Runs in the page before its first script (pass it to addInitScript with the texts to time).
 * Every element whose own text matches one of `patterns` is marked for Element Timing as it is
 * added, before its first paint; the browser then reports when it was painted, and the page
 * hands that on to the bench at once, so that nothing polls the page while it starts.
 */
export function observePage(patterns) {
  const matchers = patterns.map(({ id, source }) => ({ id, regex: new RegExp(source) }));
  const bench = { events: [] };
  window.__bench = bench;

  const reported = new Set();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (reported.has(entry.identifier)) continue;
      reported.add(entry.identifier);
      // The binding's name is written out: this function runs in the page, apart from its module.
      window.__benchPainted({
        id: entry.identifier,
        time: entry.renderTime || entry.loadTime,
        documentStart: performance.timeOrigin,
      });
    }
  }).observe({ type: "element", buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        bench.events.push({
          id: entry.interactionId,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });

  const mark = (textNode) => {
    const element = textNode.parentElement;
    if (!element || element.hasAttribute("elementtiming")) return;
    const text = textNode.data.trim();
    const found = matchers.find(({ regex }) => regex.test(text));
    if (found) element.setAttribute("elementtiming", found.id);
  };
  const markWithin = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      mark(node);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) mark(text);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") markWithin(record.target);
      for (const node of record.addedNodes) markWithin(node);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Collects the paints that the pages of `context` report (see `observePage`); call it before
 * they load. `paintedAt(page, id, since)` gives the milliseconds from navigation to the first
 * paint of the text marked `id` in the page's first document loaded after `since` (a
 * `Date.now()` taken before the navigation was asked for), waiting for it if need be.
 */
export async function trackPaints(context, { timeout = 60000 } = {}) {
  const pages = new WeakMap();
  const stateOf = (page) => {
    if (!pages.has(page)) pages.set(page, { reports: [], waiters: [] });
    return pages.get(page);
  };
  const matches = (report, id, since) => report.id === id && report.documentStart >= since - 1;
  await context.exposeBinding(PAINT_BINDING, ({ page }, report) => {
    const state = stateOf(page);
    state.reports.push(report);
    const waiting = state.waiters.filter(({ id, since }) => matches(report, id, since));
    state.waiters = state.waiters.filter((waiter) => !waiting.includes(waiter));
    for (const waiter of waiting) waiter.resolve(report.time);
  });
  return {
    paintedAt(page, id, since) {
      const state = stateOf(page);
      const found = state.reports.find((report) => matches(report, id, since));
      if (found) return Promise.resolve(found.time);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`"${id}" was not painted within ${timeout} ms`)),
          timeout,
        );
        state.waiters.push({
          id,
          since,
          resolve: (time) => {
            clearTimeout(timer);
            resolve(time);
          },
        });
      });
    },
  };
}

/**
 * Presses the middle of `locator` with the mouse, waits for `settled` (the screen the press
 * leads to), and gives the press's interaction to next paint: the longest Event Timing entry of
 * the interactions that began with the press.
 */
export async function pressAndTime(page, locator, settled) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the control to press is not on screen");
  const since = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // A fixed wait before polling, so that no work of the test driver lands in the press's frames.
  await page.waitForTimeout(300);
  await settled();
  // Entries arrive a little after the paint they end with.
  await page.waitForTimeout(100);
  const duration = await page.evaluate((start) => {
    const durations = window.__bench.events.filter((e) => e.start >= start).map((e) => e.duration);
    return durations.length > 0 ? Math.max(...durations) : null;
  }, since);
  return duration ?? EVENT_THRESHOLD_MS;
}

/** Starts recording frames: every animation frame's interval and every long animation frame. */
export function watchFrames(page) {
  return page.evaluate(() => {
    const frames = { intervals: [], long: [], isOn: true, last: performance.now() };
    window.__benchFrames = frames;
    const loop = (time) => {
      frames.intervals.push(time - frames.last);
      frames.last = time;
      if (frames.isOn) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    frames.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) frames.long.push(entry.duration);
    });
    frames.observer.observe({ type: "long-animation-frame" });
  });
}

/**
 * Stops recording and gives the longest frame (the longest long animation frame, which covers
 * the frame's scripts, style, layout and paint; or, when no frame reached the browser's 50 ms
 * mark, the longest interval between animation frames) and the count of frames over 50 ms.
 */
export async function stopFrames(page) {
  const frames = await page.evaluate(() => {
    const { intervals, long, observer } = window.__benchFrames;
    window.__benchFrames.isOn = false;
    for (const entry of observer.takeRecords()) long.push(entry.duration);
    observer.disconnect();
    return { intervals, long };
  });
  const longest =
    frames.long.length > 0 ? Math.max(...frames.long) : Math.max(0, ...frames.intervals);
  return { longestFrameMs: longest, framesOver50: frames.long.filter((d) => d > 50).length };
}

/** Megabytes of JavaScript heap in use once the garbage collector has run. */
export async function heapAfterGc(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 2 ** 20;
}
