import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { rawGet } from "./test-fixtures/http";
import { startServer, type RunningServer } from "./test-fixtures/server";

// A 1×1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=",
  "base64",
);
const SECRET = "not for the public";

let server: RunningServer;
let publicDir: string;
let pdf: Buffer;

beforeAll(async () => {
  pdf = fs.readFileSync(path.join(__dirname, "test-fixtures", "sample.pdf"));
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "publisher-"));
  publicDir = path.join(root, "public");
  fs.mkdirSync(path.join(publicDir, "guide"), { recursive: true });
  fs.mkdirSync(path.join(publicDir, "images"), { recursive: true });
  fs.writeFileSync(path.join(publicDir, "guide", "03-signs.pdf"), pdf);
  fs.writeFileSync(path.join(publicDir, "guide", ".hidden.pdf"), pdf);
  fs.writeFileSync(path.join(publicDir, "images", "background-swirl.png"), PNG);
  fs.writeFileSync(path.join(publicDir, "secret.pdf"), SECRET);
  fs.writeFileSync(path.join(root, "secret.png"), SECRET);
  fs.symlinkSync(path.join(publicDir, "secret.pdf"), path.join(publicDir, "guide", "link.pdf"));
  fs.symlinkSync(path.join(root, "secret.png"), path.join(publicDir, "images", "link.png"));
  server = await startServer({ publicDir });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(path.dirname(publicDir), { recursive: true, force: true });
});

describe("the study-guide documents and content images", () => {
  it("serves a chapter as a PDF with caching headers", async () => {
    const response = await fetch(`${server.base}/guide/03-signs.pdf`);

    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("application/pdf");
    expect(response.headers.get("cache-control")).toMatch(/max-age=\d+/);
    expect(response.headers.get("etag")).toBeTruthy();
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(Buffer.from(await response.arrayBuffer()).equals(pdf)).toBe(true);
  });

  it("answers 304 when the document has not changed", async () => {
    const first = await fetch(`${server.base}/guide/03-signs.pdf`);
    const etag = first.headers.get("etag")!;
    await first.arrayBuffer();

    const again = await fetch(`${server.base}/guide/03-signs.pdf`, {
      headers: { "if-none-match": etag },
    });

    expect(again.status).toBe(304);
  });

  it("answers HEAD with the length and no body", async () => {
    const response = await fetch(`${server.base}/guide/03-signs.pdf`, { method: "HEAD" });

    expect(response.status).toBe(200);
    expect(response.headers.get("content-length")).toBe(String(pdf.length));
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  it("serves a content image as PNG", async () => {
    const response = await fetch(`${server.base}/images/background-swirl.png`);

    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await response.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it.each([
    "/guide/04-missing.pdf",
    "/guide/..%2Fsecret.pdf",
    "/guide/%2e%2e%2fsecret.pdf",
    "/guide/..%5Csecret.pdf",
    "/guide/../secret.pdf",
    "/guide/%2Fetc%2Fpasswd",
    "/guide/link.pdf",
    "/guide/.hidden.pdf",
    "/guide/03-signs.pdf%00.png",
    "/guide/",
    "/images/..%2F..%2Fsecret.png",
    "/images/link.png",
    "/images/03-signs.pdf",
    "/guide/background-swirl.png",
  ])("answers 404 for %s without revealing a file", async (rawPath) => {
    const response = await rawGet(server.base, rawPath);

    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain(SECRET);
    expect(response.body.toString()).not.toContain("%PDF");
  });
});
