import path from "node:path";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import { AppOriginPolicy, httpOriginOf, withLoopbackTwins } from "./origins";
import { registerStaticFolder } from "./staticFiles";

export interface ViewerOptions {
  /** Pages that may frame the viewer. */
  appOrigins: AppOriginPolicy;
  /**
   * Origins the viewer loads documents from. Without a list, the viewer's own origin (as the
   * request addressed it) and its loopback twin.
   */
  documentOrigins?: readonly string[];
}

const MAX_URL_LENGTH = 2048;
const ASSETS_DIR = path.join(__dirname, "viewer-assets");
// The legacy build carries the polyfills that older Android web views need.
const PDFJS_DIR = path.dirname(require.resolve("pdfjs-dist/package.json"));
const PDFJS_BUILD_DIR = path.join(PDFJS_DIR, "legacy", "build");

const MESSAGES = {
  missing: {
    heading: "No document to show",
    text: "This viewer opens a chapter of the study guide from its address, and none was given.",
  },
  refused: {
    heading: "This document can’t be opened here",
    text: "The viewer only opens documents published with the study guide.",
  },
} as const;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/** JSON that is safe inside a <script> element: nothing in it can close the element. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/&/g, "\\u0026")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

function ownOrigin(request: FastifyRequest): string | undefined {
  return httpOriginOf(`${request.protocol}://${request.host}`);
}

function contentSecurityPolicy(
  frameAncestors: readonly string[],
  documentOrigins: readonly string[],
) {
  return [
    "default-src 'none'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...documentOrigins].join(" ")}`,
    `frame-ancestors ${["'self'", ...frameAncestors].join(" ")}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

function documentName(url: URL): string {
  const last = url.pathname.split("/").filter(Boolean).pop() ?? "";
  try {
    return decodeURIComponent(last) || "Document";
  } catch {
    return last || "Document";
  }
}

interface PageParts {
  title: string;
  embedded: boolean;
  body: string;
  script?: { url: string };
}

function renderPage({ title, embedded, body, script }: PageParts): string {
  const scripts = script
    ? `<script type="application/json" id="viewer-config">${jsonForScript(script)}</script>
    <script type="module" src="viewer/assets/viewer.mjs"></script>`
    : "";
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <meta name="referrer" content="no-referrer">
    <link rel="icon" href="data:,">
    <title>${escapeHtml(title)}</title>
    <link rel="stylesheet" href="viewer/assets/viewer.css">
  </head>
  <body class="${embedded ? "embedded" : "standalone"}">
${body}
    ${scripts}
  </body>
</html>
`;
}

function messageBody(heading: string, text: string): string {
  return `    <main id="viewer" data-state="error">
      <div class="message" role="alert">
        <h1>${escapeHtml(heading)}</h1>
        <p>${escapeHtml(text)}</p>
      </div>
    </main>`;
}

function documentBody(url: URL, embedded: boolean): string {
  const bar = embedded
    ? ""
    : `    <header class="bar">
      <span class="name">${escapeHtml(documentName(url))}</span>
      <a href="${escapeHtml(url.href)}" rel="noreferrer">Download</a>
    </header>\n`;
  return `${bar}    <main id="viewer" data-state="loading" aria-busy="true">
      <p class="loading" role="status">Loading the document…</p>
      <noscript><div class="message"><h1>This document needs JavaScript</h1><p>Turn on JavaScript to read it here.</p></div></noscript>
    </main>`;
}

type Checked = { kind: "missing" } | { kind: "refused" } | { kind: "allowed"; url: URL };

function checkDocumentUrl(given: unknown, allowedOrigins: readonly string[]): Checked {
  if (given === undefined || given === "") {
    return { kind: "missing" };
  }
  if (typeof given !== "string") {
    return { kind: "refused" };
  }
  const origin = given.length <= MAX_URL_LENGTH ? httpOriginOf(given) : undefined;
  if (!origin || !allowedOrigins.includes(origin)) {
    return { kind: "refused" };
  }
  return { kind: "allowed", url: new URL(given) };
}

async function viewerPage(options: ViewerOptions, request: FastifyRequest, reply: FastifyReply) {
  const query = request.query as Record<string, unknown>;
  const embedded = query.embedded === "true";
  const own = ownOrigin(request);
  const documentOrigins =
    options.documentOrigins ?? (own ? withLoopbackTwins([own]) : ([] as string[]));
  const checked = checkDocumentUrl(query.url, documentOrigins);

  reply.headers({
    "content-type": "text/html; charset=utf-8",
    "cache-control": "no-store",
    "content-security-policy": contentSecurityPolicy(options.appOrigins.sources, documentOrigins),
  });

  if (checked.kind !== "allowed") {
    // A refused address is not shown: the page would lend this origin to any text put in it.
    const message = MESSAGES[checked.kind];
    return reply.code(400).send(
      renderPage({
        title: message.heading,
        embedded,
        body: messageBody(message.heading, message.text),
      }),
    );
  }

  return reply.send(
    renderPage({
      title: documentName(checked.url),
      embedded,
      body: documentBody(checked.url, embedded),
      script: { url: checked.url.href },
    }),
  );
}

/** The document viewer page, its own script and style, and the pdf.js files it loads. */
export function registerViewer(app: FastifyInstance, options: ViewerOptions): void {
  app.get("/viewer", (request, reply) => viewerPage(options, request, reply));

  registerStaticFolder(app, {
    prefix: "/viewer/assets",
    dir: ASSETS_DIR,
    names: /^viewer\.(mjs|css)$/,
    types: { ".mjs": "text/javascript; charset=utf-8", ".css": "text/css; charset=utf-8" },
    cacheControl: "no-cache",
  });
  registerStaticFolder(app, {
    prefix: "/viewer/pdfjs",
    dir: PDFJS_BUILD_DIR,
    names: /^pdf(\.worker)?\.min\.mjs$/,
    types: { ".mjs": "text/javascript; charset=utf-8" },
    cacheControl: "public, max-age=86400",
  });
  const pdfjsData = [
    { folder: "standard_fonts", names: /\.(pfb|ttf)$/ },
    { folder: "cmaps", names: /\.bcmap$/ },
    { folder: "wasm", names: /\.(wasm|js)$/ },
    { folder: "iccs", names: /\.icc$/ },
  ];
  for (const { folder, names } of pdfjsData) {
    registerStaticFolder(app, {
      prefix: `/viewer/pdfjs/${folder}`,
      dir: path.join(PDFJS_DIR, folder),
      names,
      types: {
        ".pfb": "application/octet-stream",
        ".ttf": "font/ttf",
        ".bcmap": "application/octet-stream",
        ".wasm": "application/wasm",
        ".js": "text/javascript; charset=utf-8",
        ".icc": "application/vnd.iccprofile",
      },
      cacheControl: "public, max-age=86400",
    });
  }
}
