import { randomUUID } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";
import pg from "pg";

import { PostgresUserStore } from "../postgresUserStore";
import { SqliteUserStore } from "../sqliteUserStore";
import type { UserStore } from "../userStore";

/** A PostgreSQL database the tests may create schemas (and databases) in. */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL || undefined;

const SKIP_REASON = "TEST_DATABASE_URL is not set";

if (!TEST_DATABASE_URL) {
  console.warn(
    `The PostgreSQL store's cases are SKIPPED: ${SKIP_REASON}. Set it to a database URL (postgres://...) to run them.`,
  );
}

/** One empty database of a store kind, reachable by several store instances. */
export interface TestDatabase {
  /** Where a service would be pointed: the SQLite file, or the URL (in its own schema). */
  readonly location: string;
  /** A store on this database; a second one is a second instance, or the first restarted. */
  open(): Promise<UserStore>;
  /** Runs SQL in this database, beside the stores, and gives the rows of a query. */
  sql(text: string): Promise<Record<string, unknown>[]>;
  /** Closes every store opened here and removes the database. */
  drop(): Promise<void>;
}

export interface StoreKind {
  name: "SQLite" | "PostgreSQL";
  /** Why its cases cannot run here, if they cannot. */
  skipped?: string;
  createDatabase(): Promise<TestDatabase>;
}

export const SQLITE: StoreKind = {
  name: "SQLite",
  async createDatabase() {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), "users-"));
    const file = path.join(dir, "users.sqlite");
    const stores: UserStore[] = [];
    return {
      location: file,
      async open() {
        const store = new SqliteUserStore(file);
        stores.push(store);
        return store;
      },
      async sql(text) {
        const db = new Database(file);
        try {
          const statement = db.prepare(text);
          if (!statement.reader) {
            statement.run();
            return [];
          }
          return statement.all() as Record<string, unknown>[];
        } finally {
          db.close();
        }
      },
      async drop() {
        await Promise.all(stores.map((store) => store.close()));
        fs.rmSync(dir, { recursive: true, force: true });
      },
    };
  },
};

/** The URL with its sessions' search_path set to `schema`. */
export function inSchema(url: string, schema: string): string {
  const withSchema = new URL(url);
  withSchema.searchParams.set("options", `-c search_path=${schema}`);
  return withSchema.href;
}

/** Runs `work` with a client of the test database. */
export async function withAdmin<T>(
  work: (client: pg.Client) => Promise<T>,
  url = TEST_DATABASE_URL,
) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

export function uniqueName(prefix: string): string {
  return `${prefix}_${randomUUID().replace(/-/g, "").slice(0, 16)}`;
}

export const POSTGRES: StoreKind = {
  name: "PostgreSQL",
  skipped: TEST_DATABASE_URL ? undefined : SKIP_REASON,
  async createDatabase() {
    const base = TEST_DATABASE_URL!;
    const schema = uniqueName("test");
    await withAdmin((client) => client.query(`CREATE SCHEMA ${schema}`));
    const url = inSchema(base, schema);
    const stores: UserStore[] = [];
    return {
      location: url,
      async open() {
        const store = await PostgresUserStore.open(url);
        stores.push(store);
        return store;
      },
      async sql(text) {
        return withAdmin(async (client) => (await client.query(text)).rows, url);
      },
      async drop() {
        await Promise.all(stores.map((store) => store.close()));
        await withAdmin((client) => client.query(`DROP SCHEMA ${schema} CASCADE`));
      },
    };
  },
};

export const STORE_KINDS: readonly StoreKind[] = [SQLITE, POSTGRES];

/**
 * Declares cases of one store kind; a kind that cannot run here is declared skipped, with its
 * reason in the name, so that the run's output shows what did not run.
 */
export function describeStore(kind: StoreKind, body: () => void): void {
  if (kind.skipped) {
    describe.skip(`${kind.name} store (skipped: ${kind.skipped})`, body);
  } else {
    describe(`${kind.name} store`, body);
  }
}

/** Declares the same cases for every store kind. */
export function describeEachStore(body: (kind: StoreKind) => void): void {
  for (const kind of STORE_KINDS) {
    describeStore(kind, () => body(kind));
  }
}
