import path from "node:path";

import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from "fastify";

import { LOOPBACK_APP_ORIGINS, listedAppOrigins } from "./origins";
import { registerStaticFolder } from "./staticFiles";
import { userRoutes } from "./userRoutes";
import { addUserFormats, describeValidationError } from "./userSchemas";
import { SqliteUserStore, type UserStore } from "./userStore";
import { registerViewer } from "./viewer";

export interface ServerOptions {
  /** SQLite file of the user records, or ":memory:" (the default). Ignored when `store` is given. */
  dbFile?: string;
  /** Another storage for the user records. */
  store?: UserStore;
  /** Web pages allowed to call the user service and frame the viewer; default any loopback http page. */
  appOrigins?: readonly string[];
  /** Origins the viewer loads documents from; default the viewer's own origin and its loopback twin. */
  documentOrigins?: readonly string[];
  /** Folder holding `guide/` and `images/`. */
  publicDir?: string;
  /** Largest accepted request body, in bytes. */
  bodyLimit?: number;
  logger?: FastifyServerOptions["logger"];
}

export const DEFAULT_PUBLIC_DIR = path.join(__dirname, "public");
export const DEFAULT_BODY_LIMIT = 16 * 1024;

const FRAMEWORK_ERRORS: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: "The request body is too large." },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    message: "The request body must be JSON (application/json).",
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: "The request body is empty." },
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: "The request body is not valid JSON." },
};

function describeError(error: FastifyError): { status: number; message: string } {
  const known = error.code ? FRAMEWORK_ERRORS[error.code] : undefined;
  if (known) {
    return known;
  }
  const status = error.statusCode ?? 500;
  if (error.validation) {
    return { status: 400, message: error.message };
  }
  if (error instanceof SyntaxError) {
    return { status: 400, message: "The request body is not valid JSON." };
  }
  if (status >= 400 && status < 500) {
    return { status, message: error.message };
  }
  return { status: 500, message: "Something went wrong on the server." };
}

/** The local publisher service, ready to listen. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const publicDir = options.publicDir ?? DEFAULT_PUBLIC_DIR;
  const appOrigins = options.appOrigins
    ? listedAppOrigins(options.appOrigins)
    : LOOPBACK_APP_ORIGINS;
  const store = options.store ?? new SqliteUserStore(options.dbFile ?? ":memory:");

  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    // Closing ends kept-alive connections at once instead of waiting out their idle time.
    forceCloseConnections: true,
    onProtoPoisoning: "error",
    onConstructorPoisoning: "error",
    ajv: {
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        allErrors: false,
      },
      plugins: [addUserFormats],
    },
    schemaErrorFormatter: (errors) => new Error(describeValidationError(errors)),
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, message } = describeError(error);
    if (status >= 500) {
      request.log.error(error);
    }
    return reply.code(status).send({ error: message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: "Not found." }));
  app.addHook("onClose", () => store.close());

  app.get("/health", async () => ({ ok: true }));

  app.register(userRoutes, { prefix: "/prod", store, appOrigins, bodyLimit });

  registerStaticFolder(app, {
    prefix: "/guide",
    dir: path.join(publicDir, "guide"),
    names: /\.pdf$/,
    types: { ".pdf": "application/pdf" },
    cacheControl: "public, max-age=3600",
    // The documents are public; a viewer on another origin (or the loopback twin) may fetch them.
    headers: { "access-control-allow-origin": "*" },
  });
  registerStaticFolder(app, {
    prefix: "/images",
    dir: path.join(publicDir, "images"),
    names: /\.(png|jpe?g|webp|gif)$/i,
    types: {
      ".png": "image/png",
      ".jpg": "image/jpeg",
      ".jpeg": "image/jpeg",
      ".webp": "image/webp",
      ".gif": "image/gif",
    },
    cacheControl: "public, max-age=86400",
    headers: { "access-control-allow-origin": "*" },
  });

  registerViewer(app, { appOrigins, documentOrigins: options.documentOrigins });

  return app;
}
