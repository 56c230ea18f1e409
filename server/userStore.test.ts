import { randomUUID } from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import Database from "better-sqlite3";

import { SqliteUserStore } from "./sqliteUserStore";
import { SQLITE, describeEachStore, type TestDatabase } from "./test-fixtures/stores";
import type { UserChanges, UserRecord, UserStore } from "./userStore";

const USER_ID = "3b241101-e2bb-4255-8caf-4136c566a962";

const ONBOARDING = {
  testDate: "2027-03-14",
  timezoneName: "Europe/Paris",
  appId: "00000000-0000-4000-8000-000000000000",
};

type Step = ["createOrUpdate" | "update", UserChanges];
type Fields = Pick<UserRecord, "testDate" | "timezoneName" | "pushToken" | "appId">;

/** What each step answered: "created", "updated", or "unknown" for an update of no record. */
async function run(store: UserStore, steps: Step[]): Promise<string[]> {
  const outcomes: string[] = [];
  for (const [operation, changes] of steps) {
    if (operation === "createOrUpdate") {
      const { created } = await store.createOrUpdate(USER_ID, changes);
      outcomes.push(created ? "created" : "updated");
    } else {
      outcomes.push((await store.update(USER_ID, changes)) ? "updated" : "unknown");
    }
  }
  return outcomes;
}

const fieldsOf = (record: UserRecord | undefined): Fields | undefined =>
  record && {
    testDate: record.testDate,
    timezoneName: record.timezoneName,
    pushToken: record.pushToken,
    appId: record.appId,
  };

describeEachStore((kind) => {
  let db: TestDatabase;
  let store: UserStore;

  beforeEach(async () => {
    db = await kind.createDatabase();
    store = await db.open();
  });

  afterEach(async () => {
    await db.drop();
  });

  describe("writes", () => {
    it.each<[string, Step[], string[], Fields | undefined]>([
      [
        "a create stores the fields given and leaves the others empty",
        [["createOrUpdate", ONBOARDING]],
        ["created"],
        { ...ONBOARDING, pushToken: null },
      ],
      [
        "a second create of the same id updates the one record",
        [
          ["createOrUpdate", ONBOARDING],
          ["createOrUpdate", { testDate: null, timezoneName: "America/Toronto" }],
        ],
        ["created", "updated"],
        {
          testDate: null,
          timezoneName: "America/Toronto",
          pushToken: null,
          appId: ONBOARDING.appId,
        },
      ],
      [
        "an update changes only the fields it names",
        [
          ["createOrUpdate", ONBOARDING],
          ["update", { pushToken: "ExponentPushToken[abc]" }],
        ],
        ["created", "updated"],
        { ...ONBOARDING, pushToken: "ExponentPushToken[abc]" },
      ],
      [
        "null clears a field",
        [
          ["createOrUpdate", ONBOARDING],
          ["update", { testDate: null, appId: null }],
        ],
        ["created", "updated"],
        { testDate: null, timezoneName: "Europe/Paris", pushToken: null, appId: null },
      ],
      [
        "an update of an unknown id creates nothing",
        [["update", { pushToken: "ExponentPushToken[abc]" }]],
        ["unknown"],
        undefined,
      ],
    ])("%s", async (_name, steps, outcomes, fields) => {
      expect(await run(store, steps)).toEqual(outcomes);
      expect(fieldsOf(await store.get(USER_ID))).toEqual(fields);
    });

    it("answers each write with the record as stored, keeping the time it was created", async () => {
      const { record: created } = await store.createOrUpdate(USER_ID, ONBOARDING);
      const updated = await store.update(USER_ID, { pushToken: "ExponentPushToken[abc]" });

      expect(updated).toEqual(await store.get(USER_ID));
      expect(updated?.createdAt).toBe(created.createdAt);
      expect(Date.parse(updated!.updatedAt)).toBeGreaterThanOrEqual(Date.parse(created.createdAt));
      expect(new Date(created.createdAt).toISOString()).toBe(created.createdAt);
    });

    it.each([
      ["letters beyond the first plane", "ExponentPushToken[🚗💨 𝒳]"],
      ["right-to-left text and combining marks", "رمز-e\u0301-ñ-日本"],
      ["quotes, backslashes and SQL", `x'); DROP TABLE users; -- "\\" %_`],
      ["line and paragraph separators", "a\u2028b\u2029c"],
      ["the longest token, in two-byte letters", "é".repeat(512)],
    ])("gives back %s exactly as stored", async (_name, text) => {
      await store.createOrUpdate(USER_ID, { ...ONBOARDING, appId: text });
      await store.update(USER_ID, { pushToken: text });

      const record = await store.get(USER_ID);
      expect(record?.pushToken).toBe(text);
      expect(record?.appId).toBe(text);
    });
  });

  describe("concurrent writes", () => {
    it("lose no field when writes of different fields of one record cross, across instances", async () => {
      const other = await db.open();
      await store.createOrUpdate(USER_ID, ONBOARDING);

      for (let round = 1; round <= 20; round += 1) {
        const values: Fields = {
          testDate: `2027-01-${String(round).padStart(2, "0")}`,
          timezoneName: round % 2 ? "Asia/Tokyo" : "Europe/Oslo",
          pushToken: `ExponentPushToken[${round}]`,
          appId: `app-${round}`,
        };
        await Promise.all(
          Object.entries(values).map(([field, value], index) =>
            (index % 2 ? other : store).update(USER_ID, { [field]: value }),
          ),
        );
        expect(fieldsOf(await store.get(USER_ID))).toEqual(values);
      }
    });

    it("make one record of creates of one new id that cross, across instances", async () => {
      const other = await db.open();

      const results = await Promise.all(
        Array.from({ length: 12 }, (_, index) =>
          (index % 2 ? other : store).createOrUpdate(USER_ID, ONBOARDING),
        ),
      );

      expect(results.filter((result) => result.created)).toHaveLength(1);
      expect(new Set(results.map((result) => result.record.createdAt)).size).toBe(1);
      expect(fieldsOf(await store.get(USER_ID))).toEqual({ ...ONBOARDING, pushToken: null });
    });
  });

  describe("the schema", () => {
    const versionsOf = async (database: TestDatabase) =>
      (await database.sql("SELECT version FROM schema_migrations ORDER BY version")).map((row) =>
        Number(row.version),
      );

    it("is kept over a restart, with each step applied once", async () => {
      await store.createOrUpdate(USER_ID, ONBOARDING);
      await store.close();

      const restarted = await db.open();

      expect(fieldsOf(await restarted.get(USER_ID))).toEqual({ ...ONBOARDING, pushToken: null });
      expect(await versionsOf(db)).toEqual([1, 2]);
    });

    it("is set up once when several instances start on a new database together", async () => {
      const fresh = await kind.createDatabase();
      try {
        const stores = await Promise.all([fresh.open(), fresh.open(), fresh.open()]);
        await stores[0].createOrUpdate(USER_ID, ONBOARDING);

        expect(await stores[2].get(USER_ID)).toBeDefined();
        expect(await versionsOf(fresh)).toEqual([1, 2]);
      } finally {
        await fresh.drop();
      }
    });

    it("of a newer build makes the store refuse to start", async () => {
      await store.close();
      await db.sql(
        "INSERT INTO schema_migrations (version, name, applied_at) VALUES (99, 'later', 'x')",
      );

      await expect(db.open()).rejects.toThrow(/schema version 99, newer than this service knows/);
    });
  });

  it("proves it can write without leaving a record behind", async () => {
    await store.createOrUpdate(USER_ID, ONBOARDING);

    await store.checkWritable();
    await store.checkWritable();

    const [{ count }] = await db.sql("SELECT count(*) AS count FROM users");
    expect(Number(count)).toBe(1);
  });
});

describe("the SQLite file", () => {
  let db: TestDatabase;

  beforeEach(async () => {
    db = await SQLITE.createDatabase();
  });

  afterEach(async () => {
    await db.drop();
  });

  it("adopts a database of the build before schema steps, keeping its records", async () => {
    const old = new Database(db.location);
    old.exec(`CREATE TABLE users (
      user_id TEXT PRIMARY KEY NOT NULL, test_date TEXT, timezone_name TEXT, push_token TEXT,
      app_id TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL) STRICT`);
    old
      .prepare("INSERT INTO users VALUES (?, '2027-03-14', 'Europe/Paris', 'tok', NULL, 'c', 'u')")
      .run(USER_ID);
    old.close();

    const store = await db.open();
    const { created, record } = await store.createOrUpdate(USER_ID, { testDate: null });

    expect(created).toBe(false);
    expect(record).toMatchObject({
      timezoneName: "Europe/Paris",
      pushToken: "tok",
      testDate: null,
    });
  });

  it("lets a read see a write received before it, while that write waits for its commit", async () => {
    const store = await db.open();

    const creating = store.createOrUpdate(USER_ID, ONBOARDING);
    const read = await store.get(USER_ID);
    await creating;

    expect(fieldsOf(read)).toEqual({ ...ONBOARDING, pushToken: null });
  });

  it("keeps its write-ahead log bounded under a stream of writes", async () => {
    const store = await db.open();

    for (let index = 0; index < 2000; index += 1) {
      await store.createOrUpdate(randomUUID(), ONBOARDING);
    }

    expect(fs.statSync(`${db.location}-wal`).size).toBeLessThan(8 * 1024 * 1024);
  });

  it("creates the folder of its file", async () => {
    const file = path.join(path.dirname(db.location), "nested", "deeper", "users.sqlite");

    const store = new SqliteUserStore(file);
    await store.createOrUpdate(USER_ID, ONBOARDING);
    await store.close();

    expect(fs.existsSync(file)).toBe(true);
  });
});
