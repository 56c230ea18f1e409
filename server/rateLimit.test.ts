import type { ServerOptions } from "./app";
import { SqliteUserStore } from "./sqliteUserStore";
import { startServer, type RunningServer } from "./test-fixtures/server";

const USER_ID = "3b241101-e2bb-4255-8caf-4136c566a962";
const LIMIT = { max: 3, windowMs: 60_000 };

let server: RunningServer;
let store: SqliteUserStore;

async function start(options: ServerOptions) {
  store = new SqliteUserStore(":memory:");
  server = await startServer({ ...options, store });
}

afterEach(async () => {
  await server.close();
});

function patch(pushToken: string, headers: Record<string, string> = {}) {
  return fetch(`${server.base}/prod/user`, {
    method: "PATCH",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ userId: USER_ID, pushToken }),
  });
}

async function onboard(headers: Record<string, string> = {}) {
  return fetch(`${server.base}/prod/user`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify({ userId: USER_ID, testDate: null, timezoneName: "UTC", appId: null }),
  });
}

describe("the per-client limit of the user service", () => {
  it("answers 429 in the service's format once a client has sent its share, and changes nothing", async () => {
    await start({ rateLimit: LIMIT });
    const accepted = [await onboard(), await patch("first"), await patch("second")];

    const refused = await patch("third");

    expect(accepted.map((response) => response.status)).toEqual([201, 200, 200]);
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({
      error: "Too many requests from this address. Try again in 60 seconds.",
    });
    expect(refused.headers.get("retry-after")).toBe("60");
    expect(refused.headers.get("cache-control")).toBe("no-store");
    const answer = await fetch(`${server.base}/health`);
    expect(answer.status).toBe(200);
    expect((await store.get(USER_ID))?.pushToken).toBe("second");
  });

  it("lets the web app read a refusal of its request", async () => {
    await start({ rateLimit: { max: 1, windowMs: 60_000 } });
    const origin = { origin: "http://localhost:8081" };
    await onboard(origin);

    const refused = await patch("again", origin);

    expect(refused.status).toBe(429);
    expect(refused.headers.get("access-control-allow-origin")).toBe("http://localhost:8081");
  });

  it("counts clients apart by the address a trusted proxy names", async () => {
    await start({ rateLimit: LIMIT, trustProxy: ["127.0.0.1"] });
    const first = { "x-forwarded-for": "203.0.113.1" };
    const second = { "x-forwarded-for": "203.0.113.2" };
    await onboard(first);
    await patch("a", first);
    await patch("b", first);

    const statuses = [(await patch("c", second)).status, (await patch("d", first)).status];

    expect(statuses).toEqual([200, 429]);
  });

  it("cannot be dodged with a forged address when no proxy is trusted", async () => {
    await start({ rateLimit: LIMIT });
    const statuses: number[] = [];
    for (const address of ["198.51.100.1", "198.51.100.2", "198.51.100.3", "198.51.100.4"]) {
      statuses.push((await onboard({ "x-forwarded-for": address })).status);
    }

    expect(statuses).toEqual([201, 200, 200, 429]);
  });

  it("leaves the health check, documents and viewer uncounted", async () => {
    await start({ rateLimit: { max: 1, windowMs: 60_000 } });
    await onboard();

    const others = await Promise.all(
      ["/health", "/health", "/viewer?embedded=true", "/guide/none.pdf"].map((path) =>
        fetch(`${server.base}${path}`).then((response) => response.status),
      ),
    );

    expect(others).toEqual([200, 200, 400, 404]);
  });
});
