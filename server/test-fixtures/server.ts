import type { AddressInfo } from "node:net";

import { buildServer, type ServerOptions } from "../app";

export interface RunningServer {
  base: string;
  close(): Promise<void>;
}

/** The service on a free loopback port, with an in-memory database unless told otherwise. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = buildServer(options);
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, close: () => app.close() };
}
