import Constants from "expo-constants";

/** The settings a build is made with (see app.config.ts), read once and typed. */
export interface BuildSettings {
  appVersion: string;
  appName: string;
  projectId: string;
  userServiceBaseUrl: string;
  feedbackEmail: string;
  contactEmail: string;
  googlePlayLink: string;
  appStoreLink: string;
  studyGuideUrls: string[];
  documentViewerBaseUrl: string;
  heroBackgroundDarkImageUrl: string;
  backgroundSwirlImageUrl: string;
  privacyPolicyHtml: string;
  copyrightNotice: string;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]", "::1", "10.0.2.2"]);

/**
 * A service address must be HTTPS, except on this machine (and the Android emulator's
 * alias for it), where the local publisher service speaks plain HTTP.
 */
export function assertSecureServiceUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Build setting ${name} is not a valid address: ${value}`);
  }
  if (url.protocol === "https:") return value;
  if (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname)) return value;
  throw new Error(`Build setting ${name} must use HTTPS: ${value}`);
}

function readSettings(): BuildSettings {
  const expoConfig = Constants.expoConfig;
  const extra = (expoConfig?.extra ?? {}) as Record<string, unknown>;
  const text = (key: string): string =>
    typeof extra[key] === "string" ? (extra[key] as string) : "";
  const eas = (extra.eas ?? {}) as { projectId?: string };

  return {
    appVersion: expoConfig?.version ?? "",
    appName: expoConfig?.name ?? "",
    projectId: eas.projectId ?? "",
    userServiceBaseUrl: assertSecureServiceUrl("userServiceBaseUrl", text("userServiceBaseUrl")),
    feedbackEmail: text("feedbackEmail"),
    contactEmail: text("contactEmail"),
    googlePlayLink: text("googlePlayLink"),
    appStoreLink: text("appStoreLink"),
    studyGuideUrls: Array.isArray(extra.studyGuideUrls) ? (extra.studyGuideUrls as string[]) : [],
    documentViewerBaseUrl: text("documentViewerBaseUrl"),
    heroBackgroundDarkImageUrl: text("heroBackgroundDarkImageUrl"),
    backgroundSwirlImageUrl: text("backgroundSwirlImageUrl"),
    privacyPolicyHtml: text("privacyPolicyHtml"),
    copyrightNotice: text("copyrightNotice"),
  };
}

export const BUILD_SETTINGS: BuildSettings = readSettings();
