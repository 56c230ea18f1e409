import { spawn, spawnSync } from "node:child_process";
import fs from "node:fs";
import type net from "node:net";
import os from "node:os";
import path from "node:path";

import { PostgresUserStore } from "./postgresUserStore";
import { SqliteUserStore } from "./sqliteUserStore";
import { corruptUsersTable, startRelay } from "./test-fixtures/faults";
import { startServer, type RunningServer } from "./test-fixtures/server";
import {
  POSTGRES,
  SQLITE,
  TEST_DATABASE_URL,
  describeEachStore,
  describeStore,
  uniqueName,
  withAdmin,
  type StoreKind,
} from "./test-fixtures/stores";
import type { UserStore } from "./userStore";

const ROOT = path.join(__dirname, "..");
const USER_ID = "3b241101-e2bb-4255-8caf-4136c566a962";
const ONBOARDING = { testDate: null, timezoneName: "Europe/Paris", appId: null };

/** A store that a test can break while a service runs on it, and perhaps mend. */
interface Breakable {
  store: UserStore;
  breakIt(): Promise<void>;
  mend?(): Promise<void>;
  cleanup(): Promise<void>;
}

/** Where the test database's server listens, for a relay in front of it. */
function serverAddress(url: string): net.NetConnectOpts {
  const parsed = new URL(url);
  const port = Number(parsed.port || 5432);
  const socketDir = parsed.searchParams.get("host");
  return socketDir ? { path: `${socketDir}/.s.PGSQL.${port}` } : { host: parsed.hostname, port };
}

function throughRelay(url: string, port: number): string {
  const relayed = new URL(url);
  relayed.hostname = "127.0.0.1";
  relayed.port = String(port);
  relayed.searchParams.delete("host");
  return relayed.href;
}

/** A database of its own, for faults that touch a whole database. */
async function withOwnDatabase(): Promise<{ url: string; drop(): Promise<void> }> {
  const name = uniqueName("health");
  await withAdmin((client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(TEST_DATABASE_URL!);
  url.pathname = `/${name}`;
  return {
    url: url.href,
    drop: async () => {
      await withAdmin((client) => client.query(`DROP DATABASE ${name} WITH (FORCE)`));
    },
  };
}

/** Sets a database read-only (or writable again) and ends its sessions, which then reconnect. */
async function setReadOnly(name: string, isReadOnly: boolean) {
  await withAdmin(async (client) => {
    await client.query(
      isReadOnly
        ? `ALTER DATABASE ${name} SET default_transaction_read_only = on`
        : `ALTER DATABASE ${name} RESET default_transaction_read_only`,
    );
    await client.query(
      "SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = $1",
      [name],
    );
  });
}

const FAULTS: Record<StoreKind["name"], [string, () => Promise<Breakable>][]> = {
  SQLite: [
    [
      "a corrupt page",
      async () => {
        const db = await SQLITE.createDatabase();
        return {
          store: await db.open(),
          breakIt: async () => corruptUsersTable(db.location),
          cleanup: () => db.drop(),
        };
      },
    ],
    [
      "its file moved away",
      async () => {
        const db = await SQLITE.createDatabase();
        return {
          store: await db.open(),
          breakIt: async () => fs.renameSync(db.location, `${db.location}.moved`),
          mend: async () => fs.renameSync(`${db.location}.moved`, db.location),
          cleanup: () => db.drop(),
        };
      },
    ],
  ],
  PostgreSQL: [
    [
      "its server out of reach",
      async () => {
        const relay = await startRelay(serverAddress(TEST_DATABASE_URL!));
        const db = await POSTGRES.createDatabase();
        // The idle connections that the cut drops are expected to fail.
        const dropped: Error[] = [];
        const store = await PostgresUserStore.open(throughRelay(db.location, relay.port), {
          onConnectionError: (error) => dropped.push(error),
        });
        return {
          store,
          breakIt: () => relay.cut(),
          mend: () => relay.restore(),
          cleanup: async () => {
            await relay.close();
            await store.close();
            await db.drop();
          },
        };
      },
    ],
    [
      "turned read-only",
      async () => {
        const own = await withOwnDatabase();
        const name = new URL(own.url).pathname.slice(1);
        // Ending the sessions makes the idle connections fail, as expected.
        const ended: Error[] = [];
        const store = await PostgresUserStore.open(own.url, {
          onConnectionError: (error) => ended.push(error),
        });
        return {
          store,
          breakIt: () => setReadOnly(name, true),
          mend: () => setReadOnly(name, false),
          cleanup: async () => {
            await store.close();
            await own.drop();
          },
        };
      },
    ],
  ],
};

const MENDABLE = new Set(["its file moved away", "its server out of reach", "turned read-only"]);

async function healthOf(server: RunningServer) {
  const response = await fetch(`${server.base}/health`);
  return { status: response.status, body: await response.json() };
}

async function waitForHealth(server: RunningServer, status: number) {
  const deadline = Date.now() + 10_000;
  let last = await healthOf(server);
  while (last.status !== status && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await healthOf(server);
  }
  return last;
}

describeEachStore((kind) => {
  describe("the health check", () => {
    let server: RunningServer | undefined;
    let broken: Breakable | undefined;

    afterEach(async () => {
      await server?.close();
      await broken?.cleanup();
      server = broken = undefined;
    });

    async function breakUnderService(prepare: () => Promise<Breakable>) {
      broken = await prepare();
      server = await startServer({ store: broken.store });
      expect((await healthOf(server)).status).toBe(200);
      await broken.breakIt();
      return { server, broken };
    }

    it.each(FAULTS[kind.name])("answers 503 while the database has %s", async (_name, prepare) => {
      const { server } = await breakUnderService(prepare);

      expect(await waitForHealth(server, 503)).toEqual({
        status: 503,
        body: { error: "The user database cannot be read and written." },
      });
    });

    it.each(FAULTS[kind.name].filter(([name]) => MENDABLE.has(name)))(
      "answers 200 again once the database that had %s is mended",
      async (_name, prepare) => {
        const { server, broken } = await breakUnderService(prepare);
        await waitForHealth(server, 503);

        await broken.mend!();

        expect((await waitForHealth(server, 200)).status).toBe(200);
      },
    );
  });
});

describeStore(POSTGRES, () => {
  it("answers 503 and goes on when the server ends the session in the middle of a probe", async () => {
    const relay = await startRelay(serverAddress(TEST_DATABASE_URL!));
    const db = await POSTGRES.createDatabase();
    const dropped: Error[] = [];
    const store = await PostgresUserStore.open(throughRelay(db.location, relay.port), {
      onConnectionError: (error) => dropped.push(error),
    });
    const server = await startServer({ store });
    try {
      relay.dropAfterAnswer("BEGIN\0");

      const during = await healthOf(server);
      const after = await healthOf(server);

      expect(during.status).toBe(503);
      expect(after.status).toBe(200);
    } finally {
      await server.close();
      await relay.close();
      await db.drop();
    }
  });
});

describe("a write to a corrupt database", () => {
  it("answers 500 in the service's format, without the database's own words", async () => {
    const db = await SQLITE.createDatabase();
    const server = await startServer({ store: await db.open() });
    try {
      corruptUsersTable(db.location);

      const response = await fetch(`${server.base}/prod/user`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ userId: USER_ID, ...ONBOARDING }),
      });

      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ error: "Something went wrong on the server." });
    } finally {
      await server.close();
      await db.drop();
    }
  });
});

/** A file of `bytes` in a folder of its own; removed after the test. */
function fileWith(bytes: Buffer | string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "unusable-"));
  const file = path.join(dir, "users.sqlite");
  fs.writeFileSync(file, bytes);
  return { file, cleanup: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

describe("a store refuses to start", () => {
  it.each<[string, () => Promise<{ file: string; cleanup(): void }>, RegExp]>([
    [
      "on a SQLite file with a corrupt page",
      async () => {
        const made = fileWith("");
        const store = new SqliteUserStore(made.file);
        await store.createOrUpdate(USER_ID, ONBOARDING);
        await store.close();
        corruptUsersTable(made.file);
        return made;
      },
      /cannot be used: database disk image is malformed/,
    ],
    [
      "on a file that is not a SQLite database",
      async () => fileWith("These are someone's notes, not a database.".repeat(200)),
      /cannot be used: file is not a database/,
    ],
  ])("%s", async (_name, make, reason) => {
    const { file, cleanup } = await make();
    try {
      expect(() => new SqliteUserStore(file)).toThrow(reason);
    } finally {
      cleanup();
    }
  });

  describeStore(POSTGRES, () => {
    it("on a read-only PostgreSQL session, such as a standby's", async () => {
      const url = new URL(TEST_DATABASE_URL!);
      url.searchParams.set("options", "-c default_transaction_read_only=on");

      await expect(PostgresUserStore.open(url.href)).rejects.toThrow(/read-only transaction/);
    });

    it("on a PostgreSQL database that cannot keep every text (not UTF8)", async () => {
      const name = uniqueName("latin");
      await withAdmin((client) =>
        client.query(
          `CREATE DATABASE ${name} ENCODING 'LATIN1' LC_COLLATE 'C' LC_CTYPE 'C' TEMPLATE template0`,
        ),
      );
      try {
        const url = new URL(TEST_DATABASE_URL!);
        url.pathname = `/${name}`;

        await expect(PostgresUserStore.open(url.href)).rejects.toThrow(
          /its encoding is LATIN1; it must be UTF8/,
        );
      } finally {
        await withAdmin((client) => client.query(`DROP DATABASE ${name} WITH (FORCE)`));
      }
    });
  });
});

/**
 * Makes a file read-only to the service, even when the tests run as root, whom permission
 * bits do not bind: then the file is made immutable, or, where the file system cannot, the
 * service runs as "nobody". Gives the user to run the service as and the undoing.
 */
function makeReadOnly(file: string): { asUser?: number; undo(): void } {
  fs.chmodSync(file, 0o444);
  if (process.getuid?.() !== 0) {
    return { undo: () => {} };
  }
  const immutable = spawnSync("chattr", ["+i", file]);
  if (immutable.status === 0) {
    return { undo: () => spawnSync("chattr", ["-i", file]) };
  }
  fs.chmodSync(path.dirname(file), 0o777);
  return { asUser: 65534, undo: () => {} };
}

/** Runs the service's start-up and gives its exit status and output, within 30 s. */
function startService(env: Record<string, string>, asUser?: number) {
  return new Promise<{ status: number | null; output: string }>((resolve, reject) => {
    const child = spawn(path.join(ROOT, "node_modules/.bin/tsx"), ["server/main.ts"], {
      cwd: ROOT,
      env: { ...process.env, DATABASE_URL: "", PORT: "0", ...env },
      uid: asUser,
      gid: asUser,
    });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk));
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the service did not stop: ${output}`));
    }, 30_000);
    child.on("exit", (status: number | null) => {
      clearTimeout(timer);
      resolve({ status, output });
    });
  });
}

describe("the service", () => {
  it("does not start on a SQLite file it may only read, and says why", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "read-only-"));
    const file = path.join(dir, "users.sqlite");
    const store = new SqliteUserStore(file);
    await store.close();
    const readOnly = makeReadOnly(file);
    try {
      const { status, output } = await startService(
        { DB_FILE: file, TMPDIR: dir },
        readOnly.asUser,
      );

      expect(status).toBe(1);
      expect(output).toContain(
        `The user database ${file} cannot be used: attempt to write a readonly database`,
      );
      expect(output).not.toContain("listening");
    } finally {
      readOnly.undo();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it("does not start on a PostgreSQL server it cannot reach, and keeps the password to itself", async () => {
    const { status, output } = await startService({
      DATABASE_URL: "postgres://service:s3cret-pass@127.0.0.1:1/users",
    });

    expect(status).toBe(1);
    expect(output).toContain(
      "The user database postgres://service:redacted@127.0.0.1:1/users cannot be used: connect ECONNREFUSED",
    );
    expect(output).not.toContain("s3cret-pass");
  });
});
