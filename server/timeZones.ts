import { TZ_DATABASE_NAMES } from "./timeZoneNames";

export const MAX_TIME_ZONE_NAME_LENGTH = 64;

const TIME_ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;

let spellings: Map<string, string> | undefined;

function runtimeKnows(name: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Lower-case name to the tz database's spelling, for every name of the database that this
 * runtime can also work with, and the runtime's own names. Built once: constructing a
 * `DateTimeFormat` per request would cost more than the rest of a request together.
 */
function knownSpellings(): Map<string, string> {
  if (!spellings) {
    spellings = new Map();
    for (const name of Intl.supportedValuesOf("timeZone")) {
      spellings.set(name.toLowerCase(), name);
    }
    // A name the runtime listed needs no second check: Intl takes zone names in any case.
    for (const name of TZ_DATABASE_NAMES) {
      if (spellings.has(name.toLowerCase()) || runtimeKnows(name)) {
        spellings.set(name.toLowerCase(), name);
      }
    }
  }
  return spellings;
}

/**
 * The tz database's spelling of an IANA time zone name, which may be sent in any case
 * ("europe/paris" gives "Europe/Paris"); undefined for anything that is not such a name.
 * A link keeps its own name ("Asia/Calcutta" stays, as does "Asia/Kolkata").
 */
export function canonicalTimeZoneName(text: string): string | undefined {
  if (text.length > MAX_TIME_ZONE_NAME_LENGTH || !TIME_ZONE_NAME.test(text)) {
    return undefined;
  }
  return knownSpellings().get(text.toLowerCase());
}
