import * as Crypto from "expo-crypto";

/** A random version-4 UUID in canonical lower-case form, from the platform's secure source. */
export function randomUUID(): string {
  return Crypto.randomUUID().toLowerCase();
}
