import { startServer, type RunningServer } from "./test-fixtures/server";
import { describeEachStore, type TestDatabase } from "./test-fixtures/stores";
import type { UserStore } from "./userStore";

const USER_ID = "3b241101-e2bb-4255-8caf-4136c566a962";
const OTHER_ID = "9f1c2a7e-5d3b-4c8a-9e6f-0a1b2c3d4e5f";

const onboarding = {
  userId: USER_ID,
  testDate: "2027-03-14",
  timezoneName: "Europe/Paris",
  appId: "00000000-0000-4000-8000-000000000000",
};

let server: RunningServer;
let store: UserStore;

function send(method: "POST" | "PATCH", body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.base}/prod/user`, {
    method,
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

describeEachStore((kind) => {
  let db: TestDatabase;

  beforeEach(async () => {
    db = await kind.createDatabase();
    store = await db.open();
    server = await startServer({ store });
  });

  afterEach(async () => {
    await server.close();
    await db.drop();
  });

  describe("creating a user", () => {
    it("stores the record and answers it with the fields onboarding reads", async () => {
      const response = await send("POST", onboarding);

      expect(response.status).toBe(201);
      const record = await response.json();
      expect(record).toMatchObject({
        userId: USER_ID,
        testDate: "2027-03-14",
        timezoneName: "Europe/Paris",
        appId: onboarding.appId,
        pushToken: null,
      });
      expect(await store.get(USER_ID)).toMatchObject(record);
    });

    it("accepts the body of a user who is not sure of the date and a build without a project id", async () => {
      const response = await send("POST", { ...onboarding, testDate: null, appId: null });

      expect(response.status).toBe(201);
      expect(await response.json()).toMatchObject({ userId: USER_ID, testDate: null, appId: null });
    });

    it("answers a repeated onboarding with the same id with the one record, updated", async () => {
      await send("POST", onboarding);
      await send("PATCH", { userId: USER_ID, pushToken: "ExponentPushToken[abc]" });

      const response = await send("POST", {
        ...onboarding,
        testDate: null,
        timezoneName: "America/Toronto",
      });

      expect(response.status).toBe(200);
      const record = await response.json();
      expect(record).toMatchObject({
        userId: USER_ID,
        testDate: null,
        timezoneName: "America/Toronto",
        pushToken: "ExponentPushToken[abc]",
      });
      expect(await store.get(USER_ID)).toMatchObject(record);
    });
  });

  describe("updating a user", () => {
    beforeEach(async () => {
      await send("POST", onboarding);
    });

    it.each([
      ["a new test date", { testDate: "2027-05-01" }, { testDate: "2027-05-01" }],
      ["a cleared test date", { testDate: null }, { testDate: null }],
      [
        "a push token",
        { pushToken: "ExponentPushToken[xyz]" },
        { pushToken: "ExponentPushToken[xyz]" },
      ],
      [
        "the time zone with the app id",
        { appId: null, timezoneName: "Asia/Kolkata" },
        { appId: null, timezoneName: "Asia/Kolkata" },
      ],
    ])("changes only the fields sent: %s", async (_name, fields, changed) => {
      const response = await send("PATCH", { userId: USER_ID, ...fields });

      expect(response.status).toBe(200);
      const expected = { ...onboarding, pushToken: null, ...changed };
      expect(await response.json()).toMatchObject(expected);
      expect(await store.get(USER_ID)).toMatchObject(expected);
    });

    it("answers 404 for an id it does not know, and creates nothing", async () => {
      const response = await send("PATCH", { userId: OTHER_ID, testDate: "2027-05-01" });

      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: expect.any(String) });
      expect(await store.get(OTHER_ID)).toBeUndefined();
    });

    it("loses no field when several updates of one record arrive at once", async () => {
      const responses = await Promise.all([
        send("PATCH", { testDate: "2027-06-30", userId: USER_ID }),
        send("PATCH", { userId: USER_ID, pushToken: "ExponentPushToken[one]" }),
        send("PATCH", { appId: null, userId: USER_ID, timezoneName: "Pacific/Auckland" }),
      ]);

      expect(responses.map((response) => response.status)).toEqual([200, 200, 200]);
      expect(await store.get(USER_ID)).toMatchObject({
        testDate: "2027-06-30",
        pushToken: "ExponentPushToken[one]",
        timezoneName: "Pacific/Auckland",
        appId: null,
      });
    });

    it("stores and answers an injection-shaped text verbatim", async () => {
      const token = `x'); DROP TABLE users; -- "<script>alert(1)</script>`;

      const response = await send("PATCH", { userId: USER_ID, pushToken: token });

      expect((await response.json()).pushToken).toBe(token);
      expect((await store.get(USER_ID))?.pushToken).toBe(token);
    });
  });

  describe("refusing bad requests", () => {
    beforeEach(async () => {
      await send("POST", onboarding);
    });

    const longToken = "t".repeat(513);
    it.each<[string, "POST" | "PATCH", unknown]>([
      ["an upper-case id", "POST", { ...onboarding, userId: USER_ID.toUpperCase() }],
      ["a version-1 id", "POST", { ...onboarding, userId: "3b241101-e2bb-1255-8caf-4136c566a962" }],
      ["an id without hyphens", "PATCH", { userId: USER_ID.replace(/-/g, ""), testDate: null }],
      ["a missing id", "PATCH", { testDate: null }],
      ["a numeric id", "PATCH", { userId: 42, testDate: null }],
      ["February 30th", "PATCH", { userId: USER_ID, testDate: "2027-02-30" }],
      ["February 29th of a common year", "PATCH", { userId: USER_ID, testDate: "2027-02-29" }],
      ["month 13", "PATCH", { userId: USER_ID, testDate: "2027-13-01" }],
      ["a date with a time", "PATCH", { userId: USER_ID, testDate: "2027-03-14T10:00:00Z" }],
      ["a date in another order", "PATCH", { userId: USER_ID, testDate: "14/03/2027" }],
      ["a date as a number", "PATCH", { userId: USER_ID, testDate: 20270314 }],
      ["an unknown time zone", "PATCH", { userId: USER_ID, timezoneName: "Mars/Olympus_Mons" }],
      ["an offset for a time zone", "PATCH", { userId: USER_ID, timezoneName: "+02:00" }],
      ["an abbreviation for a time zone", "PATCH", { userId: USER_ID, timezoneName: "IST" }],
      ["a null time zone", "PATCH", { userId: USER_ID, timezoneName: null }],
      ["a create without a time zone", "POST", { userId: OTHER_ID, testDate: null, appId: null }],
      ["an empty push token", "PATCH", { userId: USER_ID, pushToken: "" }],
      ["a push token over 512 characters", "PATCH", { userId: USER_ID, pushToken: longToken }],
      ["a numeric push token", "PATCH", { userId: USER_ID, pushToken: 12345 }],
      ["an app id over 128 characters", "PATCH", { userId: USER_ID, appId: "a".repeat(129) }],
      ["an unknown field", "PATCH", { userId: USER_ID, testDate: null, isAdmin: true }],
      ["an unknown field at creation", "POST", { ...onboarding, userId: OTHER_ID, extra: 1 }],
      ["a prototype key", "PATCH", `{"userId":"${USER_ID}","__proto__":{"testDate":null}}`],
      ["an array body", "PATCH", [{ userId: USER_ID }]],
      ["a JSON null body", "PATCH", "null"],
      ["broken JSON", "PATCH", `{"userId":"${USER_ID}",`],
      ["an empty body", "PATCH", ""],
    ])("answers 400 for %s and changes nothing", async (_name, method, body) => {
      const before = await store.get(USER_ID);

      const response = await send(method, body);

      expect(response.status).toBe(400);
      const answer = await response.json();
      expect(answer).toEqual({ error: expect.any(String) });
      expect(answer.error).not.toMatch(/at .*\.ts|Error:/);
      expect(await store.get(USER_ID)).toEqual(before);
      expect(await store.get(OTHER_ID)).toBeUndefined();
    });

    it("names the field at fault", async () => {
      const response = await send("PATCH", { userId: USER_ID, testDate: "2027-02-30" });

      expect((await response.json()).error).toMatch(/testDate/);
    });

    it.each([
      ["text/plain", { "content-type": "text/plain" }],
      ["a form", { "content-type": "application/x-www-form-urlencoded" }],
    ])("answers 415 for a body sent as %s", async (_name, headers) => {
      const response = await send("PATCH", { userId: USER_ID, testDate: null }, headers);

      expect(response.status).toBe(415);
      expect(await response.json()).toEqual({ error: expect.any(String) });
      expect((await store.get(USER_ID))?.testDate).toBe(onboarding.testDate);
    });

    it("accepts JSON with a charset", async () => {
      const response = await send(
        "PATCH",
        { userId: USER_ID, testDate: null },
        { "content-type": "application/json; charset=utf-8" },
      );

      expect(response.status).toBe(200);
    });

    it("answers 413 for a body over 16 KB", async () => {
      const response = await send("PATCH", {
        userId: USER_ID,
        pushToken: "p".repeat(17 * 1024),
      });

      expect(response.status).toBe(413);
      expect(await response.json()).toEqual({ error: expect.any(String) });
      expect((await store.get(USER_ID))?.pushToken).toBeNull();
    });
  });

  describe("cross-origin calls", () => {
    beforeEach(async () => {
      await send("POST", onboarding);
    });

    function preflight(origin: string, method = "PATCH", headers = "content-type") {
      return fetch(`${server.base}/prod/user`, {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": method,
          "access-control-request-headers": headers,
        },
      });
    }

    it.each(["http://localhost:8081", "http://127.0.0.1:19006"])(
      "answers a preflight from the web app at %s",
      async (origin) => {
        const response = await preflight(origin);

        expect(response.status).toBe(204);
        expect(response.headers.get("access-control-allow-origin")).toBe(origin);
        expect(response.headers.get("access-control-allow-methods")).toBe("POST, PATCH");
        expect(response.headers.get("access-control-allow-headers")).toBe("Content-Type");
      },
    );

    it.each([
      ["another site", "https://attacker.example", "PATCH", "content-type"],
      ["a loopback page over https", "https://localhost:8081", "PATCH", "content-type"],
      ["a sandboxed page", "null", "POST", "content-type"],
      ["a DELETE", "http://localhost:8081", "DELETE", "content-type"],
      ["an extra header", "http://localhost:8081", "POST", "content-type, authorization"],
    ])(
      "refuses a preflight from %s without CORS headers",
      async (_name, origin, method, headers) => {
        const response = await preflight(origin, method, headers);

        expect(response.status).toBe(403);
        expect(response.headers.get("access-control-allow-origin")).toBeNull();
        expect(response.headers.get("access-control-allow-methods")).toBeNull();
      },
    );

    it("lets the web app read the answer of its request", async () => {
      const response = await send("POST", onboarding, { origin: "http://localhost:8081" });

      expect(response.status).toBe(200);
      expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
    });

    it("refuses a request from a page of another origin and changes nothing", async () => {
      const response = await send(
        "PATCH",
        { userId: USER_ID, testDate: null },
        { origin: "https://attacker.example" },
      );

      expect(response.status).toBe(403);
      expect(response.headers.get("access-control-allow-origin")).toBeNull();
      expect((await store.get(USER_ID))?.testDate).toBe(onboarding.testDate);
    });

    it("allows only the listed origins when a list is set", async () => {
      await server.close();
      server = await startServer({ appOrigins: ["https://app.harrowmere.example"] });

      const listed = await preflight("https://app.harrowmere.example");
      const loopback = await preflight("http://localhost:8081");

      expect(listed.status).toBe(204);
      expect(listed.headers.get("access-control-allow-origin")).toBe(
        "https://app.harrowmere.example",
      );
      expect(loopback.status).toBe(403);
      expect(loopback.headers.get("access-control-allow-origin")).toBeNull();
    });
  });

  describe("keeping every text exactly", () => {
    beforeEach(async () => {
      await send("POST", onboarding);
    });

    it.each([
      ["a lone first half of a surrogate pair in the push token", `"pushToken":"tok\\ud800"`],
      ["a lone second half of a surrogate pair in the app id", `"appId":"app\\udc00x"`],
      ["the halves of a pair in the wrong order", `"pushToken":"\\ude97\\ud83d"`],
      ["a NUL in the push token", `"pushToken":"ExponentPushToken[a\\u0000b]"`],
      ["a NUL in the app id", `"appId":"\\u0000"`],
      ["a line break in the push token", `"pushToken":"a\\nb"`],
      ["a DEL in the app id", `"appId":"a\\u007fb"`],
      ["a control character of the second set", `"pushToken":"a\\u0085b"`],
    ])("answers 400 for %s and changes nothing", async (_name, field) => {
      const before = await store.get(USER_ID);

      const response = await send("PATCH", `{"userId":"${USER_ID}",${field}}`);

      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: expect.stringMatching(/control characters/) });
      expect(await store.get(USER_ID)).toEqual(before);
    });

    it.each([
      ["a byte that begins no character", [0xff]],
      ["a character written in too many bytes", [0xc0, 0xaf]],
      ["half of a surrogate pair written as UTF-8", [0xed, 0xa0, 0x80]],
      ["a character cut short", [0xe2, 0x82]],
    ])("answers 400 for a body with %s and changes nothing", async (_name, bytes) => {
      const before = await store.get(USER_ID);
      const body = Buffer.concat([
        Buffer.from(`{"userId":"${USER_ID}","pushToken":"tok`),
        Buffer.from(bytes),
        Buffer.from('"}'),
      ]);

      const response = await fetch(`${server.base}/prod/user`, {
        method: "PATCH",
        headers: { "content-type": "application/json" },
        body,
      });

      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ error: "The request body is not valid UTF-8." });
      expect(await store.get(USER_ID)).toEqual(before);
    });

    it.each([
      ["a pair of surrogates written as escapes", `"tok\\ud83d\\ude97"`, "tok🚗"],
      ["letters of several scripts", `"Токен-トークン-رمز"`, "Токен-トークン-رمز"],
      ["escaped quotes and backslashes", `"a\\"b\\\\c"`, 'a"b\\c'],
    ])("stores and answers %s exactly", async (_name, json, text) => {
      const response = await send(
        "PATCH",
        `{"userId":"${USER_ID}","pushToken":${json},"appId":${json}}`,
      );

      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ pushToken: text, appId: text });
      expect(await store.get(USER_ID)).toMatchObject({ pushToken: text, appId: text });
    });

    it.each([
      ["europe/paris", "Europe/Paris"],
      ["AMERICA/ARGENTINA/BUENOS_AIRES", "America/Argentina/Buenos_Aires"],
      ["america/port-au-prince", "America/Port-au-Prince"],
      ["Asia/Kolkata", "Asia/Kolkata"],
      ["asia/calcutta", "Asia/Calcutta"],
      ["utc", "UTC"],
      ["etc/gmt+5", "Etc/GMT+5"],
    ])("stores the time zone %s as %s", async (sent, stored) => {
      const response = await send("POST", { ...onboarding, userId: OTHER_ID, timezoneName: sent });

      expect(response.status).toBe(201);
      expect((await response.json()).timezoneName).toBe(stored);
      expect((await store.get(OTHER_ID))?.timezoneName).toBe(stored);
    });
  });

  describe("the service", () => {
    it("answers the health check", async () => {
      const response = await fetch(`${server.base}/health`);

      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ ok: true });
    });

    it("keeps records in its database across restarts", async () => {
      await send("POST", onboarding);
      await server.close();

      store = await db.open();
      server = await startServer({ store });
      const response = await send("PATCH", { userId: USER_ID, pushToken: "ExponentPushToken[z]" });

      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({
        testDate: onboarding.testDate,
        pushToken: "ExponentPushToken[z]",
      });
    });
  });
});
