// `npm run bench:service`: requests per second and p99 latency of the user service's POST and
// PATCH, measured with autocannon, on SQLite and on PostgreSQL, beside a bare Node server that
// parses the same JSON, all in one run. Prints one JSON line; `benchService()` returns the same
// figures to `npm run bench`.
//
//   BENCH_DATABASE_URL (or TEST_DATABASE_URL)  a PostgreSQL database to measure; the bench works
//                                              in a schema of its own and drops it afterwards
//   BENCH_SERVICE_SECONDS                      seconds of each measurement (default 5)
//   BENCH_SERVICE_CONNECTIONS                  concurrent connections (default 10)
import { Buffer } from "node:buffer";
import { spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";

import autocannon from "autocannon";
import pg from "pg";

import { ROOT } from "./lib/processes.mjs";

const BARE_SERVER_FLAG = "--bare-server";
const SEED_RECORDS = 1000;
const WARM_UP_SECONDS = 1;
// The limiter stays on, so its cost is measured, but no client of the bench reaches it.
const UNREACHED_RATE_LIMIT = String(1e9);

/** A plain Node server that reads each body, parses it as JSON and answers it back. */
function runBareServer(port) {
  const server = http.createServer((request, response) => {
    if (request.method === "GET") {
      response.writeHead(200, { "content-type": "application/json" }).end('{"ok":true}');
      return;
    }
    const chunks = [];
    request.on("data", (chunk) => chunks.push(chunk));
    request.on("end", () => {
      let answer;
      try {
        answer = JSON.stringify(JSON.parse(Buffer.concat(chunks).toString("utf8")));
      } catch {
        response.writeHead(400, { "content-type": "application/json" }).end('{"error":"bad"}');
        return;
      }
      response.writeHead(200, { "content-type": "application/json" }).end(answer);
    });
  });
  server.listen(port, "127.0.0.1");
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startProcess(name, command, args, env, readyUrl) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "pipe"],
  });
  let errors = "";
  child.stderr.on("data", (chunk) => {
    errors += chunk;
  });
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`${name} exited with code ${child.exitCode}: ${errors.trim()}`);
    }
    try {
      const response = await fetch(readyUrl);
      if (response.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`${name} did not answer at ${readyUrl} within a minute`);
}

function stopProcess(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });
}

const onboardingBody = (userId) =>
  JSON.stringify({
    userId,
    testDate: "2027-03-14",
    timezoneName: "Europe/Paris",
    appId: "00000000-0000-4000-8000-000000000000",
  });

async function seed(base, ids) {
  for (let start = 0; start < ids.length; start += 50) {
    await Promise.all(
      ids.slice(start, start + 50).map(async (userId) => {
        const response = await fetch(`${base}/prod/user`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: onboardingBody(userId),
        });
        if (!response.ok) throw new Error(`seeding answered ${response.status}`);
      }),
    );
  }
}

function load(base, { method, makeBody, seconds, connections }) {
  return autocannon({
    url: `${base}/prod/user`,
    connections,
    duration: seconds,
    requests: [
      {
        method,
        headers: { "content-type": "application/json" },
        setupRequest: (request) => ({ ...request, body: makeBody() }),
      },
    ],
  });
}

/** Requests per second and p99 of one method against one server, after a short warm-up. */
async function measure(base, method, makeBody, options) {
  await load(base, {
    method,
    makeBody,
    seconds: WARM_UP_SECONDS,
    connections: options.connections,
  });
  const result = await load(base, { method, makeBody, ...options });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) {
    throw new Error(
      `${method} against ${base}: ${failed} of ${result.requests.total} requests failed`,
    );
  }
  return { requestsPerSecond: Math.round(result.requests.average), p99Ms: result.latency.p99 };
}

/** POST creates a new record each time; PATCH changes the push token of a seeded record. */
async function measureBoth(base, options) {
  const post = await measure(base, "POST", () => onboardingBody(randomUUID()), options);
  const ids = Array.from({ length: SEED_RECORDS }, () => randomUUID());
  await seed(base, ids);
  let counter = 0;
  const patch = await measure(
    base,
    "PATCH",
    () => {
      counter += 1;
      return JSON.stringify({
        userId: ids[counter % ids.length],
        pushToken: `ExponentPushToken[${counter.toString(36)}]`,
      });
    },
    options,
  );
  return { post, patch };
}

function shareOf(figures, bare) {
  return {
    ...figures,
    postShareOfBare: Number(
      (figures.post.requestsPerSecond / bare.post.requestsPerSecond).toFixed(2),
    ),
    patchShareOfBare: Number(
      (figures.patch.requestsPerSecond / bare.patch.requestsPerSecond).toFixed(2),
    ),
  };
}

async function withService(env, work) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const child = await startProcess(
    "service",
    path.join(ROOT, "node_modules/.bin/tsx"),
    ["server/main.ts"],
    { HOST: "127.0.0.1", PORT: String(port), RATE_LIMIT_MAX: UNREACHED_RATE_LIMIT, ...env },
    `${base}/health`,
  );
  try {
    return await work(base);
  } finally {
    await stopProcess(child);
  }
}

/** A schema of its own in the given database, dropped afterwards. */
async function withBenchSchema(databaseUrl, work) {
  const schema = `bench_${randomUUID().replace(/-/g, "").slice(0, 12)}`;
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE SCHEMA ${schema}`);
    const url = new URL(databaseUrl);
    url.searchParams.set("options", `-c search_path=${schema}`);
    return await work(url.href);
  } finally {
    await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
    await admin.end();
  }
}

/**
 * Measures the bare server, the service on SQLite and, when a database is given, the service on
 * PostgreSQL, one after the other so that they never share the machine.
 */
export async function benchService({
  log = (...args) => console.error(...args),
  seconds = Number(process.env.BENCH_SERVICE_SECONDS ?? 5),
  connections = Number(process.env.BENCH_SERVICE_CONNECTIONS ?? 10),
  databaseUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL || undefined,
} = {}) {
  const options = { seconds, connections };
  const scriptPath = new URL(import.meta.url).pathname;

  log(`Service: bare Node server, ${connections} connections, ${seconds} s a method…`);
  const barePort = await freePort();
  const bareBase = `http://127.0.0.1:${barePort}`;
  const bareChild = await startProcess(
    "bare server",
    process.execPath,
    [scriptPath, BARE_SERVER_FLAG, String(barePort)],
    {},
    `${bareBase}/health`,
  );
  let bare;
  try {
    bare = await measureBoth(bareBase, options);
  } finally {
    await stopProcess(bareChild);
  }

  log("Service: SQLite…");
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "bench-service-"));
  let sqlite;
  try {
    sqlite = await withService({ DB_FILE: path.join(dataDir, "users.sqlite") }, (base) =>
      measureBoth(base, options),
    );
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  let postgres;
  if (databaseUrl) {
    log("Service: PostgreSQL…");
    postgres = shareOf(
      await withBenchSchema(databaseUrl, (url) =>
        withService({ DATABASE_URL: url }, (base) => measureBoth(base, options)),
      ),
      bare,
    );
  } else {
    postgres = {
      skipped: "no database given: set BENCH_DATABASE_URL (or TEST_DATABASE_URL) to measure it",
    };
    log(`Service: PostgreSQL skipped, ${postgres.skipped}`);
  }

  return {
    service: { connections, seconds, bare, sqlite: shareOf(sqlite, bare), postgres },
  };
}

if (process.argv[2] === BARE_SERVER_FLAG) {
  runBareServer(Number(process.argv[3]));
} else if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify(await benchService()));
}
