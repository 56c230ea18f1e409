import { randomUUID } from "node:crypto";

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
 * Storage of the user records. The service talks to storage only through this interface, so
 * that SQLite on one machine or PostgreSQL behind several instances stands behind it.
 *
 * Each write is one statement: a concurrent write of other fields of the same record never
 * undoes this one, and a create that races another create of the same id updates it instead.
 */
export interface UserStore {
  /** Creates the record, or updates it with the given fields when the id is already known. */
  createOrUpdate(userId: string, changes: UserChanges): Promise<SaveResult>;
  /** Updates the given fields of a known record; undefined when the id is unknown. */
  update(userId: string, changes: UserChanges): Promise<UserRecord | undefined>;
  get(userId: string): Promise<UserRecord | undefined>;
  /**
   * Proves that the records can be read and written: writes a record in a transaction that is
   * rolled back, and reads it back. Rejects when the database cannot do either.
   */
  checkWritable(): Promise<void>;
  close(): Promise<void>;
}

/** A record as both stores keep it. */
export interface UserRow {
  user_id: string;
  test_date: string | null;
  timezone_name: string | null;
  push_token: string | null;
  app_id: string | null;
  created_at: string;
  updated_at: string;
  revision: number;
}

export const USER_COLUMNS =
  "user_id, test_date, timezone_name, push_token, app_id, created_at, updated_at, revision";

export function toRecord(row: UserRow): UserRecord {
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

/** An id for the health probe's record: not a UUID, so no request can ever name it. */
export function probeUserId(): string {
  return `health-probe-${randomUUID()}`;
}

/** Thrown by a store that cannot start on its database; the message says why. */
export class UserStoreUnavailableError extends Error {
  constructor(where: string, cause: unknown) {
    // Errors of a native driver may come from another realm than this module's Error.
    const message = (cause as { message?: unknown } | undefined)?.message;
    const reason = typeof message === "string" ? message : String(cause);
    super(`The user database ${where} cannot be used: ${reason}`, { cause });
    this.name = "UserStoreUnavailableError";
  }
}
