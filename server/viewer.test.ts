import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { startServer, type RunningServer } from "./test-fixtures/server";

let server: RunningServer;
let publicDir: string;

beforeAll(() => {
  publicDir = fs.mkdtempSync(path.join(os.tmpdir(), "viewer-"));
  fs.mkdirSync(path.join(publicDir, "guide"));
  fs.copyFileSync(
    path.join(__dirname, "test-fixtures", "sample.pdf"),
    path.join(publicDir, "guide", "sample.pdf"),
  );
});

afterAll(() => {
  fs.rmSync(publicDir, { recursive: true, force: true });
});

beforeEach(async () => {
  server = await startServer({ publicDir });
});

afterEach(async () => {
  await server.close();
});

function openViewer(query: string) {
  return fetch(`${server.base}/viewer${query}`);
}

function viewerFor(documentUrl: string) {
  return openViewer(`?url=${encodeURIComponent(documentUrl)}&embedded=true`);
}

function csp(response: Response): Map<string, string> {
  const directives = (response.headers.get("content-security-policy") ?? "")
    .split(";")
    .map((part) => part.trim().split(/\s+/))
    .map(([name, ...values]) => [name, values.join(" ")] as [string, string]);
  return new Map(directives);
}

/** The configuration the page hands its script, as the script reads it. */
function configOf(html: string): { url: string } {
  const match = /<script type="application\/json" id="viewer-config">([^<]*)<\/script>/.exec(html);
  if (!match) {
    throw new Error("no configuration in the page");
  }
  return JSON.parse(match[1]);
}

describe("the document viewer page", () => {
  it("renders an allowed document, framable by the app", async () => {
    const documentUrl = `${server.base}/guide/sample.pdf`;

    const response = await viewerFor(documentUrl);

    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(response.headers.get("x-frame-options")).toBeNull();
    const policy = csp(response);
    expect(policy.get("frame-ancestors")).toBe("'self' http://127.0.0.1:* http://localhost:*");
    expect(policy.get("script-src")).toContain("'self'");
    expect(policy.get("script-src")).not.toContain("'unsafe-inline'");
    expect(policy.get("connect-src")).toContain(server.base);
    const html = await response.text();
    expect(configOf(html)).toEqual({ url: documentUrl });
    expect(html).toContain('src="viewer/assets/viewer.mjs"');
  });

  it("accepts the same service under its other loopback name", async () => {
    const twin = server.base.replace("127.0.0.1", "localhost");

    const response = await viewerFor(`${twin}/guide/sample.pdf`);

    expect(response.status).toBe(200);
  });

  it("answers 400 with a friendly page when no address is given", async () => {
    const response = await openViewer("?embedded=true");

    expect(response.status).toBe(400);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(csp(response).get("frame-ancestors")).toContain("http://localhost:*");
    const html = await response.text();
    expect(html).toContain("No document to show");
    expect(html).not.toContain("<script");
  });

  it.each([
    ["another site", "https://attacker.example/guide/sample.pdf"],
    ["another port of this machine", "http://127.0.0.1:1/guide/sample.pdf"],
    ["https on this host", "https://127.0.0.1/guide/sample.pdf"],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:application/pdf;base64,JVBERi0x"],
    ["a file", "file:///etc/passwd"],
    ["a relative path", "/guide/sample.pdf"],
  ])("refuses %s with a friendly 400 page", async (_name, documentUrl) => {
    const response = await viewerFor(documentUrl);

    expect(response.status).toBe(400);
    expect(response.headers.get("x-frame-options")).toBeNull();
    const html = await response.text();
    expect(html).toContain("This document can’t be opened here");
    expect(html).not.toContain("<script");
    expect(html).not.toMatch(/Error:|at .*\.ts/);
    expect(html).not.toContain(documentUrl);
  });

  it.each([
    ["an address with credentials", (base: string) => base.replace("//", "//user:pw@")],
    ["an address over 2048 characters", (base: string) => `${base}/guide/${"a".repeat(2100)}.pdf`],
  ])("refuses %s from its own origin", async (_name, makeUrl) => {
    const response = await viewerFor(makeUrl(server.base));

    expect(response.status).toBe(400);
  });

  it("refuses an address given twice", async () => {
    const documentUrl = encodeURIComponent(`${server.base}/guide/sample.pdf`);

    const response = await openViewer(`?url=${documentUrl}&url=${documentUrl}&embedded=true`);

    expect(response.status).toBe(400);
  });

  it.each([
    ["a script in the address", `https://x.example/"><script>alert(1)</script>.pdf`],
    ["a message in the address", "https://x.example/Your-account-is-locked-call-0800-000.pdf"],
  ])("says plainly it cannot show the document, without repeating %s", async (_name, given) => {
    const response = await viewerFor(given);

    const html = await response.text();
    expect(html).toContain("This document can’t be opened here");
    expect(html).not.toContain("x.example");
    expect(html).not.toContain("<script>alert(1)");
  });

  it("escapes an allowed address in the title and hands it to the script intact", async () => {
    const documentUrl = `${server.base}/guide/%3Cb%3E'x'.pdf?a=1&b=</script><script>alert(1)//`;

    const response = await viewerFor(documentUrl);

    const html = await response.text();
    expect(html).toContain("<title>&lt;b&gt;&#39;x&#39;.pdf</title>");
    expect(html).not.toContain("<b>");
    expect(html).not.toContain("<script>alert");
    expect(configOf(html).url).toBe(new URL(documentUrl).href);
  });

  it("loads documents only from the configured origins when a list is set", async () => {
    await server.close();
    server = await startServer({ publicDir, documentOrigins: ["https://docs.harrowmere.example"] });

    const listed = await viewerFor("https://docs.harrowmere.example/guide/01.pdf");
    const own = await viewerFor(`${server.base}/guide/sample.pdf`);

    expect(listed.status).toBe(200);
    expect(csp(listed).get("connect-src")).toBe("'self' https://docs.harrowmere.example");
    expect(own.status).toBe(400);
  });

  it("lets only the configured app origins frame it when a list is set", async () => {
    await server.close();
    server = await startServer({ publicDir, appOrigins: ["https://app.harrowmere.example"] });

    const response = await viewerFor(`${server.base}/guide/sample.pdf`);

    expect(csp(response).get("frame-ancestors")).toBe("'self' https://app.harrowmere.example");
  });

  it("shows a download bar only outside the app", async () => {
    const documentUrl = encodeURIComponent(`${server.base}/guide/sample.pdf`);

    const standalone = await (await openViewer(`?url=${documentUrl}`)).text();
    const embedded = await (await openViewer(`?url=${documentUrl}&embedded=true`)).text();

    expect(standalone).toContain("Download");
    expect(embedded).not.toContain("Download");
  });
});

describe("the viewer's scripts", () => {
  it.each([
    ["/viewer/assets/viewer.mjs", "text/javascript; charset=utf-8"],
    ["/viewer/assets/viewer.css", "text/css; charset=utf-8"],
    ["/viewer/pdfjs/pdf.min.mjs", "text/javascript; charset=utf-8"],
    ["/viewer/pdfjs/pdf.worker.min.mjs", "text/javascript; charset=utf-8"],
    ["/viewer/pdfjs/standard_fonts/LiberationSans-Regular.ttf", "font/ttf"],
  ])("serves %s as %s", async (assetPath, type) => {
    const response = await fetch(`${server.base}${assetPath}`);

    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it.each(["/viewer/pdfjs/package.json", "/viewer/pdfjs/pdf.mjs", "/viewer/assets/page.ts"])(
    "does not serve %s",
    async (assetPath) => {
      const response = await fetch(`${server.base}${assetPath}`);

      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    },
  );
});
