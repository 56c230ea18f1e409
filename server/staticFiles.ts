import fs from "node:fs";
import path from "node:path";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

export interface StaticFolder {
  /** Route prefix, e.g. "/guide". */
  prefix: string;
  /** The folder the files are read from. */
  dir: string;
  /** The file names that may be served. Anything else is a 404 before the disk is touched. */
  names: RegExp;
  /** Content type by lower-case extension, with its dot. */
  types: Readonly<Record<string, string>>;
  /** Cache-Control value of a successful answer. */
  cacheControl: string;
  /** Extra headers of a successful answer. */
  headers?: Readonly<Record<string, string>>;
}

/** One file name: letters, digits, "_" and "-" in dot-separated parts; no separator, no "..". */
export const FILE_NAME_PATTERN = /^(?=.{1,128}$)[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)+$/;

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: "Not found." });
}

function isInside(dir: string, file: string): boolean {
  const relative = path.relative(dir, file);
  return relative.length > 0 && !relative.startsWith("..") && !path.isAbsolute(relative);
}

/**
 * Finds a servable file: the name must match the folder's pattern and the general file-name
 * pattern (no separators, no dot segments), and the file, links resolved, must be a regular
 * file inside the folder.
 */
async function locate(folder: StaticFolder, name: string) {
  if (!FILE_NAME_PATTERN.test(name) || !folder.names.test(name)) {
    return undefined;
  }
  const type = folder.types[path.extname(name).toLowerCase()];
  if (!type) {
    return undefined;
  }
  try {
    const dir = await fs.promises.realpath(folder.dir);
    const file = await fs.promises.realpath(path.join(dir, name));
    if (!isInside(dir, file)) {
      return undefined;
    }
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? { file, stat, type } : undefined;
  } catch {
    return undefined;
  }
}

async function serve(folder: StaticFolder, request: FastifyRequest, reply: FastifyReply) {
  const { name } = request.params as { name: string };
  const found = await locate(folder, name);
  if (!found) {
    return notFound(reply);
  }
  const { file, stat, type } = found;
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  reply.headers({
    "content-type": type,
    "cache-control": folder.cacheControl,
    etag,
    "last-modified": stat.mtime.toUTCString(),
    ...folder.headers,
  });
  const ifNoneMatch = request.headers["if-none-match"];
  if (ifNoneMatch && ifNoneMatch.split(",").some((tag) => tag.trim() === etag)) {
    return reply.code(304).send();
  }
  reply.header("content-length", stat.size);
  if (request.method === "HEAD") {
    return reply.send();
  }
  return reply.send(fs.createReadStream(file));
}

/** Serves the files of one folder under `prefix/<name>`, GET and HEAD. */
export function registerStaticFolder(app: FastifyInstance, folder: StaticFolder): void {
  app.route({
    method: ["GET", "HEAD"],
    url: `${folder.prefix}/:name`,
    exposeHeadRoute: false,
    handler: (request, reply) => serve(folder, request, reply),
  });
}
