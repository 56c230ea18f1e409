// The baseline has no node_modules of its own: it is bundled from the app's, so that both
// builds use the very same packages.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

// A copy of the template built elsewhere (the bench's flow variant) is told where they are.
const APP_NODE_MODULES =
  process.env.BENCH_APP_NODE_MODULES ?? path.resolve(__dirname, "../../node_modules");

const config = getDefaultConfig(__dirname);
config.watchFolders = [APP_NODE_MODULES];
config.resolver.nodeModulesPaths = [APP_NODE_MODULES];

module.exports = config;
