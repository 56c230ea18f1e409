// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "dist*/**",
      "node_modules/**",
      "e2e/artifacts/**",
      "server/data/**",
      "server/public/**",
      ".expo/**",
      // Written by Expo's CLI with the router's address types.
      "expo-env.d.ts",
      ".tmp/**",
      ".bench-baseline-flow/**",
      "test-results/**",
      "content/questionImages.generated.ts",
    ],
  },
  {
    rules: {
      "import/no-cycle": "error",
      "import/order": [
        "warn",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: [
      "server/**/*.{js,ts}",
      "scripts/**/*.{js,mjs,ts}",
      "e2e/**/*.{js,ts}",
      "tests/webResolver.js",
      "*.config.{js,ts}",
    ],
    languageOptions: {
      globals: { process: "readonly", __dirname: "readonly", console: "readonly" },
    },
  },
]);
