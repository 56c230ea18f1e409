import type { ContentBundle } from "@/content/types";
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { contentFingerprint } from "@/state/contentFingerprint";
import { BANK_STORAGE_KEY, ROOT_STORAGE_KEY } from "@/state/storageKeys";

/**
 * A saved record as redux-persist lays it out: each member JSON-encoded inside the record's
 * JSON, with the record's version in `_persist` (left out for a version of null).
 */
export function encodeRecord(members: Record<string, unknown>, version: number | null = 1) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(members)) record[key] = JSON.stringify(value);
  if (version !== null) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/** The members of a saved record, decoded. */
export function decodeRecord(text: string | null | undefined): Record<string, unknown> {
  const outer = JSON.parse(text ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** The stored data slice and bank of `content`, as the running build writes them. */
export function savedContent(content: ContentBundle, appVersion = BUILD_SETTINGS.appVersion) {
  const { questions, ...rest } = content;
  const contentHash = contentFingerprint(content);
  return {
    data: { ...rest, appVersion, contentHash },
    bank: JSON.stringify({ appVersion, contentHash, questions }),
  };
}

/**
 * The storage entries of a device on which this build saved `members`, with the bank of
 * `content` when the record holds that content's data slice.
 */
export function savedEntries(
  members: Record<string, unknown>,
  { bank, version = 1 }: { bank?: string; version?: number | null } = {},
): Record<string, string> {
  return {
    [ROOT_STORAGE_KEY]: encodeRecord(members, version),
    ...(bank !== undefined && { [BANK_STORAGE_KEY]: bank }),
  };
}
