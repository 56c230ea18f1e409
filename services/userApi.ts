import { createApi, type BaseQueryFn } from "@reduxjs/toolkit/query/react";

import { BUILD_SETTINGS, type BuildSettings } from "@/platform/buildSettings";
import type { SetUserPayload } from "@/state/userSlice";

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
  /** An answer whose body is not JSON. */
  | { status: "PARSING_ERROR"; originalStatus: number; data: string; error: string }
  /** Nothing was sent: the installation's id could not be kept. */
  | { status: "CUSTOM_ERROR"; error: string };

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

/**
 * One request to the user service: a JSON body with its content type and no other header,
 * no time-out, no retry. 2xx is success, its body parsed as JSON (an empty body is null);
 * anything else, an unparsable body or no answer is a failure.
 */
const userServiceQuery: BaseQueryFn<UserServiceRequest, unknown, UserServiceError> = async (
  { method, body },
  { signal },
) => {
  let status: number;
  let text: string;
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
  return { data };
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
 * What onboarding keeps of the service's answer to `createUser`: its `userId`, `testDate` and
 * `timezoneName`, or undefined when the answer holds no usable `userId`.
 */
export function toStoredUser(result: unknown): SetUserPayload | undefined {
  if (typeof result !== "object" || result === null) return undefined;
  const { userId, testDate, timezoneName } = result as Record<string, unknown>;
  if (typeof userId !== "string" || userId.length === 0) return undefined;
  return {
    id: userId,
    testDate: typeof testDate === "string" ? testDate : null,
    timezone: typeof timezoneName === "string" ? timezoneName : "",
  };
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
    createUser: build.mutation<unknown, CreateUserArgs>({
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
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      query: (args) => ({ method: "PATCH", body: updateUserBody(args) }),
    }),
  }),
});

export const { useCreateUserMutation, useUpdateUserMutation } = userApi;
