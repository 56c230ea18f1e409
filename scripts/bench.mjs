// `npm run bench`: builds the app's web build and a bare expo-router app of the same packages,
// serves both with the local service, and measures them in turn, pair after pair, at 4x CPU
// throttling in a phone-sized window. Prints one JSON line of figures and budgets on stdout and
// a table on stderr.
//
//   BENCH_PAIRS         pairs of samples (default 7)
//   BENCH_SERVICE_PORT  the local service (default 18873); BENCH_WEB_PORT the app (default
//                       18874), BENCH_BASELINE_PORT the bare app (default BENCH_WEB_PORT + 1)
//   BENCH_SKIP_BUILD=1  reuse the last two builds
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "playwright-core";

import { baselinePackages, buildBaseline } from "./lib/benchBaseline.mjs";
import {
  EVENT_THRESHOLD_MS,
  heapAfterGc,
  observePage,
  paintedAt,
  pressAndTime,
  stopFrames,
  watchFrames,
} from "./lib/benchPage.mjs";
import { findQuestionBank, recordWithHistory, ROOT_KEY, storageSizes } from "./lib/benchRecord.mjs";
import {
  applyPendingSeed,
  gotoWithStorage,
  ONBOARDED_USER,
  seedStorage,
  userOnlyStorage,
} from "./lib/benchSeed.mjs";
import { budget, median, ratio, summarise } from "./lib/benchStats.mjs";
import { CHROMIUM_ARGS } from "./lib/chromiumArgs.mjs";
import { findChromium, ROOT, run, startLocalService } from "./lib/processes.mjs";
import { measureReviewList } from "./lib/reviewListPerf.mjs";
import { serveStatic } from "./lib/serveStatic.mjs";

const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 18873);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18874);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? WEB_PORT + 1);
const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
const APP_DIR = path.join(ROOT, "dist-bench");
const BASELINE_OUT_DIR = path.join(ROOT, "dist-bench-baseline");
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 7));
const CPU_THROTTLE = 4;
const VIEWPORT = { width: 412, height: 915 };
const HISTORY_ANSWERS = 20000;
const QUIZ_LENGTH = 10;
/** Time for the app's throttled save to happen after the last answer. */
const SAVE_WAIT_MS = 4000;

const log = (...args) => console.error(...args);

// ---------------------------------------------------------------------------------------------
// Builds

const packages = baselinePackages();
const isBuilt = (dir) => fs.existsSync(path.join(dir, "index.html"));
if (process.env.BENCH_SKIP_BUILD !== "1" || !isBuilt(APP_DIR) || !isBuilt(BASELINE_OUT_DIR)) {
  log("Building the app and the bare app…");
  const status =
    run("node", ["scripts/build-web.mjs", APP_DIR], {
      env: { ...process.env, APP_SERVICE_ORIGIN: SERVICE_ORIGIN },
      stdio: ["ignore", "ignore", "inherit"],
    }) || buildBaseline(BASELINE_OUT_DIR);
  if (status !== 0) process.exit(status);
}

/** Bytes of every script of a build, raw and gzipped (level 9, as a static host would). */
function scriptSizes(dir) {
  const scripts = path.join(dir, "_expo/static/js/web");
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(scripts).filter((name) => name.endsWith(".js"))) {
    const bytes = fs.readFileSync(path.join(scripts, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// ---------------------------------------------------------------------------------------------
// What each app shows, and what is timed

/** Texts whose first paint is timed: the app's welcome heading and its home's first button. */
const APP_TEXTS = [
  { id: "welcome", source: "^Pass your .+ Test$" },
  { id: "startPracticing", source: "^Start practicing$" },
];
/** The bare app's first tab's one line. */
const BARE_TEXTS = [{ id: "firstTab", source: "^Practice tab$" }];
const TABS = ["Test", "Study", "Review", "Practice"];

async function openPage(browser, texts, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) await context.addInitScript(seedStorage, storage);
  await context.addInitScript(applyPendingSeed);
  await context.addInitScript(observePage, texts);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLE });
  return { context, page, cdp };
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

/** Presses each tab in turn, from the first tab, and gives each press's INP. */
async function timeTabPresses(page, tabLocator, isShown) {
  const inps = [];
  for (const name of TABS)
    inps.push(await pressAndTime(page, tabLocator(name), () => isShown(name)));
  return inps;
}

/** A sample's typical and worst press of one kind. */
const typicalAndWorst = (inps) => ({ typical: median(inps), worst: Math.max(...inps) });

/**
 * Sets the app up for a warm start with the long history, as an existing install saved it: its
 * first start migrates the record and copies the content in, and the start after that is warm.
 * (The first visit ended on the onboarding's address; these starts open the app's own.)
 */
async function prepareAppWarmStart(page, appOrigin, historyStorage) {
  await gotoWithStorage(page, appOrigin, historyStorage);
  await paintedAt(page, "startPracticing");
  await waitForSaved(page, historyStorage);
}

/**
 * The heap after a collection: at the first screen of a first visit, and at the first screen of
 * a warm start. A page of its own, since a forced collection also drops the compiled code that
 * a reload and the first presses would otherwise reuse, and would slow what is timed after it.
 */
async function sampleHeap(browser, { origin, texts, firstScreen, homeScreen, prepareWarmStart }) {
  const { context, page, cdp } = await openPage(browser, texts);
  try {
    await page.goto(origin);
    await paintedAt(page, firstScreen);
    await settle(page);
    const heapAtStartMb = await heapAfterGc(cdp);
    await prepareWarmStart(page);
    await page.reload();
    await paintedAt(page, homeScreen);
    await settle(page);
    return { heapAtStartMb, heapWarmMb: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/**
 * One sample of the app: a first visit, then a warm start with the long history, the four tabs,
 * "Start practicing" and a quick practice of ten answers.
 */
async function sampleApp(browser, appOrigin, historyStorage) {
  const { context, page, cdp } = await openPage(browser, APP_TEXTS);
  try {
    await page.goto(appOrigin);
    const firstVisitMs = await paintedAt(page, "welcome");
    await settle(page);
    await prepareAppWarmStart(page, appOrigin, historyStorage);
    await page.reload();
    const warmStartMs = await paintedAt(page, "startPracticing");
    await settle(page);

    const tabPresses = typicalAndWorst(
      await timeTabPresses(
        page,
        (name) => page.getByRole("tab", { name }),
        (name) => page.getByRole("tab", { name, selected: true }).waitFor(),
      ),
    );

    await watchFrames(page);
    const startPracticingInpMs = await pressAndTime(
      page,
      page.getByRole("button", { name: "Start practicing" }),
      () => page.getByText(`1 of ${QUIZ_LENGTH}`, { exact: true }).waitFor(),
    );
    const answerInps = [];
    const nextInps = [];
    for (let position = 1; position <= QUIZ_LENGTH; position += 1) {
      answerInps.push(
        await pressAndTime(page, page.getByRole("radio").first(), () =>
          page
            .getByRole("radio", { name: /, (correct|incorrect)$/ })
            .first()
            .waitFor(),
        ),
      );
      const nextShown =
        position < QUIZ_LENGTH
          ? () => page.getByText(`${position + 1} of ${QUIZ_LENGTH}`, { exact: true }).waitFor()
          : () => page.getByRole("button", { name: "Done" }).waitFor();
      nextInps.push(
        await pressAndTime(page, page.getByRole("button", { name: "Next" }), nextShown),
      );
    }
    // The last answers' save lands within this wait, and counts among the quiz's frames.
    await settle(page, SAVE_WAIT_MS);
    const frames = await stopFrames(page);
    const heapAfterQuizMb = await heapAfterGc(cdp);
    const sizes = storageSizes(await readStorage(page));
    return {
      firstVisitMs,
      warmStartMs,
      heapAfterQuizMb,
      tabPressInpMs: tabPresses.typical,
      tabPressWorstInpMs: tabPresses.worst,
      startPracticingInpMs,
      answerInpMedianMs: typicalAndWorst(answerInps).typical,
      answerInpWorstMs: typicalAndWorst(answerInps).worst,
      nextInpMs: typicalAndWorst(nextInps).typical,
      nextInpWorstMs: typicalAndWorst(nextInps).worst,
      quizLongestFrameMs: frames.longestFrameMs,
      quizFramesOver50: frames.framesOver50,
      savedRootRecordBytes: sizes.find(({ key }) => key === ROOT_KEY)?.bytes ?? 0,
      savedStorageBytes: sizes.reduce((sum, { bytes }) => sum + bytes, 0),
    };
  } finally {
    await context.close();
  }
}

/** One sample of the bare app: a first visit, a warm start and the four tabs. */
async function sampleBare(browser, bareOrigin) {
  const { context, page, cdp } = await openPage(browser, BARE_TEXTS);
  try {
    await page.goto(bareOrigin);
    const firstVisitMs = await paintedAt(page, "firstTab");
    await settle(page);
    await page.reload();
    const warmStartMs = await paintedAt(page, "firstTab");
    await settle(page);
    const tabPresses = typicalAndWorst(
      await timeTabPresses(
        page,
        (name) => page.getByRole("tab", { name }),
        (name) => page.getByText(`${name} tab`, { exact: true }).waitFor(),
      ),
    );
    const heapAfterTabsMb = await heapAfterGc(cdp);
    return {
      firstVisitMs,
      warmStartMs,
      heapAfterTabsMb,
      tabPressInpMs: tabPresses.typical,
      tabPressWorstInpMs: tabPresses.worst,
    };
  } finally {
    await context.close();
  }
}

/**
 * The saved state of the long history: the bank comes from what the app saves on a first start
 * of an onboarded learner, so the history names the questions of this build.
 */
async function makeHistoryStorage(browser, appOrigin) {
  const { context, page } = await openPage(browser, APP_TEXTS, userOnlyStorage());
  try {
    await page.goto(appOrigin);
    await paintedAt(page, "startPracticing");
    const bank = findQuestionBank(await waitForSaved(page, userOnlyStorage()));
    return recordWithHistory({ bank, user: ONBOARDED_USER, answerCount: HISTORY_ANSWERS });
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// The run

/** The local service's own figures, when its bench is part of this checkout. */
async function serviceFigures() {
  const file = path.join(ROOT, "scripts/bench-service.mjs");
  if (!fs.existsSync(file)) return undefined;
  const { benchService } = await import(file);
  return benchService();
}

const service = await startLocalService(SERVICE_PORT);
const appServer = await serveStatic({ dir: APP_DIR, port: WEB_PORT });
const bareServer = await serveStatic({ dir: BASELINE_OUT_DIR, port: BASELINE_PORT });
const appOrigin = `http://127.0.0.1:${WEB_PORT}`;
const bareOrigin = `http://127.0.0.1:${BASELINE_PORT}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

let result;
try {
  const historyStorage = await makeHistoryStorage(browser, appOrigin);
  const sampleWholeApp = async () => ({
    ...(await sampleApp(browser, appOrigin, historyStorage)),
    ...(await sampleHeap(browser, {
      origin: appOrigin,
      texts: APP_TEXTS,
      firstScreen: "welcome",
      homeScreen: "startPracticing",
      prepareWarmStart: (page) => prepareAppWarmStart(page, appOrigin, historyStorage),
    })),
  });
  const sampleWholeBare = async () => ({
    ...(await sampleBare(browser, bareOrigin)),
    ...(await sampleHeap(browser, {
      origin: bareOrigin,
      texts: BARE_TEXTS,
      firstScreen: "firstTab",
      homeScreen: "firstTab",
      prepareWarmStart: async () => {},
    })),
  });
  const appSamples = [];
  const bareSamples = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    log(`Pair ${pair + 1} of ${PAIRS}…`);
    // Each pair alternates which app goes first, so neither always follows the other.
    if (pair % 2 === 0) {
      appSamples.push(await sampleWholeApp());
      bareSamples.push(await sampleWholeBare());
    } else {
      bareSamples.push(await sampleWholeBare());
      appSamples.push(await sampleWholeApp());
    }
  }
  log("Review tab list…");
  const reviewList = await measureReviewList(browser, appOrigin, historyStorage);

  const of = (samples, key, digits) =>
    summarise(
      samples.map((sample) => sample[key]),
      digits,
    );
  const pairOf = (appKey, bareKey = appKey, digits = 0) => {
    const app = of(appSamples, appKey, digits);
    const bare = of(bareSamples, bareKey, digits);
    return { app, bare, ratio: ratio(app, bare) };
  };
  const appScripts = scriptSizes(APP_DIR);
  const bareScripts = scriptSizes(BASELINE_OUT_DIR);
  const bareTabPress = of(bareSamples, "tabPressInpMs");

  const figures = {
    firstVisitMs: pairOf("firstVisitMs"),
    warmStartMs: pairOf("warmStartMs"),
    jsGzipBytes: {
      app: appScripts.gzip,
      bare: bareScripts.gzip,
      ratio: Math.round((appScripts.gzip / bareScripts.gzip) * 100) / 100,
    },
    jsRawBytes: { app: appScripts.raw, bare: bareScripts.raw },
    heapAtStartMb: pairOf("heapAtStartMb", "heapAtStartMb", 1),
    heapWarmMb: pairOf("heapWarmMb", "heapWarmMb", 1),
    heapAfterQuizMb: pairOf("heapAfterQuizMb", "heapAfterTabsMb", 1),
    tabPressInpMs: pairOf("tabPressInpMs"),
    tabPressWorstInpMs: pairOf("tabPressWorstInpMs"),
    startPracticingInpMs: { app: of(appSamples, "startPracticingInpMs") },
    nextInpMs: { app: of(appSamples, "nextInpMs") },
    nextInpWorstMs: { app: of(appSamples, "nextInpWorstMs") },
    answerInpMedianMs: { app: of(appSamples, "answerInpMedianMs") },
    answerInpWorstMs: { app: of(appSamples, "answerInpWorstMs") },
    quizLongestFrameMs: { app: of(appSamples, "quizLongestFrameMs") },
    quizFramesOver50: { app: of(appSamples, "quizFramesOver50") },
    savedRootRecordBytes: { app: of(appSamples, "savedRootRecordBytes") },
    savedStorageBytes: { app: of(appSamples, "savedStorageBytes") },
    ...reviewList,
  };
  const inpRatio = (key) => ratio(figures[key].app, bareTabPress);
  figures.startPracticingInpMs.ratio = inpRatio("startPracticingInpMs");
  figures.nextInpMs.ratio = inpRatio("nextInpMs");

  const budgets = [
    budget("first visit, to the welcome heading", figures.firstVisitMs.ratio, 1.3, "x"),
    budget('warm start, to "Start practicing"', figures.warmStartMs.ratio, 1.3, "x"),
    budget("JS gzip, all chunks", figures.jsGzipBytes.ratio, 1.5, "x"),
    budget("heap after GC at start", figures.heapAtStartMb.ratio, 1.3, "x"),
    budget("heap after GC after the quiz", figures.heapAfterQuizMb.ratio, 1.3, "x"),
    budget('"Start practicing" INP / bare tab press', figures.startPracticingInpMs.ratio, 1.3, "x"),
    budget("Next INP / bare tab press", figures.nextInpMs.ratio, 1.3, "x"),
    budget("tab press INP / bare tab press", figures.tabPressInpMs.ratio, 1.3, "x"),
    budget("answer INP, worst", figures.answerInpWorstMs.app.median, 50, "ms"),
    budget("longest frame during the quiz", figures.quizLongestFrameMs.app.median, 50, "ms"),
    budget("saved record with the history", figures.savedRootRecordBytes.app.median, 600000, "B"),
  ];

  result = {
    pairs: PAIRS,
    cpuThrottle: CPU_THROTTLE,
    viewport: `${VIEWPORT.width}x${VIEWPORT.height}`,
    historyAnswers: HISTORY_ANSWERS,
    eventThresholdMs: EVENT_THRESHOLD_MS,
    packages,
    figures,
    budgets,
    allBudgetsPass: budgets.every((entry) => entry.pass),
  };
} finally {
  await browser.close();
  appServer.close();
  bareServer.close();
  service.kill();
}

const serviceResult = await serviceFigures();
if (serviceResult) result.service = serviceResult;

printTable(result);
console.log(JSON.stringify(result));

function printTable({ figures, budgets }) {
  const show = (entry) =>
    entry.median === null
      ? "–"
      : entry.min === entry.max
        ? `${entry.median}`
        : `${entry.median} (${entry.min}–${entry.max})`;
  const rows = [["figure", "app", "bare", "ratio"]];
  for (const [name, figure] of Object.entries(figures)) {
    if (typeof figure !== "object" || !("app" in figure)) {
      rows.push([name, String(figure), "", ""]);
      continue;
    }
    const cell = (entry) =>
      entry === undefined ? "" : typeof entry === "object" ? show(entry) : String(entry);
    rows.push([name, cell(figure.app), cell(figure.bare), figure.ratio ?? ""].map(String));
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) log(row.map((cell, column) => cell.padEnd(widths[column])).join("  "));
  log("");
  for (const entry of budgets) {
    log(
      `${entry.pass ? "pass" : "FAIL"}  ${entry.name}: ${entry.value ?? "–"} ≤ ${entry.limit} ${entry.unit}`,
    );
  }
}
