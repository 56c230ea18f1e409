import { fingerprint } from "@/rules/fingerprint";

import { CATEGORY_SOURCES } from "./bank";
import type { CategorySource } from "./sourceTypes";

/** Differs between builds whose bank's sources differ. */
export const BANK_SOURCES_VERSION = fingerprint(JSON.stringify(CATEGORY_SOURCES));

/** The question bank's sources. On Android they are part of the program: there is no wait. */
export function loadBankSources(): Promise<readonly CategorySource[]> {
  return Promise.resolve(CATEGORY_SOURCES);
}

/** Nothing to start early where the sources are part of the program. */
export function preloadBankSources(): void {}
