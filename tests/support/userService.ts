/**
 * The network of the app's tests: the real local user service on an ephemeral port, reached
 * over real HTTP by a `fetch` installed as the global one. The app addresses the service by
 * its build setting; this `fetch` sends each request to the test's instance instead, and
 * keeps what the app sent so tests can read the exact request.
 */
import http from "node:http";

import { buildServer } from "@/server/app";
import { SqliteUserStore } from "@/server/sqliteUserStore";
import type { UserRecord } from "@/server/userStore";

export interface SentRequest {
  url: string;
  method: string;
  /** Header names in lower case, as the app set them. */
  headers: Record<string, string>;
  body: string;
}

export interface UserServiceInstance {
  origin: string;
  /** What the app has sent, oldest first. */
  requests: SentRequest[];
  /** The stored record of an id, read from the service's storage while it runs. */
  getRecord(userId: string): Promise<UserRecord | undefined>;
  /**
   * Makes the service wait `latency` ms before it handles each later request, or never answer
   * (`"silent"`: it accepts the connection and says nothing); 0 puts it back.
   */
  setLatency(latency: number | "silent"): void;
  /** Stops the service: later requests find no server, as on a device without network. */
  stop(): Promise<void>;
}

type Fetch = typeof fetch;

function headersOf(init: RequestInit): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** A fetch whose bodies are strings, sent to `origin` over node's HTTP client. */
function httpFetch(origin: string, requests: SentRequest[]): Fetch {
  return (input, init = {}) => {
    const url = String(input);
    const method = init.method ?? "GET";
    const headers = headersOf(init);
    const body = typeof init.body === "string" ? init.body : "";
    requests.push({ url, method, headers, body });
    const { pathname, search } = new URL(url);

    return new Promise<Response>((resolve, reject) => {
      // What the platform's fetch reports for a request it was told to drop.
      const onAbort = () => {
        request.destroy();
        reject(new DOMException("The operation was aborted.", "AbortError"));
      };
      const request = http.request(
        `${origin}${pathname}${search}`,
        { method, headers: { ...headers, "content-length": String(Buffer.byteLength(body)) } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("error", () => reject(new TypeError("Network request failed")));
          response.on("end", () => {
            const text = Buffer.concat(chunks).toString("utf8");
            const status = response.statusCode ?? 0;
            const hasNoBody = status === 204 || status === 205 || status === 304;
            resolve(new Response(hasNoBody ? null : text, { status }));
          });
        },
      );
      // What a browser or the native client reports when nothing answers.
      request.on("error", () => reject(new TypeError("Network request failed")));
      request.on("close", () => init.signal?.removeEventListener("abort", onAbort));
      if (init.signal?.aborted) return onAbort();
      init.signal?.addEventListener("abort", onAbort);
      request.end(body);
    });
  };
}

const originalFetch = globalThis.fetch;

/** Installs `replacement` as the global fetch until `restoreFetch`. */
export function setFetch(replacement: Fetch) {
  globalThis.fetch = replacement;
}

export function restoreFetch() {
  globalThis.fetch = originalFetch;
}

/** Starts a fresh service with an empty in-memory database and routes the app's fetch to it. */
export async function startUserService(): Promise<UserServiceInstance> {
  const store = new SqliteUserStore(":memory:");
  const app = buildServer({ store });
  let latency: number | "silent" = 0;
  app.addHook("onRequest", async () => {
    const delay = latency;
    if (delay === "silent") await new Promise(() => {});
    else if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  });
  const origin = await app.listen({ host: "127.0.0.1", port: 0 });
  const requests: SentRequest[] = [];
  let isRunning = true;
  setFetch(httpFetch(origin, requests));

  return {
    origin,
    requests,
    getRecord: (userId) => store.get(userId),
    setLatency: (next) => {
      latency = next;
    },
    stop: async () => {
      if (!isRunning) return;
      isRunning = false;
      await app.close();
    },
  };
}

/**
 * A fetch that answers every request with `status` and `body` without sending anything:
 * the answers the real service never gives (an empty 2xx, a non-JSON body, a 500).
 */
export function cannedFetch(
  status: number,
  body: string | null,
  requests: SentRequest[] = [],
): Fetch {
  return async (input, init = {}) => {
    requests.push({
      url: String(input),
      method: init.method ?? "GET",
      headers: headersOf(init),
      body: typeof init.body === "string" ? init.body : "",
    });
    return new Response(body, { status });
  };
}

/**
 * Holds every request of `inner` until `release` is called, so a test can look at the app
 * while a call is pending; `settled` waits for the held requests' answers.
 */
export function heldFetch(inner: Fetch) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answers: Promise<Response>[] = [];
  const held: Fetch = (input, init) => {
    const answer = released.then(() => inner(input, init));
    answers.push(answer);
    return answer;
  };
  return {
    fetch: held,
    release: () => release(),
    settled: () => Promise.allSettled(answers),
  };
}
