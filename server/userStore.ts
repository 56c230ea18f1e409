import fs from "node:fs";
import path from "node:path";

import Database from "better-sqlite3";

/** One installation's record, as the service stores and answers it. */
export interface UserRecord {
  userId: string;
  testDate: string | null;
  timezoneName: string | null;
  pushToken: string | null;
  appId: string | null;
  createdAt: string;
  updatedAt: string;
}

/** The fields a caller may set; a field left out (undefined) keeps its stored value. */
export interface UserChanges {
  testDate?: string | null;
  timezoneName?: string;
  pushToken?: string;
  appId?: string | null;
}

export interface SaveResult {
  record: UserRecord;
  created: boolean;
}

/**
 * Storage of the user records. The service talks to storage only through this interface,
 * so another database can stand behind it; every method is asynchronous for that reason.
 */
export interface UserStore {
  /** Creates the record, or updates it with the given fields when the id is already known. */
  createOrUpdate(userId: string, changes: UserChanges): Promise<SaveResult>;
  /** Updates the given fields of a known record; undefined when the id is unknown. */
  update(userId: string, changes: UserChanges): Promise<UserRecord | undefined>;
  get(userId: string): Promise<UserRecord | undefined>;
  close(): Promise<void>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id       TEXT PRIMARY KEY NOT NULL,
  test_date     TEXT,
  timezone_name TEXT,
  push_token    TEXT,
  app_id        TEXT,
  created_at    TEXT NOT NULL,
  updated_at    TEXT NOT NULL
) STRICT;
`;

interface UserRow {
  user_id: string;
  test_date: string | null;
  timezone_name: string | null;
  push_token: string | null;
  app_id: string | null;
  created_at: string;
  updated_at: string;
}

/** Named parameters of the update statement: each field comes with a flag saying whether it is set. */
interface UpdateParams {
  userId: string;
  now: string;
  setTestDate: 0 | 1;
  testDate: string | null;
  setTimezoneName: 0 | 1;
  timezoneName: string | null;
  setPushToken: 0 | 1;
  pushToken: string | null;
  setAppId: 0 | 1;
  appId: string | null;
}

function toRecord(row: UserRow): UserRecord {
  return {
    userId: row.user_id,
    testDate: row.test_date,
    timezoneName: row.timezone_name,
    pushToken: row.push_token,
    appId: row.app_id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

function flag(value: unknown): 0 | 1 {
  return value === undefined ? 0 : 1;
}

function updateParams(userId: string, changes: UserChanges, now: string): UpdateParams {
  return {
    userId,
    now,
    setTestDate: flag(changes.testDate),
    testDate: changes.testDate ?? null,
    setTimezoneName: flag(changes.timezoneName),
    timezoneName: changes.timezoneName ?? null,
    setPushToken: flag(changes.pushToken),
    pushToken: changes.pushToken ?? null,
    setAppId: flag(changes.appId),
    appId: changes.appId ?? null,
  };
}

/**
 * The SQLite store. `file` is a path (its folder is created when missing) or ":memory:".
 * Every statement is prepared once with bound parameters; a partial update is one fixed
 * statement whose flags choose between the new and the stored value of each column, so
 * that concurrent updates of different fields of one record never overwrite each other.
 */
export class SqliteUserStore implements UserStore {
  private readonly db: Database.Database;
  private readonly selectStatement: Database.Statement<[string], UserRow>;
  private readonly insertStatement: Database.Statement<[UpdateParams]>;
  private readonly updateStatement: Database.Statement<[UpdateParams]>;
  private readonly createOrUpdateTransaction: (userId: string, changes: UserChanges) => SaveResult;
  private readonly updateTransaction: (
    userId: string,
    changes: UserChanges,
  ) => UserRecord | undefined;

  constructor(file: string) {
    if (file !== ":memory:") {
      fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    }
    this.db = new Database(file);
    if (file !== ":memory:") {
      this.db.pragma("journal_mode = WAL");
    }
    this.db.pragma("busy_timeout = 5000");
    this.db.exec(SCHEMA);

    this.selectStatement = this.db.prepare<[string], UserRow>(
      "SELECT * FROM users WHERE user_id = ?",
    );
    this.insertStatement = this.db.prepare<[UpdateParams]>(
      `INSERT INTO users (user_id, test_date, timezone_name, push_token, app_id, created_at, updated_at)
       VALUES (@userId, @testDate, @timezoneName, @pushToken, @appId, @now, @now)`,
    );
    this.updateStatement = this.db.prepare<[UpdateParams]>(
      `UPDATE users SET
         test_date     = CASE WHEN @setTestDate     THEN @testDate     ELSE test_date     END,
         timezone_name = CASE WHEN @setTimezoneName THEN @timezoneName ELSE timezone_name END,
         push_token    = CASE WHEN @setPushToken    THEN @pushToken    ELSE push_token    END,
         app_id        = CASE WHEN @setAppId        THEN @appId        ELSE app_id        END,
         updated_at    = @now
       WHERE user_id = @userId`,
    );
    this.createOrUpdateTransaction = this.db.transaction((userId: string, changes: UserChanges) => {
      const params = updateParams(userId, changes, new Date().toISOString());
      const created = this.updateStatement.run(params).changes === 0;
      if (created) {
        this.insertStatement.run(params);
      }
      return { record: this.getNow(userId)!, created };
    });
    this.updateTransaction = this.db.transaction((userId: string, changes: UserChanges) => {
      const params = updateParams(userId, changes, new Date().toISOString());
      return this.updateStatement.run(params).changes === 0 ? undefined : this.getNow(userId);
    });
  }

  private getNow(userId: string): UserRecord | undefined {
    const row = this.selectStatement.get(userId);
    return row ? toRecord(row) : undefined;
  }

  async createOrUpdate(userId: string, changes: UserChanges): Promise<SaveResult> {
    return this.createOrUpdateTransaction(userId, changes);
  }

  async update(userId: string, changes: UserChanges): Promise<UserRecord | undefined> {
    return this.updateTransaction(userId, changes);
  }

  async get(userId: string): Promise<UserRecord | undefined> {
    return this.getNow(userId);
  }

  async close(): Promise<void> {
    if (this.db.open) {
      this.db.close();
    }
  }
}
