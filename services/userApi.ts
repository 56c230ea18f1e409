import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { BUILD_SETTINGS } from "@/platform/buildSettings";

/** Client of the publisher's user service. Its request state is the store's `api` member. */
export const userApi = createApi({
  reducerPath: "api",
  baseQuery: fetchBaseQuery({ baseUrl: BUILD_SETTINGS.userServiceBaseUrl }),
  endpoints: () => ({}),
});
