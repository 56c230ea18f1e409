// End-to-end suite: the exported web build and the real local service, driven by Playwright in
// Chromium. Set E2E_SKIP_BUILD=1 to reuse the last build in dist-e2e/.
import fs from "node:fs";
import path from "node:path";

import { findChromium, ROOT, run, runAsync, startLocalService } from "./lib/processes.mjs";
import { serveStatic } from "./lib/serveStatic.mjs";

const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18788);
const SERVICE_ORIGIN = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const OUT_DIR = path.resolve(ROOT, process.env.E2E_OUT_DIR ?? "dist-e2e");

const chromium = findChromium();

if (process.env.E2E_SKIP_BUILD !== "1" || !fs.existsSync(path.join(OUT_DIR, "index.html"))) {
  const status = run("node", ["scripts/build-web.mjs", OUT_DIR], {
    env: { ...process.env, APP_SERVICE_ORIGIN: SERVICE_ORIGIN },
  });
  if (status !== 0) process.exit(status);
}

const service = await startLocalService(SERVICE_PORT);
const web = await serveStatic({ dir: OUT_DIR, port: WEB_PORT });

let status = 1;
try {
  // The static server lives in this process, so the runner must not block its event loop.
  status = await runAsync("npx", ["playwright", "test", ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: WEB_ORIGIN,
      E2E_SERVICE_URL: SERVICE_ORIGIN,
      ...(process.env.E2E_OUT_DIR && {
        E2E_RESULTS_DIR: `e2e/artifacts/results-${path.basename(OUT_DIR)}`,
        E2E_REPORT: `e2e/artifacts/report-${path.basename(OUT_DIR)}.json`,
      }),
    },
  });
} finally {
  web.close();
  service.kill();
}
process.exit(status);
