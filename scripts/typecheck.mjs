// `npm run typecheck`: writes the router's address types (typed routes), then runs `tsc`.
// Expo's CLI writes them (`expo customize tsconfig.json`; the dev server does the same as it
// starts), and it only logs a failure to: without the file, every address would pass as a
// plain string, so a missing or stale file fails the check here instead.
import fs from "node:fs";
import path from "node:path";

import { ROOT, run } from "./lib/processes.mjs";

const ROUTE_TYPES = path.join(ROOT, ".expo/types/router.d.ts");

fs.rmSync(ROUTE_TYPES, { force: true });
if (run("npx", ["expo", "customize", "tsconfig.json"]) !== 0) process.exit(1);
if (!fs.existsSync(ROUTE_TYPES)) {
  console.error(
    `The router's address types were not written (${path.relative(ROOT, ROUTE_TYPES)}).`,
  );
  process.exit(1);
}
process.exit(run("npx", ["tsc", "--noEmit"]));
