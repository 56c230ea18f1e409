import { PostgresUserStore, type PostgresStoreOptions } from "./postgresUserStore";
import { SqliteUserStore } from "./sqliteUserStore";
import type { UserStore } from "./userStore";

export interface UserStoreConfig extends PostgresStoreOptions {
  /** A postgres:// URL: the PostgreSQL store. Without it, the SQLite store. */
  databaseUrl?: string;
  /** The SQLite file, or ":memory:". */
  dbFile: string;
}

function isPostgresUrl(text: string): boolean {
  return /^postgres(ql)?:\/\//i.test(text);
}

/**
 * The store the configuration names, migrated and proven writable. Rejects with the reason
 * when the database cannot be used, so that the service does not start on it.
 */
export async function openUserStore(config: UserStoreConfig): Promise<UserStore> {
  const { databaseUrl, dbFile, ...postgresOptions } = config;
  if (databaseUrl === undefined) {
    return new SqliteUserStore(dbFile);
  }
  if (!isPostgresUrl(databaseUrl)) {
    throw new Error("DATABASE_URL must be a postgres:// or postgresql:// URL.");
  }
  return PostgresUserStore.open(databaseUrl, postgresOptions);
}
