import type { FastifySchemaValidationError } from "fastify";

import { canonicalTimeZoneName } from "./timeZones";

/** Canonical version-4 UUID text: lower-case hexadecimal digits with hyphens. */
export const UUID_V4_PATTERN =
  "^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$";

export const MAX_PUSH_TOKEN_LENGTH = 512;
export const MAX_APP_ID_LENGTH = 128;

/** True for a date that exists in the calendar, written YYYY-MM-DD. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1 || month < 1 || month > 12 || day < 1) {
    return false;
  }
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

// Control characters (NUL among them), which belong in no token or id and which PostgreSQL
// cannot store, and a half of a surrogate pair without its other half, which UTF-8 cannot
// encode, so that no store could give it back as sent.
const UNSTORABLE = /[\p{Cc}\p{Cs}]/u;

/** True for a text that can be stored and answered exactly as sent. */
export function isStorableText(text: string): boolean {
  return !UNSTORABLE.test(text);
}

interface FormatRegistry {
  addFormat(name: string, format: { type: "string"; validate: (text: string) => boolean }): unknown;
}

/** Adds the formats that the user schemas use to the validator. */
export function addUserFormats<T extends FormatRegistry>(ajv: T): T {
  ajv.addFormat("calendar-date", { type: "string", validate: isCalendarDate });
  ajv.addFormat("iana-time-zone", {
    type: "string",
    validate: (text) => canonicalTimeZoneName(text) !== undefined,
  });
  ajv.addFormat("storable-text", { type: "string", validate: isStorableText });
  return ajv;
}

const FIELD_RULES: Record<string, string> = {
  userId: "a version-4 UUID in lower-case canonical form",
  testDate: "a calendar date written YYYY-MM-DD, or null",
  timezoneName: "an IANA time zone name",
  pushToken: `a text of 1 to ${MAX_PUSH_TOKEN_LENGTH} characters without control characters`,
  appId: `a text of 1 to ${MAX_APP_ID_LENGTH} characters without control characters, or null`,
};

const properties = {
  userId: { type: "string", pattern: UUID_V4_PATTERN },
  testDate: {
    anyOf: [{ type: "string", format: "calendar-date" }, { type: "null" }],
  },
  timezoneName: { type: "string", format: "iana-time-zone" },
  pushToken: {
    type: "string",
    minLength: 1,
    maxLength: MAX_PUSH_TOKEN_LENGTH,
    format: "storable-text",
  },
  appId: {
    anyOf: [
      { type: "string", minLength: 1, maxLength: MAX_APP_ID_LENGTH, format: "storable-text" },
      { type: "null" },
    ],
  },
} as const;

/** POST: the onboarding body. */
export const createUserBodySchema = {
  type: "object",
  additionalProperties: false,
  required: ["userId", "timezoneName"],
  properties,
} as const;

/** PATCH: the id and any of the other fields. */
export const updateUserBodySchema = {
  type: "object",
  additionalProperties: false,
  required: ["userId"],
  properties,
} as const;

export interface UserBody {
  userId: string;
  testDate?: string | null;
  timezoneName?: string;
  pushToken?: string;
  appId?: string | null;
}

/** One readable sentence for the first failure the validator found. */
export function describeValidationError(errors: readonly FastifySchemaValidationError[]): string {
  const error = errors[0];
  if (!error) {
    return "The request body is not valid.";
  }
  // Inside anyOf the failing field is still named by the instance path.
  const field = error.instancePath.split("/")[1];
  if (error.keyword === "required") {
    return `Missing field "${String(error.params.missingProperty)}".`;
  }
  if (error.keyword === "additionalProperties") {
    return `Unknown field "${String(error.params.additionalProperty)}".`;
  }
  if (!field) {
    return "The request body must be a JSON object.";
  }
  const rule = FIELD_RULES[field];
  return rule ? `"${field}" must be ${rule}.` : `"${field}" is not valid.`;
}
