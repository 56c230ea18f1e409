/** @jest-environment node */
import { spawnSync } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");

// The study guide's PDF files are committed. A change to a chapter, or to a figure in the facts
// file that the chapters quote, must be followed by `npm run content:guide`, or the app goes
// on serving the old rules. The generator is deterministic, so a fresh render must give the
// committed bytes exactly.
it("the committed study guide documents match their sources", () => {
  const run = spawnSync(
    path.join(ROOT, "node_modules/.bin/tsx"),
    ["scripts/build-guide.ts", "--check"],
    { cwd: ROOT, encoding: "utf8", timeout: 120_000 },
  );
  expect(run.stderr).toBe("");
  expect(run.status).toBe(0);
});
