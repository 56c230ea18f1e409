import { RawConnection, parseAnswer, rawGet } from "./test-fixtures/http";
import { startServer, type RunningServer } from "./test-fixtures/server";

const USER_ID = "3b241101-e2bb-4255-8caf-4136c566a962";
const OTHER_ID = "9f1c2a7e-5d3b-4c8a-9e6f-0a1b2c3d4e5f";
const ONBOARDING = JSON.stringify({
  userId: USER_ID,
  testDate: "2027-03-14",
  timezoneName: "Europe/Paris",
  appId: null,
});

let server: RunningServer;

beforeEach(async () => {
  server = await startServer();
  await fetch(`${server.base}/prod/user`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: ONBOARDING,
  });
});

afterEach(async () => {
  await server.close();
});

function request(method: string, body?: string, headers: Record<string, string> = {}) {
  return (path: string) =>
    fetch(`${server.base}${path}`, {
      method,
      headers: body === undefined ? headers : { "content-type": "application/json", ...headers },
      body,
    });
}

describe("JSON answers", () => {
  it.each<[string, string, (path: string) => Promise<Response>, number]>([
    ["a created record", "/prod/user", request("POST", ONBOARDING.replace(USER_ID, OTHER_ID)), 201],
    ["an updated record", "/prod/user", request("PATCH", `{"userId":"${USER_ID}"}`), 200],
    ["the health check", "/health", request("GET"), 200],
    ["an unknown record", "/prod/user", request("PATCH", `{"userId":"${OTHER_ID}"}`), 404],
    ["an invalid field", "/prod/user", request("PATCH", `{"userId":"x"}`), 400],
    ["broken JSON", "/prod/user", request("POST", "{"), 400],
    [
      "a body that is not JSON",
      "/prod/user",
      request("POST", "a=b", { "content-type": "text/plain" }),
      415,
    ],
    [
      "a body over the limit",
      "/prod/user",
      request("PATCH", JSON.stringify({ userId: USER_ID, pushToken: "p".repeat(20000) })),
      413,
    ],
    [
      "a refused preflight",
      "/prod/user",
      request("OPTIONS", undefined, {
        origin: "https://attacker.example",
        "access-control-request-method": "POST",
      }),
      403,
    ],
    ["an unknown address", "/prod/users", request("GET"), 404],
    ["a missing document", "/guide/none.pdf", request("GET"), 404],
    ["a bad percent-encoding in the address", "/guide/%E0%A4%A.pdf", request("GET"), 400],
    ["an address part over the length limit", `/guide/${"a".repeat(120)}.pdf`, request("GET"), 414],
  ])("for %s are not stored by caches or sniffed", async (_name, path, send, status) => {
    const response = await send(path);

    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toMatch(/^application\/json/);
    expect(response.headers.get("cache-control")).toBe("no-store");
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    const body = await response.json();
    if (status >= 400) {
      expect(body).toEqual({ error: expect.any(String) });
    }
  });

  it("of a path with a traversal in bad percent-encoding are the service's own", async () => {
    const answer = await rawGet(server.base, "/guide/%2e%2e%2f%ZZ");

    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body.toString())).toEqual({ error: "The address is not valid." });
  });
});

describe("requests the HTTP parser refuses", () => {
  it.each([
    ["a request line that is not HTTP", "GARBAGE\r\n\r\n", 400],
    [
      "headers over the size limit",
      `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20000)}\r\n\r\n`,
      431,
    ],
    [
      "a body length given twice",
      "POST /prod/user HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}",
      400,
    ],
  ])("are answered in the service's format: %s", async (_name, text, status) => {
    const connection = new RawConnection(server.base);
    connection.send(text);

    const answer = parseAnswer(await connection.untilClosed());

    expect(answer.status).toBe(status);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(answer.headers["cache-control"]).toBe("no-store");
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe("a body announced as too large", () => {
  const head = (length: number, extra = "") =>
    `PATCH /prod/user HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
    `Content-Length: ${length}\r\n${extra}\r\n`;

  it.each([
    ["a client that asks first", "Expect: 100-continue\r\n"],
    ["a client that would send it at once", ""],
  ])("is refused with 413 before any of it is sent, for %s", async (_name, expect100) => {
    const connection = new RawConnection(server.base);
    connection.send(head(1024 * 1024, expect100));

    const text = await connection.waitFor("\r\n\r\n");
    await connection.waitFor("}");
    connection.close();

    expect(text).not.toContain("100 Continue");
    const answer = parseAnswer(text);
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ error: "The request body is too large." });
  });

  it("is not confused with a small body sent after asking", async () => {
    const body = JSON.stringify({ userId: USER_ID, pushToken: "ExponentPushToken[a]" });
    const connection = new RawConnection(server.base);
    connection.send(head(Buffer.byteLength(body), "Expect: 100-continue\r\n"));

    await connection.waitFor("HTTP/1.1 100 Continue\r\n\r\n");
    connection.send(body);
    const text = await connection.waitFor('"ExponentPushToken[a]"');
    connection.close();

    expect(text).toMatch(/HTTP\/1\.1 200 OK/);
  });
});
