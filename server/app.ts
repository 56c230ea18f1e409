import { isUtf8 } from "node:buffer";
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from "node:http";
import type { Socket } from "node:net";
import path from "node:path";

import helmet from "@fastify/helmet";
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from "fastify";

import { LOOPBACK_APP_ORIGINS, listedAppOrigins } from "./origins";
import { SqliteUserStore } from "./sqliteUserStore";
import { registerStaticFolder } from "./staticFiles";
import { userRoutes, type RateLimit } from "./userRoutes";
import { addUserFormats, describeValidationError } from "./userSchemas";
import type { UserStore } from "./userStore";
import { registerViewer } from "./viewer";

export interface ServerOptions {
  /** Where the user records are kept; an in-memory SQLite database when not given. */
  store?: UserStore;
  /** Web pages allowed to call the user service and frame the viewer; default any loopback http page. */
  appOrigins?: readonly string[];
  /** Origins the viewer loads documents from; default the viewer's own origin and its loopback twin. */
  documentOrigins?: readonly string[];
  /** Folder holding `guide/` and `images/`. */
  publicDir?: string;
  /** Largest accepted request body, in bytes. */
  bodyLimit?: number;
  /** Requests one client address may send to the user service; false for no limit. */
  rateLimit?: RateLimit | false;
  /** Which proxies to believe about the client's address (Fastify's `trustProxy`). */
  trustProxy?: FastifyServerOptions["trustProxy"];
  logger?: FastifyServerOptions["logger"];
}

export const DEFAULT_PUBLIC_DIR = path.join(__dirname, "public");
export const DEFAULT_BODY_LIMIT = 16 * 1024;
export const DEFAULT_RATE_LIMIT: RateLimit = { max: 120, windowMs: 60_000 };

const JSON_HEADERS = {
  "content-type": "application/json; charset=utf-8",
  "cache-control": "no-store",
  "x-content-type-options": "nosniff",
};

const FRAMEWORK_ERRORS: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: "The request body is too large." },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    message: "The request body must be JSON (application/json).",
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: "The request body is empty." },
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: "The request body is not valid JSON." },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    status: 400,
    message: "The request body does not have the length its Content-Length says.",
  },
  FST_ERR_BAD_URL: { status: 400, message: "The address is not valid." },
  FST_ERR_MAX_PARAM_LENGTH: { status: 414, message: "The address is too long." },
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

function sendError(reply: FastifyReply, error: FastifyError) {
  const { status, message } = describeError(error);
  if (status >= 500) {
    reply.log.error(error);
  }
  return reply.code(status).headers(JSON_HEADERS).send({ error: message });
}

/** An answer written on the socket before, or instead of, the framework's own handling. */
function writeRawError(response: ServerResponse, status: number, message: string) {
  const body = JSON.stringify({ error: message });
  response.writeHead(status, {
    ...JSON_HEADERS,
    "content-length": Buffer.byteLength(body),
    connection: "close",
  });
  response.end(body);
}

const CLIENT_ERRORS: Record<string, { status: number; message: string }> = {
  HPE_HEADER_OVERFLOW: { status: 431, message: "The request headers are too large." },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, message: "The request took too long to arrive." },
};

/** A request that Node's HTTP parser refused, answered in the service's format. */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === "ECONNRESET" || socket.destroyed) {
    return;
  }
  const { status, message } = CLIENT_ERRORS[error.code ?? ""] ?? {
    status: 400,
    message: "The request is not valid HTTP.",
  };
  const body = JSON.stringify({ error: message });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        Object.entries({ ...JSON_HEADERS, "content-length": Buffer.byteLength(body) })
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join("") +
        `connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** The local publisher service, ready to listen. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const publicDir = options.publicDir ?? DEFAULT_PUBLIC_DIR;
  const appOrigins = options.appOrigins
    ? listedAppOrigins(options.appOrigins)
    : LOOPBACK_APP_ORIGINS;
  const store = options.store ?? new SqliteUserStore(":memory:");

  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit,
    trustProxy: options.trustProxy ?? false,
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
    frameworkErrors: (error, _request, reply) => sendError(reply, error),
    clientErrorHandler: answerClientError,
  });

  // A client that asks before sending its body learns at once that a body announced as too
  // large is refused, instead of being told to go on and then refused.
  app.server.on("checkContinue", (request: IncomingMessage, response: ServerResponse) => {
    if (Number(request.headers["content-length"]) > bodyLimit) {
      const { status, message } = FRAMEWORK_ERRORS.FST_ERR_CTP_BODY_TOO_LARGE;
      writeRawError(response, status, message);
      return;
    }
    response.writeContinue();
    app.server.emit("request", request, response);
  });

  // The framework's JSON parser would replace bytes that are not UTF-8 without a word.
  const parseJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser(
    "application/json",
    { parseAs: "buffer" },
    (request, body: Buffer, done) => {
      if (!isUtf8(body)) {
        done(
          Object.assign(new Error("The request body is not valid UTF-8."), { statusCode: 400 }),
          undefined,
        );
        return;
      }
      parseJson(request, body.toString("utf8"), done);
    },
  );

  // Every JSON answer, errors and refusals included, is a private answer for one request.
  app.addHook("onSend", (_request, reply, payload, done) => {
    const type = reply.getHeader("content-type");
    if (typeof type === "string" && type.startsWith("application/json")) {
      reply.header("cache-control", "no-store");
      reply.header("x-content-type-options", "nosniff");
    }
    done(null, payload);
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => sendError(reply, error));
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: "Not found." }));
  app.addHook("onClose", () => store.close());

  app.get("/health", async (request, reply) => {
    try {
      await store.checkWritable();
      return { ok: true };
    } catch (error) {
      request.log.error({ err: error }, "Health check: the user database cannot be written");
      return reply.code(503).send({ error: "The user database cannot be read and written." });
    }
  });

  app.register(userRoutes, {
    prefix: "/prod",
    store,
    appOrigins,
    bodyLimit,
    rateLimit: options.rateLimit ?? DEFAULT_RATE_LIMIT,
  });

  app.register(async (pages) => {
    // The pages and files a browser shows get the usual protective headers as well.
    await pages.register(helmet, {
      // The viewer sends its own, stricter policy; documents and pictures need none.
      contentSecurityPolicy: false,
      // The app frames the viewer; the viewer's policy says who may (frame-ancestors).
      frameguard: false,
      // The app, on an origin of its own, shows the pictures and the viewer loads the documents.
      crossOriginResourcePolicy: { policy: "cross-origin" },
    });
    registerStaticFolder(pages, {
      prefix: "/guide",
      dir: path.join(publicDir, "guide"),
      names: /\.pdf$/,
      types: { ".pdf": "application/pdf" },
      cacheControl: "public, max-age=3600",
      // The documents are public; a viewer on another origin (or the loopback twin) may fetch them.
      headers: { "access-control-allow-origin": "*" },
    });
    registerStaticFolder(pages, {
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
    registerViewer(pages, { appOrigins, documentOrigins: options.documentOrigins });
  });

  return app;
}
