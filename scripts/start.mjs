// `npm start`: the app for a person on this machine. Installs what is missing, builds the web
// app, starts the local publisher service and serves the app, then prints where to open it.
// For a device: `npm run android`.
import fs from "node:fs";
import path from "node:path";

import { ROOT, run, startService } from "./lib/processes.mjs";
import { serveStatic } from "./lib/serveStatic.mjs";

const HOST = process.env.HOST ?? "127.0.0.1";
const SERVICE_PORT = Number(process.env.PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const SERVICE_ORIGIN = process.env.APP_SERVICE_ORIGIN ?? `http://${HOST}:${SERVICE_PORT}`;
const OUT_DIR = path.join(ROOT, "dist");

if (!fs.existsSync(path.join(ROOT, "node_modules", ".package-lock.json"))) {
  console.log("Installing packages (npm ci)…");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) process.exit(1);
}

console.log("Building the web app…");
if (
  run("node", ["scripts/build-web.mjs", OUT_DIR], {
    env: { ...process.env, APP_SERVICE_ORIGIN: SERVICE_ORIGIN },
  }) !== 0
) {
  process.exit(1);
}

const service = await startService({
  name: "service",
  command: path.join(ROOT, "node_modules/.bin/tsx"),
  args: ["server/main.ts"],
  env: { HOST, PORT: String(SERVICE_PORT), VERBOSE: "1" },
  readyUrl: `http://${HOST}:${SERVICE_PORT}/health`,
});
const web = await serveStatic({ dir: OUT_DIR, host: HOST, port: WEB_PORT });

console.log(`\nThe local publisher service is at ${SERVICE_ORIGIN}`);
console.log(`Open the app at http://${HOST}:${WEB_PORT}  (Ctrl+C stops both)\n`);

const stop = () => {
  web.close();
  service.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
