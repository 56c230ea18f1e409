// Exports the web build. Usage: node scripts/build-web.mjs [outDir]; build settings come from the
// environment (APP_SERVICE_ORIGIN and friends, see app.config.ts).
import { ROOT, run } from "./lib/processes.mjs";

const outDir = process.argv[2] ?? "dist";
const status = run(
  "npx",
  ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"],
  {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
  },
);
process.exit(status);
