import pg from "pg";

import { MIGRATIONS_TABLE, pendingMigrations } from "./migrations";
import {
  USER_COLUMNS,
  UserStoreUnavailableError,
  probeUserId,
  toRecord,
  type SaveResult,
  type UserChanges,
  type UserRecord,
  type UserRow,
  type UserStore,
} from "./userStore";

export interface PostgresStoreOptions {
  /** Connections this instance keeps at most. */
  poolSize?: number;
  /**
   * Told when an idle connection fails (the server restarted, the network dropped it); the
   * pool replaces it. By default a warning on the console.
   */
  onConnectionError?: (error: Error) => void;
}

export const DEFAULT_POOL_SIZE = 10;
const CONNECT_TIMEOUT_MS = 5000;
// The server ends a statement that runs longer; the client gives up a little later, for a
// server that no longer answers at all.
const STATEMENT_TIMEOUT_MS = 5000;
const QUERY_TIMEOUT_MS = 10000;

// $1 the id, $2 the time; then for each field a flag saying whether it is set and its value.
// A column takes the new value only when its flag is set, inside the one statement, so that
// two writes of different fields of one record never overwrite each other.
const ASSIGNMENTS = `
  test_date     = CASE WHEN $3::boolean THEN $4::text ELSE u.test_date     END,
  timezone_name = CASE WHEN $5::boolean THEN $6::text ELSE u.timezone_name END,
  push_token    = CASE WHEN $7::boolean THEN $8::text ELSE u.push_token    END,
  app_id        = CASE WHEN $9::boolean THEN $10::text ELSE u.app_id       END,
  updated_at    = $2,
  revision      = u.revision + 1`;

const SELECT_USER = {
  name: "users-select",
  text: `SELECT ${USER_COLUMNS} FROM users WHERE user_id = $1`,
};
const UPSERT_USER = {
  name: "users-upsert",
  text: `INSERT INTO users AS u (${USER_COLUMNS})
         VALUES ($1, $4, $6, $8, $10, $2, $2, 1)
         ON CONFLICT (user_id) DO UPDATE SET ${ASSIGNMENTS}
         RETURNING ${USER_COLUMNS}`,
};
const UPDATE_USER = {
  name: "users-update",
  text: `UPDATE users AS u SET ${ASSIGNMENTS} WHERE u.user_id = $1 RETURNING ${USER_COLUMNS}`,
};
const INSERT_PROBE = {
  name: "users-probe",
  text: "INSERT INTO users (user_id, created_at, updated_at) VALUES ($1, $2, $2)",
};

function writeValues(userId: string, changes: UserChanges): unknown[] {
  return [
    userId,
    new Date().toISOString(),
    changes.testDate !== undefined,
    changes.testDate ?? null,
    changes.timezoneName !== undefined,
    changes.timezoneName ?? null,
    changes.pushToken !== undefined,
    changes.pushToken ?? null,
    changes.appId !== undefined,
    changes.appId ?? null,
  ];
}

/** The address without its password, for messages. */
export function redactedDatabaseUrl(connectionString: string): string {
  try {
    const url = new URL(connectionString);
    if (url.password) {
      url.password = "redacted";
    }
    return url.href;
  } catch {
    return "given in DATABASE_URL";
  }
}

/**
 * The PostgreSQL store, for several service instances sharing one database. Tables live in
 * the connection's schema (the `search_path`, settable in the URL as
 * `?options=-c search_path=name`). Statements are prepared once per connection.
 */
export class PostgresUserStore implements UserStore {
  private constructor(private readonly pool: pg.Pool) {}

  /**
   * Connects, applies the pending schema steps and proves the database can be written;
   * rejects with `UserStoreUnavailableError` otherwise.
   */
  static async open(
    connectionString: string,
    options: PostgresStoreOptions = {},
  ): Promise<PostgresUserStore> {
    const pool = new pg.Pool({
      connectionString,
      max: options.poolSize ?? DEFAULT_POOL_SIZE,
      connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
      statement_timeout: STATEMENT_TIMEOUT_MS,
      query_timeout: QUERY_TIMEOUT_MS,
      keepAlive: true,
      application_name: "harrowmere-user-service",
    });
    // Without a listener, an idle connection that fails would end the process.
    pool.on(
      "error",
      options.onConnectionError ??
        ((error) => console.warn(`A PostgreSQL connection failed: ${error.message}`)),
    );
    const store = new PostgresUserStore(pool);
    try {
      await store.migrate();
      await store.checkWritable();
      return store;
    } catch (error) {
      await pool.end().catch(() => {});
      throw new UserStoreUnavailableError(redactedDatabaseUrl(connectionString), error);
    }
  }

  private async migrate(): Promise<void> {
    await this.inTransaction(async (client) => {
      const encoding = await client.query<{ server_encoding: string }>("SHOW server_encoding");
      const name = encoding.rows[0]?.server_encoding;
      if (name !== "UTF8") {
        throw new Error(`its encoding is ${name}; it must be UTF8 to keep every text exactly`);
      }
      // Instances that start together take turns; each applies only what is still pending.
      await client.query(
        "SELECT pg_advisory_xact_lock(hashtext(current_schema() || '.schema_migrations'))",
      );
      await client.query(MIGRATIONS_TABLE.postgres);
      const applied = await client.query<{ version: number }>(
        "SELECT version FROM schema_migrations",
      );
      for (const migration of pendingMigrations(applied.rows.map((row) => row.version))) {
        await client.query(migration.postgres);
        await client.query(
          "INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)",
          [migration.version, migration.name, new Date().toISOString()],
        );
      }
      return "commit";
    });
  }

  /** Runs `work` in a transaction that it commits or rolls back by its answer. */
  private async inTransaction(
    work: (client: pg.PoolClient) => Promise<"commit" | "roll back">,
  ): Promise<void> {
    const client = await this.pool.connect();
    // The pool listens to its idle connections only: a connection that fails between two
    // statements of this transaction would otherwise end the process.
    let lost: Error | undefined;
    const onLost = (error: Error) => {
      lost = error;
    };
    client.on("error", onLost);
    let hasFailed = false;
    try {
      await client.query("BEGIN");
      const outcome = await work(client);
      await client.query(outcome === "commit" ? "COMMIT" : "ROLLBACK");
    } catch (error) {
      hasFailed = true;
      await client.query("ROLLBACK").catch(() => {});
      throw lost ?? error;
    } finally {
      client.removeListener("error", onLost);
      // A connection that failed is closed rather than handed to the next request.
      client.release(hasFailed || lost !== undefined);
    }
  }

  async createOrUpdate(userId: string, changes: UserChanges): Promise<SaveResult> {
    const result = await this.pool.query<UserRow>({
      ...UPSERT_USER,
      values: writeValues(userId, changes),
    });
    const row = result.rows[0];
    return { record: toRecord(row), created: row.revision === 1 };
  }

  async update(userId: string, changes: UserChanges): Promise<UserRecord | undefined> {
    const result = await this.pool.query<UserRow>({
      ...UPDATE_USER,
      values: writeValues(userId, changes),
    });
    const row = result.rows[0];
    return row ? toRecord(row) : undefined;
  }

  async get(userId: string): Promise<UserRecord | undefined> {
    const result = await this.pool.query<UserRow>({ ...SELECT_USER, values: [userId] });
    const row = result.rows[0];
    return row ? toRecord(row) : undefined;
  }

  async checkWritable(): Promise<void> {
    const userId = probeUserId();
    await this.inTransaction(async (client) => {
      await client.query({ ...INSERT_PROBE, values: [userId, new Date().toISOString()] });
      const read = await client.query({ ...SELECT_USER, values: [userId] });
      if (read.rowCount !== 1) {
        throw new Error("the record written was not read back");
      }
      return "roll back";
    });
  }

  async close(): Promise<void> {
    if (!this.pool.ended) {
      await this.pool.end();
    }
  }
}
