/** @jest-environment node */
import { spawnSync } from "node:child_process";
import path from "node:path";

import type { GuideBlock, GuideChapter } from "../content/guide/types";

const ROOT = path.resolve(__dirname, "..");
const TSX = path.join(ROOT, "node_modules/.bin/tsx");

/**
 * Writes one chapter with the generator, in a process of its own: pdfkit's font library is
 * an ES module, which Jest's module loader cannot require.
 */
const RENDER = `
import { renderChapter } from "./scripts/guide/chapters";
let input = "";
process.stdin.on("data", (d) => (input += d)).on("end", () =>
  renderChapter(JSON.parse(input), 1).then(
    ({ pdf }) => process.stdout.write(pdf),
    (error) => { process.stderr.write(error.message); process.exitCode = 1; },
  ),
);`;

function renderChapter(chapter: GuideChapter): Buffer {
  const run = spawnSync(TSX, ["--eval", RENDER], {
    cwd: ROOT,
    input: JSON.stringify(chapter),
    maxBuffer: 64 * 1024 * 1024,
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(run.stderr.toString() || `exit ${run.status}`);
  return run.stdout;
}

interface InspectedPage {
  width: number;
  height: number;
  text: { str: string; x: number; y: number; size: number }[];
  images: { x: number; y: number; width: number; height: number; pixelWidth: number }[];
}

/** What pdf.js, the viewer's library, reads from a document. */
function inspect(pdf: Buffer): { pages: InspectedPage[] } {
  const run = spawnSync(process.execPath, ["scripts/guide/inspectPdf.mjs"], {
    cwd: ROOT,
    input: pdf,
    maxBuffer: 64 * 1024 * 1024,
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(run.stderr.toString());
  return JSON.parse(run.stdout.toString());
}

function chapter(blocks: GuideBlock[]): GuideChapter {
  return { slug: "fixture", title: "Signs", summary: "A few signs.", blocks };
}

// The study guide's PDF files are committed. A change to a chapter, or to a figure in the facts
// file that the chapters quote, must be followed by `npm run content:guide`, or the app goes
// on serving the old rules. The generator is deterministic, so a fresh render must give the
// committed bytes exactly.
it("the committed study guide documents match their sources", () => {
  const run = spawnSync(TSX, ["scripts/build-guide.ts", "--check"], {
    cwd: ROOT,
    encoding: "utf8",
    timeout: 120_000,
  });
  expect(run.stderr).toBe("");
  expect(run.status).toBe(0);
});

describe("picture figures", () => {
  it("embed the question drawing sharply, inside the text column, above its caption", () => {
    const pdf = renderChapter(
      chapter([
        { kind: "heading", text: "Warning signs" },
        {
          kind: "diagram",
          caption: "A deer crossing sign.",
          diagram: { type: "picture", picture: "sign-deer-crossing", width: 0.5 },
        },
        {
          kind: "diagram",
          caption: "A car parked facing downhill.",
          diagram: { type: "picture", picture: "driving-hill-downhill-curb" },
        },
      ]),
    );
    const pages = inspect(pdf).pages;
    const images = pages.flatMap((page) => page.images);
    expect(images).toHaveLength(2);
    const [sign, scene] = images;
    const page = pages[0];
    // The section heading itself, not its entry in the chapter's list of contents.
    const heading = page.text
      .filter((t) => t.str === "Warning signs")
      .reduce((a, b) => (b.size > a.size ? b : a));
    // The text column starts where the heading does and leaves the same margin on the right.
    const column = { left: heading.x, right: page.width - heading.x };
    for (const image of images) {
      expect(image.x).toBeGreaterThanOrEqual(column.left);
      expect(image.x + image.width).toBeLessThanOrEqual(column.right + 0.01);
      // At least two image pixels per point: sharp when the viewer zooms in.
      expect(image.pixelWidth / image.width).toBeGreaterThanOrEqual(2);
    }
    expect(sign.width / scene.width).toBeCloseTo(0.5, 1);
    expect(sign.height).toBeCloseTo(sign.width, 0);
    expect(scene.height / scene.width).toBeCloseTo(533 / 800, 2);
    expect(sign.y).toBeGreaterThan(heading.y);

    const captions = pages.flatMap((p) => p.text.filter((t) => /^Figure \d/.test(t.str)));
    expect(captions.map((c) => c.str)).toEqual(["Figure 1.", "Figure 2."]);
    expect(captions[0].y).toBeGreaterThan(sign.y + sign.height);
  });

  it.each([
    [{ type: "picture", picture: "sign-no-such-thing" }, /no drawing "sign-no-such-thing"/i],
    [{ type: "picture", picture: "sign-deer-crossing", width: 0 }, /width 0/],
    [{ type: "picture", picture: "sign-deer-crossing", width: 1.5 }, /width 1.5/],
  ] as const)("refuse a picture that cannot be drawn: %j", (diagram, message) => {
    expect(() =>
      renderChapter(chapter([{ kind: "diagram", caption: "A sign.", diagram }])),
    ).toThrow(message);
  });
});
