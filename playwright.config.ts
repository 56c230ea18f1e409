import { defineConfig } from "@playwright/test";

import { CHROMIUM_ARGS } from "./scripts/lib/chromiumArgs.mjs";

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  // Separate folders let several suites run side by side (see scripts/e2e.mjs).
  outputDir: process.env.E2E_RESULTS_DIR ?? "./e2e/artifacts/results",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [
    ["list"],
    ["json", { outputFile: process.env.E2E_REPORT ?? "e2e/artifacts/report.json" }],
  ],
  use: {
    // A phone-sized window; the app is laid out for phones.
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    hasTouch: true,
    baseURL: process.env.E2E_BASE_URL ?? "http://127.0.0.1:18788",
    browserName: "chromium",
    headless: true,
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: CHROMIUM_ARGS,
    },
  },
});
