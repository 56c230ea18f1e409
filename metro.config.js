// The bundler's settings: Expo's defaults, with a transform cache that knows the build settings.
const crypto = require("node:crypto");

const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The app config, build settings included, is written into the bundle when a module is
// transformed, and Metro's transform cache does not look at the environment that the config
// is read from. Keyed on the config itself, builds with different settings never share a
// cached module, even when they run side by side on one cache.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const settingsKey = crypto.createHash("sha256").update(JSON.stringify(exp)).digest("hex");
config.cacheVersion = `${config.cacheVersion ?? ""}:${settingsKey.slice(0, 16)}`;

// The question bank ships as a data file beside the program (content/loadBankSources.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, "jsondata"];

module.exports = config;
