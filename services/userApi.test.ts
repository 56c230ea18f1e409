import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { makeStore } from "@/state/store";
import { toStoredUser } from "@/state/userSlice";
import type { makeSecureStorageDouble } from "@/tests/support/secureStorage";
import {
  cannedFetch,
  restoreFetch,
  setFetch,
  startUserService,
  type SentRequest,
  type UserServiceInstance,
} from "@/tests/support/userService";

import { getUserId, USER_ID_KEY } from "./getUserId";
import {
  getAppId,
  updateUserBody,
  userApi,
  USER_SERVICE_TIMEOUT_MS,
  userUrlOf,
  type CreateUserArgs,
  type UpdateUserArgs,
} from "./userApi";

jest.mock("@/platform/secureStorage", () =>
  jest
    .requireActual<typeof import("@/tests/support/secureStorage")>("@/tests/support/secureStorage")
    .makeSecureStorageDouble(),
);
jest.mock("@/platform/randomUUID", () => ({
  randomUUID: () => jest.requireActual<typeof import("node:crypto")>("node:crypto").randomUUID(),
}));

const device = jest.requireMock<ReturnType<typeof makeSecureStorageDouble>>(
  "@/platform/secureStorage",
);

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const USER_URL = `${BUILD_SETTINGS.userServiceBaseUrl}/user`;
const STORED_ID = "5d0b8a43-7e2c-4f19-b6a1-3c9e0d2f7a58";

let service: UserServiceInstance;

beforeEach(async () => {
  device.reset();
  service = await startUserService();
});

afterEach(async () => {
  await service.stop();
  restoreFetch();
});

function createUser(args: CreateUserArgs) {
  return makeStore().dispatch(userApi.endpoints.createUser.initiate(args));
}

function updateUser(args: UpdateUserArgs) {
  return makeStore().dispatch(userApi.endpoints.updateUser.initiate(args));
}

const lastRequest = (requests: SentRequest[] = service.requests) => requests[requests.length - 1];

describe("getUserId", () => {
  it("on a fresh installation writes one UUID v4 and gives it again afterwards", async () => {
    const first = await getUserId();
    const second = await getUserId();

    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(device.entries.get(USER_ID_KEY)).toBe(first);
    expect(device.secureStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it("gives a stored id without writing", async () => {
    device.entries.set(USER_ID_KEY, STORED_ID);
    await expect(getUserId()).resolves.toBe(STORED_ID);
    expect(device.secureStorage.setItem).not.toHaveBeenCalled();
  });

  it.each(["not-a-uuid", "{garbled", "3F6C2A1E-9D4B-4C7A-8E2F-5B1D0C9A7E64"])(
    "replaces a damaged stored id %p with a new UUID",
    async (damaged) => {
      device.entries.set(USER_ID_KEY, damaged);
      const id = await getUserId();
      expect(id).toMatch(UUID_V4);
      expect(device.entries.get(USER_ID_KEY)).toBe(id);
    },
  );

  it('fails with "Error setting user ID" when the new id cannot be written', async () => {
    device.control.failWrites = true;
    await expect(getUserId()).rejects.toThrow(new Error("Error setting user ID"));
  });

  it("fails with the storage's own error when the read fails", async () => {
    device.secureStorage.getItem.mockRejectedValueOnce(new Error("Keystore locked"));
    await expect(getUserId()).rejects.toThrow("Keystore locked");
    expect(device.secureStorage.setItem).not.toHaveBeenCalled();
  });
});

describe("createUser", () => {
  it.each<[string, Omit<CreateUserArgs, "timezoneName">, string]>([
    ["a date and a project id", { testDate: "2026-09-14", appId: "proj-1" }, '"2026-09-14"'],
    ["no date", { testDate: null, appId: "proj-1" }, "null"],
  ])("with %s posts the four fields in order", async (_case, args, testDateJson) => {
    device.entries.set(USER_ID_KEY, STORED_ID);

    const result = await createUser({ ...args, timezoneName: "Europe/Paris" });

    expect(lastRequest()).toEqual({
      url: USER_URL,
      method: "POST",
      headers: { "content-type": "application/json" },
      body: `{"userId":"${STORED_ID}","testDate":${testDateJson},"timezoneName":"Europe/Paris","appId":"proj-1"}`,
    });
    expect(result.data).toMatchObject({
      userId: STORED_ID,
      testDate: args.testDate,
      timezoneName: "Europe/Paris",
    });
    expect(await service.getRecord(STORED_ID)).toMatchObject({
      testDate: args.testDate,
      timezoneName: "Europe/Paris",
      appId: "proj-1",
    });
  });

  it("sends appId null for a build without a project id", async () => {
    device.entries.set(USER_ID_KEY, STORED_ID);

    await createUser({ testDate: null, timezoneName: "UTC", appId: getAppId({ projectId: "" }) });

    expect(lastRequest().body).toBe(
      `{"userId":"${STORED_ID}","testDate":null,"timezoneName":"UTC","appId":null}`,
    );
    expect(await service.getRecord(STORED_ID)).toMatchObject({ appId: null });
  });

  it("draws the id once on a fresh installation and sends the same id the second time", async () => {
    const args = { testDate: null, timezoneName: "UTC", appId: null };
    await createUser(args);
    await createUser(args);

    const [first, second] = service.requests.map((request) => JSON.parse(request.body).userId);
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(device.entries.get(USER_ID_KEY)).toBe(first);
    expect(await service.getRecord(first)).toBeDefined();
  });

  it("sends nothing and fails with the storage message when the new id cannot be written", async () => {
    device.control.failWrites = true;

    const result = await createUser({ testDate: null, timezoneName: "UTC", appId: null });

    expect(result.error).toEqual({ status: "CUSTOM_ERROR", error: "Error setting user ID" });
    expect(service.requests).toEqual([]);
  });
});

describe("updateUser", () => {
  beforeEach(async () => {
    device.entries.set(USER_ID_KEY, STORED_ID);
    await createUser({ testDate: "2026-09-14", timezoneName: "Europe/Paris", appId: "proj-1" });
  });

  it.each<[string, UpdateUserArgs, string]>([
    [
      "a cleared date",
      { userId: STORED_ID, testDate: null },
      `{"testDate":null,"userId":"${STORED_ID}"}`,
    ],
    [
      "a push token",
      { userId: STORED_ID, pushToken: "ExponentPushToken[xyz]" },
      `{"userId":"${STORED_ID}","pushToken":"ExponentPushToken[xyz]"}`,
    ],
    [
      "the metadata keeper's time zone, given in another order",
      { appId: "proj-1", timezoneName: "Asia/Tokyo", userId: STORED_ID },
      `{"userId":"${STORED_ID}","timezoneName":"Asia/Tokyo","appId":"proj-1"}`,
    ],
    [
      "every field, appId null",
      {
        appId: null,
        timezoneName: "Asia/Tokyo",
        pushToken: "tok",
        userId: STORED_ID,
        testDate: "2027-01-31",
      },
      `{"testDate":"2027-01-31","userId":"${STORED_ID}","pushToken":"tok","timezoneName":"Asia/Tokyo","appId":null}`,
    ],
  ])("with %s patches exactly the given fields", async (_case, args, json) => {
    const result = await updateUser(args);

    expect(lastRequest()).toEqual({
      url: USER_URL,
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: json,
    });
    expect(result.data).toMatchObject({ userId: STORED_ID });
    expect(await service.getRecord(STORED_ID)).toMatchObject(JSON.parse(json));
  });

  it("leaves out a field given as undefined", () => {
    expect(JSON.stringify(updateUserBody({ userId: STORED_ID, pushToken: undefined }))).toBe(
      `{"userId":"${STORED_ID}"}`,
    );
  });

  it("sends every call, even one identical to the last", async () => {
    const args = { userId: STORED_ID, timezoneName: "Asia/Tokyo" };
    await updateUser(args);
    await updateUser(args);
    expect(service.requests.filter((request) => request.method === "PATCH")).toHaveLength(2);
  });
});

describe("answers", () => {
  const calls = {
    createUser: () => createUser({ testDate: null, timezoneName: "UTC", appId: null }),
    updateUser: () => updateUser({ userId: STORED_ID, pushToken: "tok" }),
  };
  const NOT_A_RECORD = { error: expect.objectContaining({ status: "CUSTOM_ERROR" }) };
  const UNREADABLE = { error: expect.objectContaining({ status: "PARSING_ERROR" }) };
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    device.entries.set(USER_ID_KEY, STORED_ID);
    consoleError = jest.spyOn(console, "error");
  });

  // An answer the client cannot read is a failure it reports, never an exception it throws.
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  describe.each(Object.entries(calls))("%s", (_name, call) => {
    it.each([
      [
        "a user record",
        200,
        `{"userId":"${STORED_ID}","testDate":null,"timezoneName":"UTC"}`,
        { data: { userId: STORED_ID, testDate: null, timezoneName: "UTC" } },
      ],
      ["an empty 200", 200, "", NOT_A_RECORD],
      ["an empty 201", 201, "", NOT_A_RECORD],
      ["a JSON null", 200, "null", NOT_A_RECORD],
      ["a JSON false", 200, "false", NOT_A_RECORD],
      ["a JSON zero", 200, "0", NOT_A_RECORD],
      ["a JSON empty string", 200, '""', NOT_A_RECORD],
      ["a JSON text", 200, '"ok"', NOT_A_RECORD],
      ["a record without userId", 200, '{"testDate":null}', NOT_A_RECORD],
      ["a record whose userId is a number", 200, '{"userId":42}', NOT_A_RECORD],
      ["a record whose userId is no UUID", 200, '{"userId":"user-1"}', NOT_A_RECORD],
      [
        "a 500 with a JSON body",
        500,
        '{"error":"down"}',
        { error: { status: 500, data: { error: "down" } } },
      ],
      ["a 500 with no body", 500, "", { error: { status: 500, data: null } }],
      [
        "a 200 whose body is not JSON",
        200,
        "<html>gateway</html>",
        { error: expect.objectContaining({ status: "PARSING_ERROR", originalStatus: 200 }) },
      ],
      ["a 302", 302, "", { error: { status: 302, data: null } }],
    ])("%s", async (_case, status, body, outcome) => {
      setFetch(cannedFetch(status, body));
      expect(await call()).toMatchObject(outcome);
    });

    it.each<[string, () => unknown, object]>([
      [
        "whose body reads as nothing",
        () => ({ status: 200, text: async () => undefined }),
        UNREADABLE,
      ],
      ["without a status", () => ({ text: async () => "{}" }), UNREADABLE],
      [
        "that is no response at all",
        () => undefined,
        { error: expect.objectContaining({ status: "FETCH_ERROR" }) },
      ],
      [
        "whose body cannot be read",
        () => ({ status: 200, text: () => Promise.reject(new TypeError("stream broken")) }),
        { error: { status: "FETCH_ERROR", error: "stream broken" } },
      ],
    ])("fails for an answer %s", async (_case, answer, outcome) => {
      setFetch((async () => answer()) as unknown as typeof fetch);
      expect(await call()).toMatchObject(outcome);
    });

    it("fails with a network error when nothing answers", async () => {
      await service.stop();
      expect((await call()).error).toEqual({ status: "FETCH_ERROR", error: expect.any(String) });
    });

    it(`fails with a time-out when the service says nothing for ${USER_SERVICE_TIMEOUT_MS} ms`, async () => {
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
      try {
        service.setLatency("silent");
        const outcome = call();
        await jest.advanceTimersByTimeAsync(USER_SERVICE_TIMEOUT_MS - 1);
        let isSettled = false;
        void outcome.then(() => (isSettled = true));
        await Promise.resolve();
        expect(isSettled).toBe(false);

        await jest.advanceTimersByTimeAsync(1);

        expect((await outcome).error).toEqual({
          status: "TIMEOUT_ERROR",
          error: expect.any(String),
        });
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it("fails with the service's 404 for an unknown record", async () => {
    const result = await updateUser({
      userId: "c1a5e9d2-0b7f-4e36-8a24-6f3d9b1c0e75",
      pushToken: "t",
    });
    expect(result.error).toEqual({ status: 404, data: { error: expect.any(String) } });
  });

  it("fails with the service's 400 for a value it refuses, and nothing is stored", async () => {
    const result = await createUser({ testDate: "2026-02-30", timezoneName: "UTC", appId: null });
    expect(result.error).toMatchObject({ status: 400 });
    expect(await service.getRecord(STORED_ID)).toBeUndefined();
  });

  it("keeps each call's state in the store's api member", async () => {
    const store = makeStore();
    const pending = store.dispatch(
      userApi.endpoints.createUser.initiate({ testDate: null, timezoneName: "UTC", appId: null }),
    );
    const selectCall = userApi.endpoints.createUser.select(pending.requestId);
    expect(selectCall(store.getState())).toMatchObject({ isLoading: true });

    await pending;

    expect(selectCall(store.getState())).toMatchObject({
      isSuccess: true,
      data: { userId: STORED_ID },
    });
  });
});

describe("helpers", () => {
  it.each([
    ["http://127.0.0.1:8787/prod", "http://127.0.0.1:8787/prod/user"],
    ["https://users.example/prod/", "https://users.example/prod/user"],
  ])("the user URL of %s is %s", (base, url) => {
    expect(userUrlOf(base)).toBe(url);
  });

  it.each([
    ["a project id", "proj-1", "proj-1"],
    ["no project id", "", null],
  ])("the appId of a build with %s", (_case, projectId, appId) => {
    expect(getAppId({ projectId })).toBe(appId);
  });

  it.each<[string, Parameters<typeof toStoredUser>[0], ReturnType<typeof toStoredUser>]>([
    [
      "a full record",
      { userId: STORED_ID, testDate: "2026-09-14", timezoneName: "Europe/Paris", appId: "p" },
      { id: STORED_ID, testDate: "2026-09-14", timezone: "Europe/Paris" },
    ],
    [
      "a record without a date or zone",
      { userId: STORED_ID, testDate: null, timezoneName: null },
      { id: STORED_ID, testDate: null, timezone: "" },
    ],
    [
      "a record of the id alone",
      { userId: STORED_ID },
      { id: STORED_ID, testDate: null, timezone: "" },
    ],
  ])("onboarding keeps from %s", (_case, result, stored) => {
    expect(toStoredUser(result)).toEqual(stored);
  });
});
