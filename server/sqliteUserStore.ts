import fs from "node:fs";
import path from "node:path";

import Database from "better-sqlite3";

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

/** Named parameters of the write statements: each field comes with a flag saying whether it is set. */
interface WriteParams {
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

function flag(value: unknown): 0 | 1 {
  return value === undefined ? 0 : 1;
}

function writeParams(userId: string, changes: UserChanges): WriteParams {
  return {
    userId,
    now: new Date().toISOString(),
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

// Each column takes the new value only when its flag is set, inside the one statement, so
// that two writes of different fields of one record never overwrite each other.
const ASSIGNMENTS = `
  test_date     = CASE WHEN @setTestDate     THEN @testDate     ELSE test_date     END,
  timezone_name = CASE WHEN @setTimezoneName THEN @timezoneName ELSE timezone_name END,
  push_token    = CASE WHEN @setPushToken    THEN @pushToken    ELSE push_token    END,
  app_id        = CASE WHEN @setAppId        THEN @appId        ELSE app_id        END,
  updated_at    = @now,
  revision      = revision + 1`;

const ROLL_BACK = Symbol("roll back");

interface PendingWrite {
  statement: Database.Statement<[WriteParams], UserRow>;
  params: WriteParams;
  row?: UserRow;
  error?: unknown;
  resolve(row: UserRow | undefined): void;
  reject(error: unknown): void;
}

/**
 * The SQLite store: one file on this machine (its folder is created when missing), or
 * ":memory:". Opening applies the pending schema steps and proves the file can be written;
 * it throws `UserStoreUnavailableError` otherwise. Statements are prepared once.
 *
 * Writes that arrive in the same turn of the event loop are committed together, in one
 * transaction: each is still its own statement and is answered only once it is committed,
 * but the cost of a commit is shared.
 */
export class SqliteUserStore implements UserStore {
  private readonly db: Database.Database;
  private readonly selectStatement: Database.Statement<[string], UserRow>;
  private readonly upsertStatement: Database.Statement<[WriteParams], UserRow>;
  private readonly updateStatement: Database.Statement<[WriteParams], UserRow>;
  private readonly probe: (userId: string) => void;
  private readonly commitWrites: (writes: PendingWrite[]) => void;
  private pending: PendingWrite[] = [];
  /** The file as opened, to notice when the path no longer leads to it. */
  private readonly opened?: { path: string; dev: number; ino: number };

  constructor(file: string) {
    let db: Database.Database | undefined;
    try {
      if (file !== ":memory:") {
        fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
      }
      db = new Database(file);
      if (file !== ":memory:") {
        db.pragma("journal_mode = WAL");
      }
      db.pragma("busy_timeout = 5000");
      migrate(db);

      this.db = db;
      if (file !== ":memory:") {
        const { dev, ino } = fs.statSync(file);
        this.opened = { path: file, dev, ino };
      }
      this.selectStatement = db.prepare<[string], UserRow>(
        `SELECT ${USER_COLUMNS} FROM users WHERE user_id = ?`,
      );
      this.upsertStatement = db.prepare<[WriteParams], UserRow>(
        `INSERT INTO users (${USER_COLUMNS})
         VALUES (@userId, @testDate, @timezoneName, @pushToken, @appId, @now, @now, 1)
         ON CONFLICT (user_id) DO UPDATE SET ${ASSIGNMENTS}
         RETURNING ${USER_COLUMNS}`,
      );
      this.updateStatement = db.prepare<[WriteParams], UserRow>(
        `UPDATE users SET ${ASSIGNMENTS} WHERE user_id = @userId RETURNING ${USER_COLUMNS}`,
      );
      this.commitWrites = db.transaction((writes: PendingWrite[]) => {
        for (const write of writes) {
          try {
            // Stepped to its end (`all`, not `get`): only a statement that runs to completion
            // lets SQLite checkpoint its write-ahead log, which otherwise grows without bound.
            [write.row] = write.statement.all(write.params);
          } catch (error) {
            write.error = error;
          }
        }
      }).immediate;
      const insertProbe = db.prepare<[{ userId: string; now: string }]>(
        "INSERT INTO users (user_id, created_at, updated_at) VALUES (@userId, @now, @now)",
      );
      const selectStatement = this.selectStatement;
      this.probe = db.transaction((userId: string) => {
        insertProbe.run({ userId, now: new Date().toISOString() });
        if (!selectStatement.get(userId)) {
          throw new Error("the record written was not read back");
        }
        throw ROLL_BACK;
      }).immediate;
      this.checkWritableNow();
    } catch (error) {
      db?.close();
      throw new UserStoreUnavailableError(file, error);
    }
  }

  private checkWritableNow(): void {
    // Writes to a file that was deleted, moved or replaced still succeed, and are lost when
    // the process ends.
    if (this.opened) {
      const { dev, ino } = fs.statSync(this.opened.path, { throwIfNoEntry: false }) ?? {};
      if (dev !== this.opened.dev || ino !== this.opened.ino) {
        throw new Error(`${this.opened.path} is no longer the file the service opened`);
      }
    }
    try {
      this.probe(probeUserId());
    } catch (error) {
      if (error !== ROLL_BACK) {
        throw error;
      }
    }
  }

  private write(
    statement: Database.Statement<[WriteParams], UserRow>,
    params: WriteParams,
  ): Promise<UserRow | undefined> {
    return new Promise((resolve, reject) => {
      this.pending.push({ statement, params, resolve, reject });
      if (this.pending.length === 1) {
        setImmediate(this.flush);
      }
    });
  }

  private readonly flush = (): void => {
    const writes = this.pending;
    this.pending = [];
    if (writes.length === 0) {
      return;
    }
    try {
      this.commitWrites(writes);
    } catch (error) {
      // Nothing of the batch was committed.
      for (const write of writes) {
        write.reject(write.error ?? error);
      }
      return;
    }
    for (const write of writes) {
      if (write.error === undefined) {
        write.resolve(write.row);
      } else {
        write.reject(write.error);
      }
    }
  };

  async createOrUpdate(userId: string, changes: UserChanges): Promise<SaveResult> {
    const row = (await this.write(this.upsertStatement, writeParams(userId, changes)))!;
    return { record: toRecord(row), created: row.revision === 1 };
  }

  async update(userId: string, changes: UserChanges): Promise<UserRecord | undefined> {
    const row = await this.write(this.updateStatement, writeParams(userId, changes));
    return row ? toRecord(row) : undefined;
  }

  async get(userId: string): Promise<UserRecord | undefined> {
    // A read sees every write received before it, committed or still waiting for its turn.
    this.flush();
    const row = this.selectStatement.get(userId);
    return row ? toRecord(row) : undefined;
  }

  async checkWritable(): Promise<void> {
    this.checkWritableNow();
  }

  async close(): Promise<void> {
    if (this.db.open) {
      this.flush();
      this.db.close();
    }
  }
}

/** Applies the pending schema steps in one write transaction, so that two processes take turns. */
function migrate(db: Database.Database): void {
  db.transaction(() => {
    db.exec(MIGRATIONS_TABLE.sqlite);
    const applied = db
      .prepare<[], { version: number }>("SELECT version FROM schema_migrations")
      .all()
      .map((row) => row.version);
    const record = db.prepare<[number, string, string]>(
      "INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)",
    );
    for (const migration of pendingMigrations(applied)) {
      db.exec(migration.sqlite);
      record.run(migration.version, migration.name, new Date().toISOString());
    }
  }).immediate();
}
