import path from "node:path";

import { buildServer } from "./app";
import { parseOriginList, withLoopbackTwins } from "./origins";

/**
 * Starts the local publisher service.
 *
 *   HOST                    address to bind (default 127.0.0.1)
 *   PORT                    port (default 8787; 0 picks a free one)
 *   DB_FILE                 SQLite file of the user records, or :memory:
 *                           (default server/data/users.sqlite)
 *   APP_ORIGINS             comma list of web app origins allowed to call the user service and
 *                           frame the viewer (default any http page on 127.0.0.1 or localhost)
 *   VIEWER_ALLOWED_ORIGINS  comma list of origins the viewer loads documents from
 *                           (default this service's own origin)
 */

const WILDCARD_HOSTS = new Set(["0.0.0.0", "::", "[::]"]);

function readPort(text: string | undefined): number {
  const port = Number(text ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${text}`);
  }
  return port;
}

function originOf(host: string, port: number): string {
  const name = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
  return new URL(`http://${name}:${port}`).origin;
}

/**
 * The viewer's own origin, when it can be known before listening; otherwise (a wildcard
 * address or a free port) the viewer uses the origin each request was addressed to.
 */
function defaultDocumentOrigins(host: string, port: number): string[] | undefined {
  if (port === 0 || WILDCARD_HOSTS.has(host)) {
    return undefined;
  }
  return withLoopbackTwins([originOf(host, port)]);
}

async function main() {
  const env = process.env;
  const host = env.HOST || "127.0.0.1";
  const port = readPort(env.PORT || undefined);
  const dbFile = env.DB_FILE || path.join(__dirname, "data", "users.sqlite");
  const appOrigins = env.APP_ORIGINS ? parseOriginList(env.APP_ORIGINS) : undefined;
  const documentOrigins = env.VIEWER_ALLOWED_ORIGINS
    ? parseOriginList(env.VIEWER_ALLOWED_ORIGINS)
    : defaultDocumentOrigins(host, port);

  const app = buildServer({ dbFile, appOrigins, documentOrigins, logger: { level: "info" } });

  const stop = async (signal: string) => {
    app.log.info(`${signal}: closing`);
    await app.close();
    process.exit(0);
  };
  process.once("SIGINT", () => void stop("SIGINT"));
  process.once("SIGTERM", () => void stop("SIGTERM"));

  const address = await app.listen({ host, port });
  app.log.info(
    {
      database: dbFile,
      appOrigins: appOrigins ?? "any loopback http origin",
      viewerDocumentOrigins: documentOrigins ?? "the viewer's own origin",
    },
    `Publisher service listening at ${address}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
