// One sample of each app: the pages the bench opens, what it does in them and what it reads.
import {
  heapAfterGc,
  observePage,
  pressAndTime,
  stopFrames,
  trackPaints,
  watchFrames,
} from "./benchPage.mjs";
import { findQuestionBank, ROOT_KEY, storageSizes } from "./benchRecord.mjs";
import { applyPendingSeed, gotoWithStorage, seedStorage, userOnlyStorage } from "./benchSeed.mjs";
import { median } from "./benchStats.mjs";

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 412, height: 915 };
const QUIZ_LENGTH = 10;
const TABS = ["Test", "Study", "Review", "Practice"];
/** Time for the app's throttled save to reach the storage after the last answer. */
const SAVE_WAIT_MS = 4000;

/** Texts whose first paint is timed: the app's welcome heading and its home's first button. */
const APP_TEXTS = [
  { id: "welcome", source: "^Pass your .+ Test$" },
  { id: "startPracticing", source: "^Start practicing$" },
];
/** The bare app's first tab's one line. */
const BARE_TEXTS = [{ id: "firstTab", source: "^Practice tab$" }];

/**
 * A fresh browser context and page at the bench's throttle and size. `loadAndTime(navigate, id)`
 * runs a navigation and gives the milliseconds to the first paint of the text `id` in the
 * document it loads.
 */
async function openPage(browser, texts, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) await context.addInitScript(seedStorage, storage);
  await context.addInitScript(applyPendingSeed);
  await context.addInitScript(observePage, texts);
  const paints = await trackPaints(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE });
  const loadAndTime = async (navigate, id) => {
    const since = Date.now();
    await navigate();
    return paints.paintedAt(page, id, since);
  };
  return { context, page, cdp, loadAndTime };
}

/** Runs `measure` in a fresh page, closed afterwards whatever happens. */
async function inPage(browser, texts, measure, storage) {
  const opened = await openPage(browser, texts, storage);
  try {
    return await measure(opened);
  } finally {
    await opened.context.close();
  }
}

const readStorage = (page) => page.evaluate(() => ({ ...localStorage }));
const settle = (page, ms = 1000) => page.waitForTimeout(ms);

/**
 * Waits until the app has saved over `before` and its storage has then stayed the same for a
 * while: saving is throttled, and may take several steps.
 */
async function waitForSaved(page, before, { quietMs = 2500, timeout = 30000 } = {}) {
  const canonical = (storage) => JSON.stringify(Object.entries(storage).sort());
  const deadline = Date.now() + timeout;
  let last = canonical(before);
  let changedAt = null;
  while (Date.now() < deadline) {
    await page.waitForTimeout(250);
    const storage = await readStorage(page);
    const now = canonical(storage);
    if (now !== last) {
      last = now;
      changedAt = Date.now();
    } else if (changedAt !== null && Date.now() - changedAt >= quietMs) {
      return storage;
    }
  }
  throw new Error("the app did not save its state in time");
}

/** A sample's typical (median) and worst press of one kind. */
const typicalAndWorst = (inps) => ({ typical: median(inps), worst: Math.max(...inps) });

/** Presses each tab in turn, from the first tab, and gives each press's INP. */
async function pressTabs(page, isShown) {
  const inps = [];
  for (const name of TABS) {
    inps.push(await pressAndTime(page, page.getByRole("tab", { name }), () => isShown(name)));
  }
  return inps;
}

const appTabShown = (page) => (name) => page.getByRole("tab", { name, selected: true }).waitFor();
const bareTabShown = (page) => (name) => page.getByText(`${name} tab`, { exact: true }).waitFor();

/**
 * From the Practice tab: "Start practicing", then ten questions, each answered with its first
 * option and left with Next; the last Next opens the summary. Gives each press's INP.
 */
async function playQuickPractice(page) {
  const position = (n) => page.getByText(`${n} of ${QUIZ_LENGTH}`, { exact: true });
  const start = await pressAndTime(
    page,
    page.getByRole("button", { name: "Start practicing" }),
    () => position(1).waitFor(),
  );
  const answers = [];
  const nexts = [];
  for (let n = 1; n <= QUIZ_LENGTH; n += 1) {
    const feedbackShown = () =>
      page
        .getByRole("radio", { name: /, (correct|incorrect)$/ })
        .first()
        .waitFor();
    answers.push(await pressAndTime(page, page.getByRole("radio").first(), feedbackShown));
    const nextShown =
      n < QUIZ_LENGTH
        ? () => position(n + 1).waitFor()
        : () => page.getByRole("button", { name: "Done" }).waitFor();
    nexts.push(await pressAndTime(page, page.getByRole("button", { name: "Next" }), nextShown));
  }
  return { start, answers, nexts };
}

/**
 * Sets the app up for a warm start with `storage`: its first start with that storage (an
 * existing install's record) migrates it and copies the content in, and the start after that
 * is warm. The first visit ended on the onboarding's address; these starts open the app's own.
 */
async function prepareWarmStart({ page, loadAndTime }, appOrigin, storage) {
  await loadAndTime(() => gotoWithStorage(page, appOrigin, storage), "startPracticing");
  await waitForSaved(page, storage);
}

/**
 * The app, timed: a first visit; a warm start with the long history; the four tabs; "Start
 * practicing" and a quick practice, watching every frame from the start press until the last
 * answers are saved; then the saved state's size.
 */
export function sampleApp(browser, appOrigin, historyStorage) {
  return inPage(browser, APP_TEXTS, async (opened) => {
    const { page, cdp, loadAndTime } = opened;
    const firstVisitMs = await loadAndTime(() => page.goto(appOrigin), "welcome");
    await settle(page);
    await prepareWarmStart(opened, appOrigin, historyStorage);
    const warmStartMs = await loadAndTime(() => page.reload(), "startPracticing");
    await settle(page);

    const tabs = typicalAndWorst(await pressTabs(page, appTabShown(page)));
    await watchFrames(page);
    const quiz = await playQuickPractice(page);
    await settle(page, SAVE_WAIT_MS);
    const frames = await stopFrames(page);
    const heapAfterHistoryQuizMb = await heapAfterGc(cdp);
    const sizes = storageSizes(await readStorage(page));

    const answers = typicalAndWorst(quiz.answers);
    const nexts = typicalAndWorst(quiz.nexts);
    return {
      firstVisitMs,
      warmStartMs,
      tabPressInpMs: tabs.typical,
      tabPressWorstInpMs: tabs.worst,
      startPracticingInpMs: quiz.start,
      answerInpMs: answers.typical,
      answerInpWorstMs: answers.worst,
      nextInpMs: nexts.typical,
      nextInpWorstMs: nexts.worst,
      quizLongestFrameMs: frames.longestFrameMs,
      quizFramesOver50: frames.framesOver50,
      heapAfterHistoryQuizMb,
      savedRootRecordBytes: sizes.find(({ key }) => key === ROOT_KEY)?.bytes ?? 0,
      savedStorageBytes: sizes.reduce((sum, { bytes }) => sum + bytes, 0),
    };
  });
}

/**
 * The app's heap after a collection: at the welcome of a first visit once its content is saved,
 * and after a quick practice of an onboarded learner without a history. A page of its own, since a forced collection also
 * drops the compiled code that a reload and the first presses would otherwise reuse.
 */
export function sampleAppHeap(browser, appOrigin) {
  return inPage(browser, APP_TEXTS, async (opened) => {
    const { page, cdp, loadAndTime } = opened;
    await loadAndTime(() => page.goto(appOrigin), "welcome");
    // Read once the start is over: the content copied in and saved.
    await waitForSaved(page, {});
    const heapAtStartMb = await heapAfterGc(cdp);
    await prepareWarmStart(opened, appOrigin, userOnlyStorage());
    await loadAndTime(() => page.reload(), "startPracticing");
    await settle(page);
    await playQuickPractice(page);
    await settle(page);
    return { heapAtStartMb, heapAfterUseMb: await heapAfterGc(cdp) };
  });
}

/** The bare app, timed: a first visit, a warm start and the four tabs. */
export function sampleBare(browser, bareOrigin) {
  return inPage(browser, BARE_TEXTS, async ({ page, loadAndTime }) => {
    const firstVisitMs = await loadAndTime(() => page.goto(bareOrigin), "firstTab");
    await settle(page);
    const warmStartMs = await loadAndTime(() => page.reload(), "firstTab");
    await settle(page);
    const tabs = typicalAndWorst(await pressTabs(page, bareTabShown(page)));
    return {
      firstVisitMs,
      warmStartMs,
      tabPressInpMs: tabs.typical,
      tabPressWorstInpMs: tabs.worst,
    };
  });
}

/**
 * The bare app's flow (the build with its flow), opened at its start screen: Start and ten
 * Nexts, as many pushes as a quick practice makes, watching every frame from the Start press.
 */
export function sampleBareFlow(browser, flowOrigin) {
  return inPage(browser, [], async ({ page }) => {
    await page.goto(`${flowOrigin}/flow-start`);
    const start = page.getByRole("button", { name: "Start" });
    await start.waitFor();
    await settle(page);
    await watchFrames(page);
    const screen = (n) => page.getByText(`Screen ${n}`, { exact: true });
    const startInp = await pressAndTime(page, start, () => screen(1).waitFor());
    const nexts = [];
    for (let n = 1; n <= QUIZ_LENGTH; n += 1) {
      const next = page.getByRole("button", { name: "Next" });
      nexts.push(await pressAndTime(page, next, () => screen(n + 1).waitFor()));
    }
    await settle(page);
    const frames = await stopFrames(page);
    return {
      flowStartInpMs: startInp,
      flowNextInpMs: median(nexts),
      flowLongestFrameMs: frames.longestFrameMs,
      flowFramesOver50: frames.framesOver50,
    };
  });
}

/** The bare app's heap after a collection: at its first tab, and after the four tabs. */
export function sampleBareHeap(browser, bareOrigin) {
  return inPage(browser, BARE_TEXTS, async ({ page, cdp, loadAndTime }) => {
    await loadAndTime(() => page.goto(bareOrigin), "firstTab");
    await settle(page);
    const heapAtStartMb = await heapAfterGc(cdp);
    await pressTabs(page, bareTabShown(page));
    await settle(page);
    return { heapAtStartMb, heapAfterUseMb: await heapAfterGc(cdp) };
  });
}

/**
 * The bank as this build saves it on the first start of an onboarded learner, so that a history
 * names the questions the build holds.
 */
export function readSavedBank(browser, appOrigin) {
  return inPage(
    browser,
    APP_TEXTS,
    async ({ page, loadAndTime }) => {
      await loadAndTime(() => page.goto(appOrigin), "startPracticing");
      return findQuestionBank(await waitForSaved(page, userOnlyStorage()));
    },
    userOnlyStorage(),
  );
}
