import { isBankData } from "./bankData";
import type { CategorySource } from "./sourceTypes";

// The sources as data, a file beside the program: parsing data costs far less than parsing
// and running the same text as code, and the first screens do not need it. On the web the
// bundler gives a packaged file as its address.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged file, as a picture's require is
const BANK_FILE_URL: string = require("./questionBank.generated.jsondata");

/** Differs between builds whose bank's sources differ: the file's address names its digest. */
export const BANK_SOURCES_VERSION = BANK_FILE_URL;

let early: Promise<Response> | null = null;

/** Sends the request for the bank's file now; the next `loadBankSources` reads its answer. */
export function preloadBankSources(): void {
  if (early) return;
  early = fetch(BANK_FILE_URL);
  // Read, or failed, later: the failure is reported then, not as an unhandled rejection now.
  early.catch(() => {});
}

/**
 * The question bank's sources, fetched from the file built beside the program. Rejects when the
 * file cannot be fetched or is not a bank; each call after that asks again.
 */
export async function loadBankSources(): Promise<readonly CategorySource[]> {
  const request = early ?? fetch(BANK_FILE_URL);
  early = null;
  const response = await request;
  if (!response.ok) throw new Error(`The question bank could not be fetched (${response.status})`);
  const data: unknown = await response.json();
  if (!isBankData(data)) throw new Error("The question bank's file is not a question bank");
  return data.categories;
}
