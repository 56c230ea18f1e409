// `npm run bench:service`: requests per second and p99 latency of the user service's POST and
// PATCH, measured with autocannon, on SQLite and on PostgreSQL, beside a bare Node server that
// parses the same JSON, all in one run. Prints one JSON line; `benchService()` gives the same
// figures to `npm run bench`.
//
// The servers take turns in rounds, so that a change in the machine's load falls on all of
// them alike; each figure is the median over the rounds. The databases live on memory-backed
// storage where the machine has it, so that the figures are the service's own work rather
// than the disk's.
//
//   BENCH_DATABASE_URL (or TEST_DATABASE_URL)  a PostgreSQL database to measure, in a schema of
//                         the bench's own that is dropped afterwards; without one, a throwaway
//                         cluster when PostgreSQL's programs are installed, else none
//   BENCH_SERVICE_SECONDS      seconds of each measurement (default 3)
//   BENCH_SERVICE_ROUNDS       rounds (default 3)
//   BENCH_SERVICE_CONNECTIONS  concurrent connections (default 10)
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { randomUUID } from "node:crypto";
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { pathToFileURL } from "node:url";

import autocannon from "autocannon";
import pg from "pg";

import { startLocalService, startService } from "./lib/processes.mjs";

const BARE_SERVER_FLAG = "--bare-server";
const SEED_RECORDS = 1000;
const WARM_UP_SECONDS = 1;
// The limiter stays on, so that its cost is measured, but the bench never reaches it.
const UNREACHED_RATE_LIMIT = String(1e9);
const MEMORY_BACKED_DIR = "/dev/shm";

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

function scratchDir(prefix) {
  const parent = fs.existsSync(MEMORY_BACKED_DIR) ? MEMORY_BACKED_DIR : os.tmpdir();
  return fs.mkdtempSync(path.join(parent, prefix));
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

/** A server to measure: its address and how to stop it. */
async function bareServer() {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const scriptPath = new URL(import.meta.url).pathname;
  const child = await startService({
    name: "bare server",
    command: process.execPath,
    args: [scriptPath, BARE_SERVER_FLAG, String(port)],
    readyUrl: `${base}/health`,
  });
  return { base, stop: () => stopProcess(child) };
}

async function service(env) {
  const port = await freePort();
  const child = await startLocalService(port, { RATE_LIMIT_MAX: UNREACHED_RATE_LIMIT, ...env });
  return { base: `http://127.0.0.1:${port}`, stop: () => stopProcess(child) };
}

function findPostgresPrograms() {
  const parent = "/usr/lib/postgresql";
  const versions = fs.existsSync(parent)
    ? fs.readdirSync(parent).sort((a, b) => Number(a) - Number(b))
    : [];
  const bin = versions.length ? path.join(parent, versions.at(-1), "bin") : undefined;
  return bin && fs.existsSync(path.join(bin, "initdb")) ? bin : undefined;
}

/**
 * A PostgreSQL cluster of the bench's own, in a scratch folder, with the server's default
 * settings; as root, run by the postgres user, since the server refuses root.
 */
async function throwawayCluster(bin) {
  const dir = scratchDir("bench-postgres-");
  const isRoot = process.getuid?.() === 0;
  const run = (program, args) =>
    isRoot
      ? execFileSync("runuser", ["-u", "postgres", "--", path.join(bin, program), ...args])
      : execFileSync(path.join(bin, program), args);
  if (isRoot) execFileSync("chown", ["postgres:postgres", dir]);
  const port = await freePort();
  const data = path.join(dir, "data");
  run("initdb", ["-D", data, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--no-locale"]);
  run("pg_ctl", [
    ...["-D", data, "-l", path.join(dir, "server.log"), "-w"],
    ...["-o", `-c listen_addresses=127.0.0.1 -p ${port} -k ${dir}`, "start"],
  ]);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop: () => {
      run("pg_ctl", ["-D", data, "-m", "fast", "stop"]);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A schema of the bench's own in the database: the URL that selects it, and its removal. */
async function benchSchema(databaseUrl) {
  const schema = `bench_${randomUUID().replace(/-/g, "").slice(0, 12)}`;
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  const url = new URL(databaseUrl);
  url.searchParams.set("options", `-c search_path=${schema}`);
  return {
    url: url.href,
    drop: async () => {
      await admin.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await admin.end();
    },
  };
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

// POST creates a new record each time; PATCH changes the push token of a seeded record.
const SEEDED_IDS = Array.from({ length: SEED_RECORDS }, () => randomUUID());
let patchCounter = 0;
const BODIES = {
  POST: () => onboardingBody(randomUUID()),
  PATCH: () => {
    patchCounter += 1;
    return JSON.stringify({
      userId: SEEDED_IDS[patchCounter % SEEDED_IDS.length],
      pushToken: `ExponentPushToken[${patchCounter.toString(36)}]`,
    });
  },
};

async function load(base, method, seconds, connections) {
  const result = await autocannon({
    url: `${base}/prod/user`,
    connections,
    duration: seconds,
    requests: [
      {
        method,
        headers: { "content-type": "application/json" },
        setupRequest: (request) => ({ ...request, body: BODIES[method]() }),
      },
    ],
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) {
    throw new Error(`${method} at ${base}: ${failed} of ${result.requests.total} requests failed`);
  }
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures the bare server, the service on SQLite and, when a database can be had, the
 * service on PostgreSQL.
 */
export async function benchService({
  log = (...args) => console.error(...args),
  seconds = Number(process.env.BENCH_SERVICE_SECONDS ?? 3),
  rounds = Number(process.env.BENCH_SERVICE_ROUNDS ?? 3),
  connections = Number(process.env.BENCH_SERVICE_CONNECTIONS ?? 10),
  databaseUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL || undefined,
} = {}) {
  const cleanups = [];
  const targets = [];
  let postgresSkipped;
  try {
    const bare = await bareServer();
    cleanups.push(bare.stop);
    targets.push(["bare", bare]);

    const sqliteDir = scratchDir("bench-sqlite-");
    cleanups.push(() => fs.rmSync(sqliteDir, { recursive: true, force: true }));
    const sqlite = await service({ DB_FILE: path.join(sqliteDir, "users.sqlite") });
    cleanups.push(sqlite.stop);
    targets.push(["sqlite", sqlite]);

    let url = databaseUrl;
    const programs = url ? undefined : findPostgresPrograms();
    if (programs) {
      log("Service: starting a throwaway PostgreSQL cluster…");
      const cluster = await throwawayCluster(programs);
      cleanups.push(cluster.stop);
      url = cluster.url;
    }
    if (url) {
      const schema = await benchSchema(url);
      cleanups.push(schema.drop);
      const postgres = await service({ DATABASE_URL: schema.url });
      cleanups.push(postgres.stop);
      targets.push(["postgres", postgres]);
    } else {
      postgresSkipped =
        "no database: set BENCH_DATABASE_URL, or install PostgreSQL (Debian's postgresql) for a throwaway cluster";
      log(`Service: PostgreSQL skipped, ${postgresSkipped}`);
    }

    for (const [, { base }] of targets) await seed(base, SEEDED_IDS);
    const samples = {};
    for (let round = 1; round <= rounds; round += 1) {
      log(`Service: round ${round} of ${rounds}, ${connections} connections, ${seconds} s each…`);
      for (const method of ["POST", "PATCH"]) {
        for (const [name, { base }] of targets) {
          if (round === 1) await load(base, method, WARM_UP_SECONDS, connections);
          const result = await load(base, method, seconds, connections);
          const key = `${name} ${method}`;
          samples[key] ??= [];
          samples[key].push(result);
        }
      }
    }

    const figure = (name, method) => {
      const results = samples[`${name} ${method}`];
      return {
        requestsPerSecond: Math.round(median(results.map((result) => result.requests.average))),
        p99Ms: median(results.map((result) => result.latency.p99)),
      };
    };
    const figures = {};
    for (const [name] of targets) {
      const post = figure(name, "POST");
      const patch = figure(name, "PATCH");
      if (name !== "bare") {
        const bare = { post: figure("bare", "POST"), patch: figure("bare", "PATCH") };
        post.shareOfBare = Number(
          (post.requestsPerSecond / bare.post.requestsPerSecond).toFixed(2),
        );
        patch.shareOfBare = Number(
          (patch.requestsPerSecond / bare.patch.requestsPerSecond).toFixed(2),
        );
      }
      figures[name] = { post, patch };
    }
    return {
      service: {
        connections,
        seconds,
        rounds,
        storage: fs.existsSync(MEMORY_BACKED_DIR) ? "memory-backed" : "temporary folder",
        ...figures,
        ...(postgresSkipped && { postgres: { skipped: postgresSkipped } }),
      },
    };
  } finally {
    for (const cleanup of cleanups.reverse()) {
      await cleanup();
    }
  }
}

if (process.argv[2] === BARE_SERVER_FLAG) {
  runBareServer(Number(process.argv[3]));
} else if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify(await benchService()));
}
