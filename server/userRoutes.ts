import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { AppOriginPolicy } from "./origins";
import { canonicalTimeZoneName } from "./timeZones";
import { createUserBodySchema, updateUserBodySchema, type UserBody } from "./userSchemas";
import type { UserChanges, UserStore } from "./userStore";

/** How many requests one client address may send to the user service in a time window. */
export interface RateLimit {
  max: number;
  windowMs: number;
}

export interface UserRoutesOptions {
  store: UserStore;
  appOrigins: AppOriginPolicy;
  bodyLimit: number;
  /** False: no limit. */
  rateLimit: RateLimit | false;
}

const ALLOWED_METHODS = ["POST", "PATCH"];
const ALLOWED_HEADERS = ["content-type"];
const PREFLIGHT_MAX_AGE_SECONDS = 600;

const recordSchema = {
  type: "object",
  properties: {
    userId: { type: "string" },
    testDate: { type: ["string", "null"] },
    timezoneName: { type: ["string", "null"] },
    pushToken: { type: ["string", "null"] },
    appId: { type: ["string", "null"] },
    createdAt: { type: "string" },
    updatedAt: { type: "string" },
  },
} as const;

function changesOf(body: UserBody): UserChanges {
  return {
    testDate: body.testDate,
    // Validation has accepted the name, so it has a spelling.
    timezoneName: body.timezoneName && canonicalTimeZoneName(body.timezoneName),
    pushToken: body.pushToken,
    appId: body.appId,
  };
}

function tooManyRequests(retryAfterMs: number): Error {
  const seconds = Math.max(1, Math.ceil(retryAfterMs / 1000));
  return Object.assign(
    new Error(
      `Too many requests from this address. Try again in ${seconds} second${seconds === 1 ? "" : "s"}.`,
    ),
    { statusCode: 429 },
  );
}

function isJsonContentType(header: string | undefined): boolean {
  const mediaType = header?.split(";")[0]?.trim().toLowerCase();
  return mediaType === "application/json";
}

function answerPreflight(
  appOrigins: AppOriginPolicy,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const origin = request.headers.origin;
  const method = request.headers["access-control-request-method"];
  if (!origin || !method) {
    // A plain OPTIONS request, not a browser's preflight.
    return reply.code(204).header("allow", "POST, PATCH, OPTIONS").send();
  }
  const headerField = request.headers["access-control-request-headers"];
  const headers = (typeof headerField === "string" ? headerField : "")
    .split(",")
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name.length > 0);
  const allowed =
    appOrigins.allows(origin) &&
    ALLOWED_METHODS.includes(method.toUpperCase()) &&
    headers.every((name) => ALLOWED_HEADERS.includes(name));
  if (!allowed) {
    return reply.code(403).send({ error: "This cross-origin request is not allowed." });
  }
  return reply
    .code(204)
    .headers({
      "access-control-allow-origin": origin,
      "access-control-allow-methods": ALLOWED_METHODS.join(", "),
      "access-control-allow-headers": "Content-Type",
      "access-control-max-age": String(PREFLIGHT_MAX_AGE_SECONDS),
      vary: "Origin",
    })
    .send();
}

/**
 * The user service: POST creates the record (or updates it when the id is known), PATCH
 * updates the named fields of a known record. Both answer with the stored record.
 */
export async function userRoutes(app: FastifyInstance, options: UserRoutesOptions) {
  const { store, appOrigins, bodyLimit } = options;

  // The limiter runs after the hook below, so that a refusal still carries the CORS headers
  // the web app needs to read it; it runs before the body is read.
  if (options.rateLimit) {
    await app.register(rateLimit, {
      max: options.rateLimit.max,
      timeWindow: options.rateLimit.windowMs,
      errorResponseBuilder: (_request, context) => tooManyRequests(context.ttl),
    });
  }

  app.addHook("onRequest", (request, reply, done) => {
    if (request.method === "OPTIONS") {
      done();
      return;
    }
    const origin = request.headers.origin;
    if (origin !== undefined) {
      // Pages of other origins may neither read nor change records.
      if (!appOrigins.allows(origin)) {
        reply.code(403).send({ error: "This origin may not use the user service." });
        return;
      }
      reply.headers({ "access-control-allow-origin": origin, vary: "Origin" });
    }
    const hasBody = request.method === "POST" || request.method === "PATCH";
    if (hasBody && !isJsonContentType(request.headers["content-type"])) {
      reply.code(415).send({ error: "The request body must be JSON (application/json)." });
      return;
    }
    done();
  });

  app.options("/user", (request, reply) => answerPreflight(appOrigins, request, reply));

  app.post<{ Body: UserBody }>(
    "/user",
    {
      bodyLimit,
      schema: { body: createUserBodySchema, response: { 200: recordSchema, 201: recordSchema } },
    },
    async (request, reply) => {
      const { record, created } = await store.createOrUpdate(
        request.body.userId,
        changesOf(request.body),
      );
      return reply.code(created ? 201 : 200).send(record);
    },
  );

  app.patch<{ Body: UserBody }>(
    "/user",
    { bodyLimit, schema: { body: updateUserBodySchema, response: { 200: recordSchema } } },
    async (request, reply) => {
      const record = await store.update(request.body.userId, changesOf(request.body));
      if (!record) {
        return reply.code(404).send({ error: "There is no user with this id." });
      }
      return reply.send(record);
    },
  );
}
