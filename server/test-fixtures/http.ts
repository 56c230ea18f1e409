import http from "node:http";
import net from "node:net";

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A GET with the path sent exactly as written. `fetch` resolves "..", "%2e%2e" and
 * backslashes before sending, so path-traversal attempts need this.
 */
export function rawGet(base: string, rawPath: string): Promise<RawResponse> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: rawPath, method: "GET" }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on("error", reject);
    });
    request.on("error", reject);
    request.end();
  });
}

/** A plain TCP connection to the service, for requests that `fetch` cannot send as written. */
export class RawConnection {
  private readonly socket: net.Socket;
  private received = "";
  private readonly closed: Promise<void>;

  constructor(base: string) {
    const { hostname, port } = new URL(base);
    this.socket = net.connect(Number(port), hostname);
    this.socket.setEncoding("utf8");
    this.socket.on("data", (chunk: string) => {
      this.received += chunk;
    });
    this.closed = new Promise((resolve) => this.socket.on("close", () => resolve()));
  }

  send(text: string | Buffer): void {
    this.socket.write(text);
  }

  /** Everything received so far, once it contains `text`; throws after `timeoutMs`. */
  async waitFor(text: string, timeoutMs = 5000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    while (!this.received.includes(text)) {
      if (Date.now() > deadline || this.socket.destroyed) {
        throw new Error(`"${text}" did not arrive; received: ${JSON.stringify(this.received)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return this.received;
  }

  /** Everything received until the service closed the connection. */
  async untilClosed(): Promise<string> {
    await this.closed;
    return this.received;
  }

  close(): void {
    this.socket.destroy();
  }
}

/** The status, headers and JSON body of one raw HTTP answer. */
export function parseAnswer(text: string) {
  const [head, ...rest] = text.split("\r\n\r\n");
  const [statusLine, ...headerLines] = head.split("\r\n");
  const headers = Object.fromEntries(
    headerLines.map((line) => {
      const colon = line.indexOf(":");
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return {
    status: Number(statusLine.split(" ")[1]),
    headers,
    body: JSON.parse(rest.join("\r\n\r\n")),
  };
}
