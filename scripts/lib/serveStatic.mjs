import fs from "node:fs";
import http from "node:http";
import path from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".jsondata": "application/json",
  ".map": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/**
 * Serves an exported web build. Paths that name no file get index.html, so that deep links
 * such as /practice/questions/3 load the app, which then routes on the client.
 */
export function serveStatic({ dir, host = "127.0.0.1", port = 8081 }) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, "index.html");

  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      res.writeHead(400).end("Bad request");
      return;
    }
    const candidate = path.resolve(root, `.${pathname}`);
    const isInside = candidate === root || candidate.startsWith(root + path.sep);
    let file = indexFile;
    if (isInside && fs.existsSync(candidate) && fs.statSync(candidate).isFile()) file = candidate;

    const type = TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
    const isHashed =
      file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
    res.writeHead(200, {
      "Content-Type": type,
      "Cache-Control":
        file === indexFile
          ? "no-cache"
          : isHashed
            ? "public, max-age=31536000, immutable"
            : "no-cache",
    });
    fs.createReadStream(file).pipe(res);
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}
