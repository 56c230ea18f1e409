import type { RandomUUID } from "./randomUUID.types";

/** A version-4 UUID made from 16 random bytes, as RFC 4122 lays it out. */
function uuidFromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // variant 10xx
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join("-");
}

/**
 * The browser's own generator; it exists only in a secure context (https or localhost), so a
 * page served over plain http makes the id from `getRandomValues`, which exists everywhere.
 */
export const randomUUID = (() =>
  typeof crypto.randomUUID === "function"
    ? crypto.randomUUID()
    : uuidFromRandomBytes()) satisfies RandomUUID;
