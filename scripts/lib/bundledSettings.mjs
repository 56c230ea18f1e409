// What an exported web bundle was built with, read back from its scripts.
import fs from "node:fs";
import path from "node:path";

/** The app config is inlined as JSON text inside a string, so its quotes may be escaped. */
const SERVICE_URL_PATTERN = /\\?"userServiceBaseUrl\\?"\s*:\s*\\?"([^"\\]*)/g;

/** Every user-service address written into the scripts under `dir`. */
export function bundledServiceUrls(dir) {
  const found = new Set();
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith(".js")) continue;
    const text = fs.readFileSync(path.join(entry.parentPath ?? entry.path, entry.name), "utf8");
    for (const match of text.matchAll(SERVICE_URL_PATTERN)) found.add(match[1]);
  }
  return [...found];
}

/** Why the bundle under `dir` does not address the user service at `expected` alone, if it does not. */
export function serviceUrlMismatch(dir, expected) {
  const found = bundledServiceUrls(dir);
  if (found.length === 1 && found[0] === expected) return undefined;
  return `The web bundle in ${dir} was built for the user service at ${found.join(", ") || "no address"}, not at ${expected}, which the build settings give.`;
}
