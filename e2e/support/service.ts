import { expect, type Page } from "@playwright/test";

/** The local publisher service that the suite's web build talks to. */
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? "http://127.0.0.1:18787";

/** The record the service holds for an id: a PATCH that names no field changes nothing. */
export async function fetchRecord(page: Page, userId: string) {
  const response = await page.request.patch(`${SERVICE_URL}/prod/user`, { data: { userId } });
  expect(response.status()).toBe(200);
  return response.json();
}
