import fs from "node:fs";
import path from "node:path";

import type { ConfigContext, ExpoConfig } from "expo/config";

/**
 * Build settings. Every address defaults to a path under one origin, the local publisher
 * service, so that a plain checkout runs on one machine; a production build sets each one
 * from its own environment variable.
 */
const env = process.env;
const SERVICE_ORIGIN = (env.APP_SERVICE_ORIGIN ?? "http://127.0.0.1:8787").replace(/\/+$/, "");

const VERSION = env.APP_VERSION ?? "1.0.0";
const ANDROID_VERSION_CODE = Number(env.APP_ANDROID_VERSION_CODE ?? 1);
const ANDROID_PACKAGE = "com.harrowmere.learner";

const STUDY_GUIDE_CHAPTERS = [
  "01-your-drivers-licence",
  "02-rules-of-the-road",
  "03-signs-markings-work-zones",
  "04-safety",
  "05-adverse-driving-conditions",
  "06-driving-and-impairment",
  "07-vehicle-registration-and-insurance",
  "08-motorcycles",
];

const studyGuideUrls = STUDY_GUIDE_CHAPTERS.map(
  (chapter, index) =>
    env[`APP_STUDY_GUIDE_URL_${index + 1}`] ?? `${SERVICE_ORIGIN}/guide/${chapter}.pdf`,
);

/** The policy's body, as HTML; the screen wraps it in its themed page. */
function readPrivacyPolicy(): string {
  const file = path.resolve(
    __dirname,
    env.APP_PRIVACY_POLICY_FILE ?? "content/privacy-policy.html",
  );
  return fs.existsSync(file) ? fs.readFileSync(file, "utf8") : "";
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.APP_DISPLAY_NAME ?? "Harrowmere Learner",
  slug: "harrowmere-learner",
  scheme: "harrowmere",
  version: VERSION,
  orientation: "portrait",
  icon: "./src/assets/app/icon.png",
  userInterfaceStyle: "automatic",
  platforms: ["android", "web"],
  android: {
    package: ANDROID_PACKAGE,
    versionCode: ANDROID_VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: "./src/assets/app/adaptive-icon.png",
      backgroundColor: "#0D3692",
    },
    permissions: ["android.permission.POST_NOTIFICATIONS", "android.permission.INTERNET"],
    // Nothing of the app reads or writes shared storage or records sound.
    blockedPermissions: [
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
      "android.permission.RECORD_AUDIO",
    ],
  },
  web: {
    bundler: "metro",
    output: "single",
    favicon: "./src/assets/app/favicon.png",
  },
  plugins: [
    // One bundle on the web too: split routes load their layouts, tab and screen one after
    // another, and React holds each lazily loaded screen back after its placeholder.
    ["expo-router", { asyncRoutes: false }],
    "expo-font",
    "expo-secure-store",
    "expo-localization",
    [
      "expo-splash-screen",
      {
        image: "./src/assets/app/splash-icon.png",
        imageWidth: 200,
        resizeMode: "contain",
        backgroundColor: "#0D3692",
      },
    ],
    [
      "expo-notifications",
      {
        icon: "./src/assets/app/notification-icon.png",
        color: "#0D3692",
      },
    ],
    "@react-native-community/datetimepicker",
  ],
  experiments: {
    // Every address handed to the router is checked against the screens in `app/`. The types
    // come from the dev server, or from `npm run typecheck` (`expo customize tsconfig.json`).
    typedRoutes: true,
  },
  extra: {
    eas: { projectId: env.APP_PROJECT_ID ?? "00000000-0000-4000-8000-000000000000" },
    userServiceBaseUrl: env.APP_USER_SERVICE_URL ?? `${SERVICE_ORIGIN}/prod`,
    feedbackEmail: env.APP_FEEDBACK_EMAIL ?? "feedback@harrowmere-learner.example",
    contactEmail: env.APP_CONTACT_EMAIL ?? "privacy@harrowmere-learner.example",
    googlePlayLink:
      env.APP_GOOGLE_PLAY_LINK ??
      `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
    appStoreLink: env.APP_APP_STORE_LINK ?? "",
    studyGuideUrls,
    documentViewerBaseUrl: env.APP_DOCUMENT_VIEWER_URL ?? `${SERVICE_ORIGIN}/viewer`,
    heroBackgroundDarkImageUrl:
      env.APP_HERO_DARK_IMAGE_URL ?? `${SERVICE_ORIGIN}/images/hero-background-dark.png`,
    backgroundSwirlImageUrl:
      env.APP_BACKGROUND_SWIRL_IMAGE_URL ?? `${SERVICE_ORIGIN}/images/background-swirl.png`,
    privacyPolicyHtml: readPrivacyPolicy(),
    copyrightNotice:
      env.APP_COPYRIGHT_NOTICE ?? "© 2026 Harrowmere Learner Publishing.\nAll rights reserved.",
  },
});
