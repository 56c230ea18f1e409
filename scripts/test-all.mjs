// Everything a change must pass: types, lint, Jest (android and web projects, and the Node
// tests of the service), then the browser suite. Prints one closing "passed, failed" line.
import fs from "node:fs";
import path from "node:path";

import { ROOT, run } from "./lib/processes.mjs";

const ARTIFACTS = path.join(ROOT, "e2e/artifacts");
fs.mkdirSync(ARTIFACTS, { recursive: true });
const JEST_REPORT = path.join(ARTIFACTS, "jest-report.json");
const E2E_REPORT = path.join(ARTIFACTS, "report.json");
for (const file of [JEST_REPORT, E2E_REPORT]) fs.rmSync(file, { force: true });

const steps = [
  // Writes the router's address types first (see `experiments.typedRoutes`).
  ["Type check", "node", ["scripts/typecheck.mjs"]],
  ["Lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
  ["Jest", "npx", ["jest", "--ci", "--json", `--outputFile=${JEST_REPORT}`]],
  ["Browser tests", "node", ["scripts/e2e.mjs"]],
];

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = run(command, args);
  if (status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
if (fs.existsSync(JEST_REPORT)) {
  const jest = JSON.parse(fs.readFileSync(JEST_REPORT, "utf8"));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (fs.existsSync(E2E_REPORT)) {
  const e2e = JSON.parse(fs.readFileSync(E2E_REPORT, "utf8"));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
}
for (const name of failedSteps) {
  if (name === "Type check" || name === "Lint") failed += 1;
}

console.log(
  failedSteps.length ? `\nFailed steps: ${failedSteps.join(", ")}` : "\nAll steps passed.",
);
console.log(`Total: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
