/**
 * Origins: which web pages may call the user service and frame the viewer, and which
 * servers the viewer may load documents from.
 */

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost"]);

/** The origin of an http(s) address, or undefined for anything else. */
export function httpOriginOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.username || url.password) {
    return undefined;
  }
  return url.origin;
}

/**
 * Reads a comma-separated list of origins ("http://127.0.0.1:8081, https://app.example").
 * Throws on an entry that is not a bare http(s) origin, so a typo fails at start-up.
 */
export function parseOriginList(text: string): string[] {
  const origins = text
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0)
    .map((entry) => {
      const origin = httpOriginOf(entry);
      if (!origin || origin !== entry.replace(/\/$/, "")) {
        throw new Error(`Not an http(s) origin: ${entry}`);
      }
      return origin;
    });
  return [...new Set(origins)];
}

/** Adds, for each loopback origin, the same origin under the other loopback name. */
export function withLoopbackTwins(origins: readonly string[]): string[] {
  const result = new Set<string>();
  for (const origin of origins) {
    result.add(origin);
    const url = new URL(origin);
    if (url.hostname === "127.0.0.1" || url.hostname === "localhost") {
      url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
      result.add(url.origin);
    }
  }
  return [...result];
}

/** A set of origins allowed to call or frame the service. */
export interface AppOriginPolicy {
  allows(origin: string): boolean;
  /** The same set as CSP source expressions, for `frame-ancestors`. */
  readonly sources: readonly string[];
}

/** Any plain-http page served from this machine, on any port. */
export const LOOPBACK_APP_ORIGINS: AppOriginPolicy = {
  allows(origin) {
    try {
      const url = new URL(origin);
      return url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
    } catch {
      return false;
    }
  },
  sources: ["http://127.0.0.1:*", "http://localhost:*"],
};

export function listedAppOrigins(origins: readonly string[]): AppOriginPolicy {
  const allowed = new Set(origins);
  return {
    allows: (origin) => allowed.has(origin),
    sources: [...allowed],
  };
}
