import path from "node:path";

import { buildServer, DEFAULT_RATE_LIMIT, type ServerOptions } from "./app";
import { openUserStore } from "./openUserStore";
import { parseOriginList, withLoopbackTwins } from "./origins";
import { DEFAULT_POOL_SIZE, redactedDatabaseUrl } from "./postgresUserStore";
import type { RateLimit } from "./userRoutes";

/**
 * Starts the local publisher service.
 *
 *   HOST                    address to bind (default 127.0.0.1)
 *   PORT                    port (default 8787; 0 picks a free one)
 *   DATABASE_URL            postgres://user:password@host:port/database: keep the user records
 *                           in PostgreSQL, shared by every instance given the same URL
 *   PG_POOL_SIZE            PostgreSQL connections of this instance at most (default 10)
 *   DB_FILE                 without DATABASE_URL: SQLite file of the user records, or :memory:
 *                           (default server/data/users.sqlite)
 *   RATE_LIMIT_MAX          user-service requests one client address may send per window
 *                           (default 120; 0 turns the limit off)
 *   RATE_LIMIT_WINDOW_SECONDS  length of that window (default 60)
 *   TRUST_PROXY             behind a load balancer: comma list of the addresses or CIDR ranges
 *                           of the proxies whose X-Forwarded-For names the client
 *   APP_ORIGINS             comma list of web app origins allowed to call the user service and
 *                           frame the viewer (default any http page on 127.0.0.1 or localhost)
 *   VIEWER_ALLOWED_ORIGINS  comma list of origins the viewer loads documents from
 *                           (default this service's own origin)
 */

const WILDCARD_HOSTS = new Set(["0.0.0.0", "::", "[::]"]);

function readInteger(name: string, text: string | undefined, fallback: number, max: number) {
  const value = Number(text || fallback);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not ${text}`);
  }
  return value;
}

function readRateLimit(env: NodeJS.ProcessEnv): RateLimit | false {
  const max = readInteger("RATE_LIMIT_MAX", env.RATE_LIMIT_MAX, DEFAULT_RATE_LIMIT.max, 1e9);
  const seconds = readInteger(
    "RATE_LIMIT_WINDOW_SECONDS",
    env.RATE_LIMIT_WINDOW_SECONDS,
    DEFAULT_RATE_LIMIT.windowMs / 1000,
    86400,
  );
  return max === 0 || seconds === 0 ? false : { max, windowMs: seconds * 1000 };
}

function readTrustProxy(text: string | undefined): ServerOptions["trustProxy"] {
  const proxies = (text ?? "")
    .split(",")
    .map((entry) => entry.trim())
    .filter(Boolean);
  return proxies.length > 0 ? proxies : false;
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
  const port = readInteger("PORT", env.PORT, 8787, 65535);
  const databaseUrl = env.DATABASE_URL || undefined;
  const dbFile = env.DB_FILE || path.join(__dirname, "data", "users.sqlite");
  const poolSize = readInteger("PG_POOL_SIZE", env.PG_POOL_SIZE, DEFAULT_POOL_SIZE, 1000);
  const rateLimit = readRateLimit(env);
  const trustProxy = readTrustProxy(env.TRUST_PROXY);
  const appOrigins = env.APP_ORIGINS ? parseOriginList(env.APP_ORIGINS) : undefined;
  const documentOrigins = env.VIEWER_ALLOWED_ORIGINS
    ? parseOriginList(env.VIEWER_ALLOWED_ORIGINS)
    : defaultDocumentOrigins(host, port);

  // The store comes first: the service does not start on a database it cannot write.
  let warn = (error: Error) => console.warn(`A database connection failed: ${error.message}`);
  const store = await openUserStore({
    databaseUrl,
    dbFile,
    poolSize,
    onConnectionError: (error) => warn(error),
  });
  const app = buildServer({
    store,
    appOrigins,
    documentOrigins,
    rateLimit,
    trustProxy,
    logger: { level: "info" },
  });
  warn = (error) => app.log.warn({ err: error }, "A database connection failed; it is replaced");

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
      database: databaseUrl ? redactedDatabaseUrl(databaseUrl) : dbFile,
      rateLimit: rateLimit
        ? `${rateLimit.max} user-service requests per ${rateLimit.windowMs / 1000} s per client`
        : "off",
      appOrigins: appOrigins ?? "any loopback http origin",
      viewerDocumentOrigins: documentOrigins ?? "the viewer's own origin",
    },
    `Publisher service listening at ${address}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? `${error.name}: ${error.message}` : error);
  process.exit(1);
});
