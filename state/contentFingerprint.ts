import type { ContentBundle } from "@/content/types";

const fingerprints = new WeakMap<ContentBundle, string>();

/**
 * A fingerprint of everything in a content bundle (texts, answers, picture references,
 * addresses), so that a build whose content changed under the same version is told apart.
 * Two 32-bit multiply-xorshift lanes over the bundle's JSON text, mixed into 53 bits; worked
 * out once per bundle.
 */
export function contentFingerprint(bundle: ContentBundle): string {
  const known = fingerprints.get(bundle);
  if (known !== undefined) return known;
  const text = JSON.stringify(bundle);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const fingerprint = (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
  fingerprints.set(bundle, fingerprint);
  return fingerprint;
}
