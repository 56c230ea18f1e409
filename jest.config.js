/** App tests run for both platforms the app ships on; service and script tests run under Node. */
const NODE_ONLY = ["<rootDir>/server/", "<rootDir>/scripts/"];
const IGNORED = ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"];

const TRANSFORM_IGNORE =
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@reduxjs/toolkit|immer|redux-persist|react-redux)";

const appProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: ["<rootDir>/tests/setupEnv.ts"],
  setupFilesAfterEnv: ["<rootDir>/tests/setup.ts"],
  testPathIgnorePatterns: [...IGNORED, ...NODE_ONLY],
  transformIgnorePatterns: [TRANSFORM_IGNORE],
});

module.exports = {
  projects: [
    appProject("android"),
    appProject("web"),
    {
      displayName: "node",
      preset: "jest-expo/node",
      testEnvironment: "node",
      testMatch: NODE_ONLY.map((dir) => `${dir}**/*.test.ts`),
      testPathIgnorePatterns: IGNORED,
      transformIgnorePatterns: [TRANSFORM_IGNORE],
    },
  ],
};
