// Exports the web build. Usage: node scripts/build-web.mjs [outDir]; build settings come from the
// environment (APP_SERVICE_ORIGIN and friends, see app.config.ts). The export fails unless its
// bundle holds the user-service address that those settings give, and no other.
import { createRequire } from "node:module";
import path from "node:path";

import { serviceUrlMismatch } from "./lib/bundledSettings.mjs";
import { exportWeb, ROOT } from "./lib/processes.mjs";

const outDir = path.resolve(ROOT, process.argv[2] ?? "dist");

const status = exportWeb({ outDir });
if (status !== 0) process.exit(status);

const require = createRequire(import.meta.url);
const { getConfig } = require("expo/config");
const { exp } = getConfig(ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true });
const expected = exp.extra.userServiceBaseUrl;

const mismatch = serviceUrlMismatch(outDir, expected);
if (mismatch) {
  console.error(mismatch);
  process.exit(1);
}
console.log(`Web bundle checked: it addresses the user service at ${expected}.`);
