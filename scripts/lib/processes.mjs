import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";

export const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: "inherit", cwd: ROOT, ...options });
  return result.status ?? 1;
}

/** Exports the web build of the app in `cwd` to `outDir`, offline; gives the exit status. */
export function exportWeb({ cwd = ROOT, outDir, stdio = "inherit", env = {} }) {
  return run("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"], {
    cwd,
    env: { ...process.env, ...env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
    stdio,
  });
}

/** Starts a long-running child whose output is prefixed, and resolves once `readyUrl` answers. */
export async function startService({ name, command, args, env, readyUrl, timeoutMs = 60000 }) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split("\n")
      .filter(Boolean)
      .map((line) => `[${name}] ${line}`)
      .join("\n");
  child.stdout.on("data", (chunk) => process.env.VERBOSE && console.log(prefix(chunk)));
  child.stderr.on("data", (chunk) => console.error(prefix(chunk)));

  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} exited with code ${child.exitCode}`);
    try {
      const response = await fetch(readyUrl);
      if (response.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  child.kill();
  throw new Error(`${name} did not answer at ${readyUrl} within ${timeoutMs} ms`);
}

/**
 * Finds a Chromium to drive: CHROMIUM_PATH, else chromium on PATH. Where none is found and
 * this is a root shell with apt-get, Debian's package is installed; otherwise the caller is told
 * exactly what is missing.
 */
export function findChromium({ install = true } = {}) {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (fs.existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but no file is there.`);
  }
  const onPath = () => {
    for (const name of ["chromium", "chromium-browser"]) {
      const found = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
      if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
    }
    return null;
  };
  const existing = onPath();
  if (existing) return existing;

  const hasAptGet = spawnSync("sh", ["-c", "command -v apt-get"]).status === 0;
  if (install && hasAptGet && process.getuid?.() === 0) {
    console.log("Chromium is missing; installing Debian's chromium package…");
    const status =
      run("apt-get", ["update"]) ||
      run("apt-get", ["install", "-y", "--no-install-recommends", "chromium"]);
    const installed = status === 0 ? onPath() : null;
    if (installed) return installed;
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
}

/** Like `run`, but leaves this process's event loop free (for servers it hosts meanwhile). */
export function runAsync(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: "inherit", cwd: ROOT, ...options });
    child.on("exit", (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on("error", () => resolve(1));
  });
}

/**
 * The local publisher service on loopback, once it answers: with an in-memory database unless
 * `env` names another (DB_FILE, or DATABASE_URL, which wins over it).
 */
export function startLocalService(port, env = {}) {
  return startService({
    name: "service",
    command: `${ROOT}/node_modules/.bin/tsx`,
    args: ["server/main.ts"],
    env: { HOST: "127.0.0.1", PORT: String(port), DB_FILE: ":memory:", ...env },
    readyUrl: `http://127.0.0.1:${port}/health`,
  });
}
