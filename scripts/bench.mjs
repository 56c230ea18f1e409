// `npm run bench`: builds the app's web build and a bare expo-router app of the same packages
// (scripts/bench-baseline), serves both beside the local service, and measures them in turn,
// pair after pair, at 4x CPU throttling in a 412 by 915 window. Prints one JSON line of figures
// and budgets on stdout, and a table on stderr.
//
// What is measured, per sample (medians and ranges are over the samples):
// - first visit: from navigation to the first paint of the welcome heading (the bare app: its
//   first tab's line), with nothing stored;
// - warm start: the same to "Start practicing" (the bare app: its first tab) on a reload, with an
//   onboarded learner's record holding the content and a 20,000-answer history;
// - INP (Event Timing: from the press to the next paint after its handlers) of a tab press (the
//   median and the worst of the four tabs), "Start practicing", an answer and Next (the median and
//   the worst of a ten-question practice), all with that history. Presses under 16 ms leave no
//   entry and count as 16 ms;
// - the longest frame from "Start practicing" until the practice's last answers are saved: the
//   longest long animation frame, else the longest interval between animation frames;
// - beside the app's presses and frames in a practice, the bare app's in a flow of its own (a
//   frame with a line above a stack of one-line screens and a Next below, in a build of its own
//   so that the bare app the budgets compare with stays four tabs): INP of its Start and Nexts,
//   and its longest frame and frames over 50 ms from Start to the eleventh screen;
// - heap after a forced collection: at the first visit's first screen, and after use (the app: an
//   onboarded learner's quick practice; the bare app: its four tabs), in pages of their own;
// - the saved state with the history, after the practice; the JS of each build, gzipped, and
//   apart from it the data files the app loads beside its JS (the question bank).
//
//   BENCH_PAIRS         pairs of samples (default 7)
//   BENCH_SERVICE_PORT  the local service (default 18873); BENCH_WEB_PORT the app (default
//                       18874), BENCH_BASELINE_PORT the bare app (default BENCH_WEB_PORT + 1;
//                       its build with the flow is served on the port after it)
//   BENCH_SKIP_BUILD=1  reuse the last builds
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "playwright-core";

import { benchService } from "./bench-service.mjs";
import { baselinePackages, buildBaseline, buildBaselineWithFlow } from "./lib/benchBaseline.mjs";
import { EVENT_THRESHOLD_MS } from "./lib/benchPage.mjs";
import { recordWithHistory } from "./lib/benchRecord.mjs";
import {
  CPU_THROTTLE,
  readSavedBank,
  sampleApp,
  sampleAppHeap,
  sampleBare,
  sampleBareFlow,
  sampleBareHeap,
  VIEWPORT,
} from "./lib/benchSamples.mjs";
import { ONBOARDED_USER } from "./lib/benchSeed.mjs";
import { budget, ratio, summarise } from "./lib/benchStats.mjs";
import { CHROMIUM_ARGS } from "./lib/chromiumArgs.mjs";
import { findChromium, ROOT, run, startLocalService } from "./lib/processes.mjs";
import { measureReviewList } from "./lib/reviewListPerf.mjs";
import { serveStatic } from "./lib/serveStatic.mjs";

const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 18873);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18874);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? WEB_PORT + 1);
const BASELINE_FLOW_PORT = BASELINE_PORT + 1;
const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
const APP_DIR = path.join(ROOT, "dist-bench");
const BASELINE_OUT_DIR = path.join(ROOT, "dist-bench-baseline");
const BASELINE_FLOW_OUT_DIR = path.join(ROOT, "dist-bench-baseline-flow");
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 7));
const HISTORY_ANSWERS = 20000;

const log = (...args) => console.error(...args);

const packages = baselinePackages();
const isBuilt = (dir) => fs.existsSync(path.join(dir, "index.html"));
const builds = [APP_DIR, BASELINE_OUT_DIR, BASELINE_FLOW_OUT_DIR];
if (process.env.BENCH_SKIP_BUILD !== "1" || !builds.every(isBuilt)) {
  log("Building the app and the bare app, without and with its flow…");
  const status =
    run("node", ["scripts/build-web.mjs", APP_DIR], {
      env: { ...process.env, APP_SERVICE_ORIGIN: SERVICE_ORIGIN },
      stdio: ["ignore", "ignore", "inherit"],
    }) ||
    buildBaseline(BASELINE_OUT_DIR) ||
    buildBaselineWithFlow(BASELINE_FLOW_OUT_DIR);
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

/** Gzipped bytes of the data files a build loads beside its scripts (the question bank). */
function dataFileGzipBytes(dir) {
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith(".jsondata"));
  return files.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, file)), { level: 9 }).length,
    0,
  );
}

/** The figures, each the app's beside the bare app's where both have it, and their budgets. */
function summariseRun(appSamples, bareSamples, reviewList) {
  const of = (samples, key, digits = 0) =>
    summarise(
      samples.map((sample) => sample[key]),
      digits,
    );
  const beside = (key, digits = 0) => {
    const app = of(appSamples, key, digits);
    const bare = of(bareSamples, key, digits);
    return { app, bare, ratio: ratio(app, bare) };
  };
  const bareTabPress = of(bareSamples, "tabPressInpMs");
  const besideBareTabPress = (key) => {
    const app = of(appSamples, key);
    return { app, bare: bareTabPress, ratio: ratio(app, bareTabPress) };
  };
  const appScripts = scriptSizes(APP_DIR);
  const bareScripts = scriptSizes(BASELINE_OUT_DIR);
  const appOnly = (key, digits) => ({ app: of(appSamples, key, digits) });
  // Beside the bare app's own flow: what expo-router's pushes cost without the app's screens.
  const besideBareFlow = (appKey, bareKey, withRatio = true) => {
    const app = of(appSamples, appKey);
    const bare = of(bareSamples, bareKey);
    return withRatio ? { app, bare, ratio: ratio(app, bare) } : { app, bare };
  };

  const figures = {
    firstVisitMs: beside("firstVisitMs"),
    warmStartMs: beside("warmStartMs"),
    jsGzipBytes: {
      app: appScripts.gzip,
      bare: bareScripts.gzip,
      ratio: Math.round((appScripts.gzip / bareScripts.gzip) * 100) / 100,
    },
    jsRawBytes: { app: appScripts.raw, bare: bareScripts.raw },
    dataGzipBytes: { app: dataFileGzipBytes(APP_DIR) },
    heapAtStartMb: beside("heapAtStartMb", 1),
    heapAfterUseMb: beside("heapAfterUseMb", 1),
    tabPressInpMs: beside("tabPressInpMs"),
    tabPressWorstInpMs: beside("tabPressWorstInpMs"),
    startPracticingInpMs: besideBareTabPress("startPracticingInpMs"),
    nextInpMs: besideBareTabPress("nextInpMs"),
    nextInpWorstMs: besideBareTabPress("nextInpWorstMs"),
    startBesideBareFlowInpMs: besideBareFlow("startPracticingInpMs", "flowStartInpMs"),
    nextBesideBareFlowInpMs: besideBareFlow("nextInpMs", "flowNextInpMs"),
    answerInpMs: appOnly("answerInpMs"),
    answerInpWorstMs: appOnly("answerInpWorstMs"),
    quizLongestFrameMs: besideBareFlow("quizLongestFrameMs", "flowLongestFrameMs", false),
    quizFramesOver50: besideBareFlow("quizFramesOver50", "flowFramesOver50", false),
    heapAfterHistoryQuizMb: appOnly("heapAfterHistoryQuizMb", 1),
    savedRootRecordBytes: appOnly("savedRootRecordBytes"),
    savedStorageBytes: appOnly("savedStorageBytes"),
    ...reviewList,
  };
  const budgets = [
    budget("first visit, to the welcome heading", figures.firstVisitMs.ratio, 1.3, "x"),
    budget('warm start, to "Start practicing"', figures.warmStartMs.ratio, 1.3, "x"),
    budget("JS gzip, all scripts", figures.jsGzipBytes.ratio, 1.5, "x"),
    budget("heap after GC at start", figures.heapAtStartMb.ratio, 1.3, "x"),
    budget("heap after GC after use", figures.heapAfterUseMb.ratio, 1.3, "x"),
    budget('"Start practicing" INP / bare tab press', figures.startPracticingInpMs.ratio, 1.3, "x"),
    budget("Next INP / bare tab press", figures.nextInpMs.ratio, 1.3, "x"),
    budget("tab press INP / bare tab press", figures.tabPressInpMs.ratio, 1.3, "x"),
    budget("answer INP, worst of a practice", figures.answerInpWorstMs.app.median, 50, "ms"),
    budget("longest frame during the practice", figures.quizLongestFrameMs.app.median, 50, "ms"),
    budget("saved record with the history", figures.savedRootRecordBytes.app.median, 600000, "B"),
  ];
  return { figures, budgets };
}

function printTable({ figures, budgets }) {
  const show = (entry) => {
    if (entry === undefined) return "";
    if (typeof entry !== "object") return String(entry);
    if (entry.median === null) return "–";
    return entry.min === entry.max
      ? `${entry.median}`
      : `${entry.median} (${entry.min}–${entry.max})`;
  };
  const rows = [["figure", "app", "bare", "ratio"]];
  for (const [name, figure] of Object.entries(figures)) {
    if (typeof figure === "object" && "app" in figure) {
      rows.push([name, show(figure.app), show(figure.bare), String(figure.ratio ?? "")]);
    } else {
      rows.push([name, String(figure), "", ""]);
    }
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) log(row.map((cell, column) => cell.padEnd(widths[column])).join("  "));
  log("");
  for (const { pass, name, value, limit, unit } of budgets) {
    log(`${pass ? "pass" : "FAIL"}  ${name}: ${value ?? "–"} (at most ${limit} ${unit})`);
  }
}

const service = await startLocalService(SERVICE_PORT);
const appServer = await serveStatic({ dir: APP_DIR, port: WEB_PORT });
const bareServer = await serveStatic({ dir: BASELINE_OUT_DIR, port: BASELINE_PORT });
const flowServer = await serveStatic({ dir: BASELINE_FLOW_OUT_DIR, port: BASELINE_FLOW_PORT });
const appOrigin = `http://127.0.0.1:${WEB_PORT}`;
const bareOrigin = `http://127.0.0.1:${BASELINE_PORT}`;
const flowOrigin = `http://127.0.0.1:${BASELINE_FLOW_PORT}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

let result;
try {
  const bank = await readSavedBank(browser, appOrigin);
  const historyStorage = recordWithHistory({
    bank,
    user: ONBOARDED_USER,
    answerCount: HISTORY_ANSWERS,
  });
  const sampleWholeApp = async () => ({
    ...(await sampleApp(browser, appOrigin, historyStorage)),
    ...(await sampleAppHeap(browser, appOrigin)),
  });
  const sampleWholeBare = async () => ({
    ...(await sampleBare(browser, bareOrigin)),
    ...(await sampleBareHeap(browser, bareOrigin)),
    ...(await sampleBareFlow(browser, flowOrigin)),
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
  const { figures, budgets } = summariseRun(appSamples, bareSamples, reviewList);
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
  flowServer.close();
  service.kill();
}

// The service's own bench, on its own once the browser is done: one bench at a time.
Object.assign(result, await benchService({ log }));

printTable(result);
console.log(JSON.stringify(result));
