import { createApi, type BaseQueryFn } from "@reduxjs/toolkit/query/react";

import { BUILD_SETTINGS, type BuildSettings } from "@/platform/buildSettings";
import * as v from "@/state/schema";

import { getUserId } from "./getUserId";

/** What `createUser` sends besides the installation's id, which it adds itself. */
export interface CreateUserArgs {
  /** YYYY-MM-DD, or null when the user is not sure yet. */
  testDate: string | null;
  timezoneName: string;
  /** The build's project id, or null when the build has none. */
  appId: string | null;
}

/** The record to change and the fields to change; a field left out is not sent. */
export interface UpdateUserArgs {
  userId: string;
  /** null clears the stored date. */
  testDate?: string | null;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

/** Why a call failed, in the shape RTK Query's own fetch errors have. */
export type UserServiceError =
  /** The service answered outside 200–299; `data` is its parsed body (null when empty). */
  | { status: number; data: unknown }
  /** No answer at all: offline, refused, reset. */
  | { status: "FETCH_ERROR"; error: string }
  /** No answer within `USER_SERVICE_TIMEOUT_MS`. */
  | { status: "TIMEOUT_ERROR"; error: string }
  /** An answer whose body could not be read or is not JSON. */
  | { status: "PARSING_ERROR"; originalStatus: number; data: string; error: string }
  /**
   * Nothing was sent (the installation's id could not be kept), or a 2xx answer that is not a
   * user record; `data` is that answer.
   */
  | { status: "CUSTOM_ERROR"; error: string; data?: unknown };

/** How long a call may wait for the whole answer before it fails. */
export const USER_SERVICE_TIMEOUT_MS = 15_000;

/**
 * The user record as the service answers both calls. Only these fields are read; the rest of
 * the record is kept as sent.
 */
const userRecordSchema = v.looseObject({
  userId: v.pipe(v.string(), v.uuid()),
  testDate: v.optional(v.nullable(v.string())),
  timezoneName: v.optional(v.nullable(v.string())),
});

export type UserRecord = v.InferOutput<typeof userRecordSchema>;

interface UserServiceRequest {
  method: "POST" | "PATCH";
  body: Record<string, unknown>;
}

/** The resource both calls address: the base URL, a slash, and "user". */
export function userUrlOf(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/, "")}/user`;
}

/** The build's project id as the service's `appId`: null when the build carries none. */
export function getAppId(
  settings: Pick<BuildSettings, "projectId"> = BUILD_SETTINGS,
): string | null {
  return settings.projectId || null;
}

const USER_URL = userUrlOf(BUILD_SETTINGS.userServiceBaseUrl);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type UserServiceResult = { data: UserRecord } | { error: UserServiceError };

/** Sends one request and reads its whole answer; never throws. */
async function exchange(
  { method, body }: UserServiceRequest,
  signal: AbortSignal,
): Promise<UserServiceResult> {
  let status: unknown;
  let text: unknown;
  try {
    const response = await fetch(USER_URL, {
      method,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
      signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    return { error: { status: "FETCH_ERROR", error: errorText(error) } };
  }
  if (typeof status !== "number" || typeof text !== "string") {
    return {
      error: {
        status: "PARSING_ERROR",
        originalStatus: typeof status === "number" ? status : 0,
        data: "",
        error: "The answer has no readable status or body",
      },
    };
  }

  let data: unknown = null;
  if (text.length > 0) {
    try {
      data = JSON.parse(text);
    } catch (error) {
      return {
        error: {
          status: "PARSING_ERROR",
          originalStatus: status,
          data: text,
          error: errorText(error),
        },
      };
    }
  }
  if (status < 200 || status > 299) return { error: { status, data } };
  const record = v.safeParse(userRecordSchema, data);
  if (!record.success) {
    return { error: { status: "CUSTOM_ERROR", error: "The answer is not a user record", data } };
  }
  return { data: record.output };
}

/**
 * One request to the user service: a JSON body with its content type and no other header, no
 * retry. 2xx with a user record is success; anything else, an answer that cannot be read, no
 * answer, or no whole answer within the time-out is a failure.
 */
const userServiceQuery: BaseQueryFn<UserServiceRequest, UserRecord, UserServiceError> = async (
  request,
  { signal },
) => {
  const controller = new AbortController();
  const abort = () => controller.abort();
  signal.addEventListener("abort", abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced rather than only aborted, so a time-out ends the call even where the platform's
  // fetch does not honour the signal.
  const timeout = new Promise<UserServiceResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({
        error: {
          status: "TIMEOUT_ERROR",
          error: `No answer within ${USER_SERVICE_TIMEOUT_MS} ms`,
        },
      });
    }, USER_SERVICE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange(request, controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener("abort", abort);
  }
};

/** The PATCH body: the given fields in the service's order; absent ones left out, nulls kept. */
export function updateUserBody({
  testDate,
  userId,
  pushToken,
  timezoneName,
  appId,
}: UpdateUserArgs): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const fields = { testDate, userId, pushToken, timezoneName, appId };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) body[name] = value;
  }
  return body;
}

/**
 * Client of the publisher's user service. Every call is sent (mutations are never cached or
 * shared); each hook's state is its caller's latest call, kept in the store's `api` member.
 */
export const userApi = createApi({
  reducerPath: "api",
  baseQuery: userServiceQuery,
  endpoints: (build) => ({
    /** Creates the installation's record (or, for a known id, updates it); answers the record. */
    createUser: build.mutation<UserRecord, CreateUserArgs>({
      queryFn: async ({ testDate, timezoneName, appId }, _api, _extraOptions, baseQuery) => {
        let userId: string;
        try {
          userId = await getUserId();
        } catch (error) {
          return { error: { status: "CUSTOM_ERROR", error: errorText(error) } };
        }
        return baseQuery({
          method: "POST",
          body: { userId, testDate: testDate ?? null, timezoneName, appId: appId ?? null },
        });
      },
    }),
    /** Changes the named fields of a known record; answers the record. */
    updateUser: build.mutation<UserRecord, UpdateUserArgs>({
      query: (args) => ({ method: "PATCH", body: updateUserBody(args) }),
    }),
  }),
});

export const { useCreateUserMutation, useUpdateUserMutation } = userApi;
