// The bare expo-router app the bench compares with: four tabs of one line each, built from the
// template in scripts/bench-baseline with the app's own packages; and the same app with a flow
// of its own (scripts/bench-baseline-flow), for the presses and frames of a flow.
import fs from "node:fs";
import path from "node:path";

import { exportWeb, ROOT } from "./processes.mjs";

export const BASELINE_DIR = path.join(ROOT, "scripts/bench-baseline");

const readJson = (file) => JSON.parse(fs.readFileSync(file, "utf8"));

/**
 * Every package the template asks for, at the range the app's package.json gives it and as
 * installed in the app's node_modules (which the template is bundled from). Throws when the
 * template and the app have drifted apart, since the comparison would then be unfair.
 */
export function baselinePackages() {
  const template = readJson(path.join(BASELINE_DIR, "package.json")).dependencies;
  const app = readJson(path.join(ROOT, "package.json")).dependencies;
  const drifted = Object.entries(template).filter(([name, range]) => app[name] !== range);
  if (drifted.length > 0) {
    const list = drifted.map(([name, range]) => `${name} ${range} (app: ${app[name] ?? "none"})`);
    throw new Error(`The baseline template's packages differ from the app's: ${list.join(", ")}`);
  }
  return Object.fromEntries(
    Object.keys(template).map((name) => [
      name,
      readJson(path.join(ROOT, "node_modules", name, "package.json")).version,
    ]),
  );
}

/** The routes the flow variant adds to the template: a start screen and a flow of its own. */
const BASELINE_FLOW_DIR = path.join(ROOT, "scripts/bench-baseline-flow");

/** Exports the baseline's web build to `outDir`; returns the exit status of the export. */
export function buildBaseline(outDir) {
  return exportWeb({ cwd: BASELINE_DIR, outDir, stdio: ["ignore", "ignore", "inherit"] });
}

/**
 * Exports the baseline with the flow's routes added to `outDir`. Built from a copy, so that the
 * baseline the budgets compare with stays four tabs and nothing else.
 */
export function buildBaselineWithFlow(outDir) {
  // Inside the project, so that `npx expo` finds the project's own packages from there.
  const copy = path.join(ROOT, ".bench-baseline-flow");
  fs.rmSync(copy, { recursive: true, force: true });
  try {
    fs.cpSync(BASELINE_DIR, copy, { recursive: true, filter: (from) => !from.includes(".expo") });
    fs.cpSync(path.join(BASELINE_FLOW_DIR, "app"), path.join(copy, "app"), { recursive: true });
    return exportWeb({
      cwd: copy,
      outDir,
      stdio: ["ignore", "ignore", "inherit"],
      env: { BENCH_APP_NODE_MODULES: path.join(ROOT, "node_modules") },
    });
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}
