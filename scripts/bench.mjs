// `npm run bench`: builds the web app, starts it with the local service, measures it in
// Chromium and prints one JSON line of figures.
import { Buffer } from "node:buffer";
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

import { chromium } from "playwright-core";

import { benchService } from "./bench-service.mjs";
import { measureAnswerLatency } from "./lib/answerLatency.mjs";
import { CHROMIUM_ARGS } from "./lib/chromiumArgs.mjs";
import { findChromium, ROOT, run, startLocalService } from "./lib/processes.mjs";
import { measureReviewList } from "./lib/reviewListPerf.mjs";
import { serveStatic } from "./lib/serveStatic.mjs";

const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 18887);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18888);
const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const OUT_DIR = path.join(ROOT, "dist-bench");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const log = (...args) => console.error(...args);

if (process.env.BENCH_SKIP_BUILD !== "1" || !fs.existsSync(path.join(OUT_DIR, "index.html"))) {
  const status = run("node", ["scripts/build-web.mjs", OUT_DIR], {
    env: { ...process.env, APP_SERVICE_ORIGIN: SERVICE_ORIGIN },
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (status !== 0) process.exit(status);
}

function bundleSizes() {
  const dir = path.join(OUT_DIR, "_expo/static/js/web");
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith(".js"))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from navigation start until the tab bar or the onboarding welcome is shown. */
async function timeToFirstScreen(page) {
  await page.waitForFunction(
    () =>
      document.querySelector('[role="tablist"]') !== null ||
      [...document.querySelectorAll('[role="button"]')].some((el) =>
        (el.textContent ?? "").includes("Let's go"),
      ),
    undefined,
    { timeout: 60000, polling: "raf" },
  );
  return page.evaluate(() => performance.now());
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

async function measure(browser, throttle) {
  const firstRuns = [];
  const warmRuns = [];
  let savedRecordBytes = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

    await page.goto(WEB_ORIGIN);
    firstRuns.push(await timeToFirstScreen(page));
    const record = await page.waitForFunction(
      () => localStorage.getItem("persist:root"),
      undefined,
      {
        timeout: 10000,
      },
    );
    savedRecordBytes = Buffer.byteLength((await record.jsonValue()) ?? "", "utf8");

    await page.reload();
    warmRuns.push(await timeToFirstScreen(page));
    await context.close();
  }
  return { first: median(firstRuns), warm: median(warmRuns), savedRecordBytes };
}

const service = await startLocalService(SERVICE_PORT);
const web = await serveStatic({ dir: OUT_DIR, port: WEB_PORT });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});

try {
  log(`Measuring ${RUNS} runs each without and with 4x CPU throttling…`);
  const plain = await measure(browser, 1);
  const throttled = await measure(browser, 4);
  const answerLatency = await measureAnswerLatency(browser, WEB_ORIGIN);
  const reviewList = await measureReviewList(browser, WEB_ORIGIN);
  const bundle = bundleSizes();
  const serviceFigures = await benchService({ log });
  console.log(
    JSON.stringify({
      bundleJsBytes: bundle.raw,
      bundleJsGzipBytes: bundle.gzip,
      firstRunToFirstScreenMs: plain.first,
      warmStartToFirstScreenMs: plain.warm,
      firstRunToFirstScreenMs4xCpu: throttled.first,
      warmStartToFirstScreenMs4xCpu: throttled.warm,
      savedRootRecordBytes: throttled.savedRecordBytes,
      ...answerLatency,
      ...reviewList,
      ...serviceFigures,
      runs: RUNS,
    }),
  );
} finally {
  await browser.close();
  web.close();
  service.kill();
}
