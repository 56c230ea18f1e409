const { getAndroidPreset } = require("jest-expo/config/getPlatformPreset");

/** App tests run for both platforms the app ships on; service and script tests run under Node. */
const NODE_ONLY = ["<rootDir>/server/", "<rootDir>/scripts/"];
// Nothing under app/ is a test: expo-router makes every file there a route (app/(tabs)/test.tsx).
// Besides the app's routes, scratch folders are left out: the bench's copy of its baseline
// template, while it builds, has route files named like tests.
const IGNORED = [
  "/node_modules/",
  "<rootDir>/e2e/",
  "<rootDir>/dist",
  "<rootDir>/app/",
  "<rootDir>/.bench-baseline-flow/",
  "<rootDir>/.tmp/",
];

const TRANSFORM_IGNORE =
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|standard-navigation|@gorhom/.*|@reduxjs/toolkit|immer|redux-persist|react-redux)";

const SETUP_FILES = ["<rootDir>/tests/setupEnv.ts"];

// ES modules written as .mjs files (the scripts' own among them) skip the preset's Babel transform;
// the question bank's data file is a packaged file, a stand-in value under Jest as a picture is.
const MJS_TRANSFORM = {
  "\\.mjs$": "babel-jest",
  "\\.jsondata$": require.resolve("jest-expo/src/preset/assetFileTransformer.js"),
};
const SETUP_AFTER_ENV = ["<rootDir>/tests/setup.ts"];
// React Native's own, holding nothing of a finished test file (see the module).
const TEST_ENVIRONMENT = "<rootDir>/tests/support/reactNativeEnvironment.js";

/**
 * The web project renders with React Native's test renderer (the testing library cannot query
 * react-native-web's DOM) but resolves the project's modules as the web bundle does, `.web`
 * twins first. The real DOM is covered by the browser suite.
 */
function webProject() {
  const { watchPlugins: _unused, ...android } = getAndroidPreset();
  return {
    ...android,
    displayName: "web",
    resolver: "<rootDir>/tests/webResolver.js",
    testEnvironment: TEST_ENVIRONMENT,
    setupFiles: [...(android.setupFiles ?? []), ...SETUP_FILES],
    setupFilesAfterEnv: [...(android.setupFilesAfterEnv ?? []), ...SETUP_AFTER_ENV],
    testPathIgnorePatterns: [...IGNORED, ...NODE_ONLY],
    transform: { ...android.transform, ...MJS_TRANSFORM },
    transformIgnorePatterns: [TRANSFORM_IGNORE],
  };
}

module.exports = {
  // A screen test's first render loads the route tree; on a cold transform cache (a fresh CI
  // machine) that alone can take longer than Jest's default 5 s.
  testTimeout: 60000,
  // Each test file's memory is collected as the file ends (tests/support/workerMemory.js); what
  // a worker still holds after that grows to about 400 MB by a run's end. A worker past this size
  // after a test file is replaced by a fresh one. Without the collection, most workers crossed
  // the limit every few files (about 50 replaced in a run, against 3).
  workerIdleMemoryLimit: "512MB",
  projects: [
    {
      displayName: "android",
      preset: "jest-expo/android",
      testEnvironment: TEST_ENVIRONMENT,
      setupFiles: SETUP_FILES,
      setupFilesAfterEnv: SETUP_AFTER_ENV,
      testPathIgnorePatterns: [...IGNORED, ...NODE_ONLY],
      transform: MJS_TRANSFORM,
      transformIgnorePatterns: [TRANSFORM_IGNORE],
    },
    webProject(),
    {
      displayName: "node",
      preset: "jest-expo/node",
      testEnvironment: "<rootDir>/tests/support/nodeEnvironment.js",
      testMatch: NODE_ONLY.map((dir) => `${dir}**/*.test.ts`),
      testPathIgnorePatterns: IGNORED,
      // The scripts' own modules are .mjs files too.
      transform: MJS_TRANSFORM,
      transformIgnorePatterns: [TRANSFORM_IGNORE],
    },
  ],
};
