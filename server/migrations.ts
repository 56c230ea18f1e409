/**
 * The schema of the user records, as numbered steps that every store applies at start, in
 * order, each once. A database remembers the steps it has applied in `schema_migrations`.
 * Steps are only ever added at the end; an applied step is never edited.
 */
export interface Migration {
  version: number;
  name: string;
  sqlite: string;
  postgres: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: "users",
    // IF NOT EXISTS adopts the table of databases made before steps were recorded.
    sqlite: `
      CREATE TABLE IF NOT EXISTS users (
        user_id       TEXT PRIMARY KEY NOT NULL,
        test_date     TEXT,
        timezone_name TEXT,
        push_token    TEXT,
        app_id        TEXT,
        created_at    TEXT NOT NULL,
        updated_at    TEXT NOT NULL
      ) STRICT`,
    postgres: `
      CREATE TABLE IF NOT EXISTS users (
        user_id       text PRIMARY KEY,
        test_date     text,
        timezone_name text,
        push_token    text,
        app_id        text,
        created_at    text NOT NULL,
        updated_at    text NOT NULL
      )`,
  },
  {
    version: 2,
    name: "users revision",
    // Counts the writes of a record; 1 tells a create-or-update statement that it created.
    sqlite: "ALTER TABLE users ADD COLUMN revision INTEGER NOT NULL DEFAULT 1",
    postgres: "ALTER TABLE users ADD COLUMN revision integer NOT NULL DEFAULT 1",
  },
];

export const MIGRATIONS_TABLE = {
  sqlite: `
    CREATE TABLE IF NOT EXISTS schema_migrations (
      version    INTEGER PRIMARY KEY NOT NULL,
      name       TEXT NOT NULL,
      applied_at TEXT NOT NULL
    ) STRICT`,
  postgres: `
    CREATE TABLE IF NOT EXISTS schema_migrations (
      version    integer PRIMARY KEY,
      name       text NOT NULL,
      applied_at text NOT NULL
    )`,
};

/**
 * The steps still to apply to a database that has applied `applied`. Throws for a database
 * that a newer build has migrated, which this build must not write.
 */
export function pendingMigrations(applied: readonly number[]): Migration[] {
  const known = new Set(MIGRATIONS.map((migration) => migration.version));
  const unknown = applied.filter((version) => !known.has(version));
  if (unknown.length > 0) {
    throw new Error(
      `The database has schema version ${Math.max(...unknown)}, newer than this service knows (${Math.max(...known)}); run a newer build of the service.`,
    );
  }
  const done = new Set(applied);
  return MIGRATIONS.filter((migration) => !done.has(migration.version));
}
