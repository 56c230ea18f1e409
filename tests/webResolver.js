/**
 * Resolves the project's own modules as the web bundle does, preferring a `.web` twin
 * (platform/secureStorage.web.ts over platform/secureStorage.ts). Packages resolve as on
 * Android, since the web project renders with React Native's test renderer.
 */
const fs = require("node:fs");
const path = require("node:path");

const ROOT = path.resolve(__dirname, "..");
const EXTENSIONS = [".web.tsx", ".web.ts", ".web.js"];

module.exports = (request, options) => {
  const fromProject = !options.basedir.includes(`${path.sep}node_modules${path.sep}`);
  // "@/…" usually arrives already mapped to an absolute path by the preset's name mapper.
  const isProjectPath =
    request.startsWith(".") ||
    request.startsWith("@/") ||
    (path.isAbsolute(request) && request.startsWith(ROOT + path.sep));
  if (fromProject && isProjectPath && !request.includes(`${path.sep}node_modules${path.sep}`)) {
    const base = request.startsWith("@/")
      ? path.join(ROOT, request.slice(2))
      : path.resolve(options.basedir, request);
    for (const extension of EXTENSIONS) {
      if (fs.existsSync(base + extension)) return base + extension;
    }
  }
  return options.defaultResolver(request, options);
};
