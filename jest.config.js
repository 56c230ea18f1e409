const { getAndroidPreset } = require("jest-expo/config/getPlatformPreset");

/** App tests run for both platforms the app ships on; service and script tests run under Node. */
const NODE_ONLY = ["<rootDir>/server/", "<rootDir>/scripts/"];
// Nothing under app/ is a test: expo-router makes every file there a route (app/(tabs)/test.tsx).
const IGNORED = ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist", "<rootDir>/app/"];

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
  // A worker's heap grows with every test file it runs (the transformed modules of both app
  // projects, and what the collector has not reclaimed yet) to over 1 GB by the end of a run, and a
  // process that ends on its own unmaps all of it first: 250-500 ms at that size when the
  // workers end together, against the 500 ms a worker is given before it is killed. A worker
  // past this size after a test file is replaced by a fresh one instead. On a cold transform
  // cache (a fresh clone) the workers also hold the transformer's garbage: at 768 MB every cold
  // run still ended with one worker killed, at 512 MB none did.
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
      testEnvironment: "node",
      testMatch: NODE_ONLY.map((dir) => `${dir}**/*.test.ts`),
      testPathIgnorePatterns: IGNORED,
      // The scripts' own modules are .mjs files too.
      transform: MJS_TRANSFORM,
      transformIgnorePatterns: [TRANSFORM_IGNORE],
    },
  ],
};
