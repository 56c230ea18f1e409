import type { ContentBundle, ContentLoader } from "@/content/types";
import { fingerprint } from "@/rules/fingerprint";

const fingerprints = new WeakMap<ContentBundle, string>();

/**
 * A fingerprint of everything in a content bundle (texts, answers, picture references,
 * addresses), so that a build whose content changed under the same version is told apart; of a
 * bundle still to be loaded, the version it gives. Worked out once per bundle.
 */
export function contentFingerprint(content: ContentBundle | ContentLoader): string {
  if (isContentLoader(content)) return content.version;
  const known = fingerprints.get(content);
  if (known !== undefined) return known;
  const found = fingerprint(JSON.stringify(content));
  fingerprints.set(content, found);
  return found;
}

export function isContentLoader(content: ContentBundle | ContentLoader): content is ContentLoader {
  return "load" in content;
}
