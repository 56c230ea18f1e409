import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";

import { GUIDE_CHAPTERS } from "../content/guide";
import type { GuideBlock, GuideChapter } from "../content/guide/types";

const ROOT = path.resolve(__dirname, "..");
const TSX = path.join(ROOT, "node_modules/.bin/tsx");

interface TextRun {
  str: string;
  x: number;
  y: number;
  width: number;
  size: number;
  artifact: boolean;
  tagged: boolean;
}
interface Image {
  x: number;
  y: number;
  width: number;
  height: number;
  pixelWidth: number;
  tagged: boolean;
}
interface StructureNode {
  role?: string;
  alt?: string;
  content?: boolean;
  children?: StructureNode[];
}
interface InspectedPage {
  width: number;
  height: number;
  text: TextRun[];
  images: Image[];
  structure: StructureNode | null;
}
interface Inspected {
  title: string | null;
  language: string | null;
  tagged: boolean;
  pages: InspectedPage[];
}

/** What pdf.js, the viewer's library, reads from a document. */
function inspect(pdf: Buffer): Inspected {
  const run = spawnSync(process.execPath, ["scripts/guide/readPdf.mjs"], {
    cwd: ROOT,
    input: pdf,
    maxBuffer: 64 * 1024 * 1024,
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(run.stderr.toString());
  return JSON.parse(run.stdout.toString());
}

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

function chapter(blocks: GuideBlock[]): GuideChapter {
  return { slug: "fixture", title: "Signs", summary: "A few signs.", blocks };
}

/** Whether an element holds marks of this page, itself or in an element below it. */
const onPage = (node: StructureNode): boolean =>
  Boolean(node.content) || (node.children ?? []).some(onPage);

/**
 * The roles of a page's structure tree, depth first, each indented by its depth. pdf.js
 * gives the whole of every element that the page touches; elements that hold nothing on
 * this page are left out.
 */
function roles(node: StructureNode | null, depth = 0, out: string[] = []): string[] {
  if (!node?.role || !onPage(node)) return out;
  if (node.role !== "Root") out.push(`${"  ".repeat(depth)}${node.role}`);
  for (const c of node.children ?? []) roles(c, node.role === "Root" ? depth : depth + 1, out);
  return out;
}

const depthOf = (line: string) => line.length - line.trimStart().length;

/**
 * The roles of the whole document. A page's tree repeats the elements that go on from the
 * page before (the document, a section, a list); those are met once.
 */
function documentRoles(pages: InspectedPage[]): string[] {
  return pages.reduce<string[]>((lines, page) => {
    const next = roles(page.structure);
    // The chain of elements still open at the end of what came before.
    const open: string[] = [];
    for (const line of lines) {
      while (open.length > 0 && depthOf(open[open.length - 1]) >= depthOf(line)) open.pop();
      open.push(line);
    }
    let shared = 0;
    while (shared < next.length && shared < open.length && next[shared] === open[shared]) shared++;
    return [...lines, ...next.slice(shared)];
  }, []);
}

/** The elements of a role that hold marks of this page directly. */
function elements(node: StructureNode | null, role: string): StructureNode[] {
  if (!node) return [];
  const below = (node.children ?? []).flatMap((c) => elements(c, role));
  const here = node.role === role && (node.children ?? []).some((c) => c.content);
  return here ? [node, ...below] : below;
}

// The study guide's PDF files are committed. A change to a chapter, or to a figure in the facts
// file that the chapters quote, must be followed by `npm run content:guide`, or the app goes
// on serving the old rules. The generator is deterministic, so a fresh render must give the
// committed bytes exactly.
it("the committed study guide documents match their sources", () => {
  const run = spawnSync(TSX, ["scripts/build-guide.ts", "--check"], {
    cwd: ROOT,
    encoding: "utf8",
    timeout: 240_000,
  });
  expect(run.stderr).toBe("");
  expect(run.status).toBe(0);
});

/** The document viewer draws each page as wide as its window, less 8 px on either side. */
const viewerPageWidth = (windowWidth: number) => windowWidth - 16;

describe.each(GUIDE_CHAPTERS.map((c, i) => [c.slug, c, i + 1] as const))(
  "the committed chapter %s",
  (slug, source, number) => {
    let pdf: Inspected;
    beforeAll(() => {
      pdf = inspect(fs.readFileSync(path.join(ROOT, "server/public/guide", `${slug}.pdf`)));
    });
    const cssPixels = (page: InspectedPage, points: number, windowWidth = 390) =>
      (points * viewerPageWidth(windowWidth)) / page.width;

    it("reads without zooming on a 390 px phone: body text 14 px or more, nothing under 11 px", () => {
      const [first] = pdf.pages;
      const runs = pdf.pages.flatMap((p) => p.text);
      const bySize = new Map<number, number>();
      for (const run of runs) bySize.set(run.size, (bySize.get(run.size) ?? 0) + run.str.length);
      const body = [...bySize.entries()].sort((a, b) => b[1] - a[1])[0][0];
      expect(cssPixels(first, body)).toBeGreaterThanOrEqual(14);
      expect(cssPixels(first, Math.min(...runs.map((r) => r.size)))).toBeGreaterThanOrEqual(11);
    });

    it("keeps every line and picture inside the page", () => {
      const outside = pdf.pages.flatMap((page, i) => [
        ...page.text
          .filter((t) => t.x < 0 || t.x + t.width > page.width + 0.5)
          .map((t) => `page ${i + 1}: “${t.str}”`),
        ...page.images
          .filter((img) => img.x < 0 || img.x + img.width > page.width || img.y < 0)
          .map(() => `page ${i + 1}: an image`),
      ]);
      expect(outside).toEqual([]);
    });

    it("does not end on a nearly empty page", () => {
      const last = pdf.pages[pdf.pages.length - 1];
      const content = [
        ...last.text.filter((t) => !t.artifact).map((t) => t.y),
        ...last.images.map((img) => img.y + img.height),
      ];
      expect(Math.max(...content) / last.height).toBeGreaterThan(0.45);
      expect(new Set(pdf.pages.map((p) => `${p.width}×${p.height}`)).size).toBe(1);
    });

    it("is tagged, with its title, language, headings and described figures", () => {
      expect(pdf.tagged).toBe(true);
      expect(pdf.language).toBe("en");
      expect(pdf.title).toBe(`Chapter ${number}: ${source.title.replace(/'/g, "’")}`);
      const untagged = pdf.pages.flatMap((page, i) =>
        page.text.filter((t) => !t.artifact && !t.tagged).map((t) => `page ${i + 1}: ${t.str}`),
      );
      expect(untagged).toEqual([]);
      expect(pdf.pages.flatMap((p) => p.images).every((img) => img.tagged)).toBe(true);

      const figures = pdf.pages.flatMap((p) => elements(p.structure, "Figure"));
      const diagrams = source.blocks.filter((b) => b.kind === "diagram");
      expect(figures).toHaveLength(diagrams.length);
      figures.forEach((figure, k) => {
        const caption = diagrams[k].caption.replace(/'/g, "’").replace(/"/g, "");
        expect(figure.alt?.replace(/[“”]/g, "")).toContain(caption.replace(/\*\*/g, ""));
      });
      expect(pdf.pages.flatMap((p) => elements(p.structure, "H1"))).toHaveLength(1);
      const headings = source.blocks.filter((b) => b.kind === "heading");
      expect(pdf.pages.flatMap((p) => elements(p.structure, "H2"))).toHaveLength(headings.length);
    });
  },
);

describe("chapter structure", () => {
  it("tags every kind of block as a screen reader expects it", () => {
    const pdf = inspect(
      renderChapter(
        chapter([
          { kind: "heading", text: "Stopping" },
          { kind: "paragraph", text: "Stop at the line." },
          { kind: "subheading", text: "At a stop sign" },
          { kind: "rules", items: ["Stop.", "Look."] },
          { kind: "bullets", items: ["Left", "Right"] },
          {
            kind: "table",
            caption: "Limits",
            columns: [
              { header: "Where", share: 2 },
              { header: "Limit", share: 1 },
            ],
            rows: [["Town", "50 km/h"]],
          },
          { kind: "callout", title: "Remember", text: "A full stop." },
          {
            kind: "diagram",
            caption: "A stop sign.",
            diagram: { type: "picture", picture: "sign-stop", width: 0.4 },
          },
        ]),
      ),
    );
    expect(documentRoles(pdf.pages).join("\n")).toBe(
      [
        "Document",
        "  H1",
        "  P",
        "  Div",
        "    P",
        "    L",
        "      LI",
        "        LBody",
        "  Sect",
        "    H2",
        "    P",
        "    H3",
        "    L",
        "      LI",
        "        Lbl",
        "        LBody",
        "      LI",
        "        Lbl",
        "        LBody",
        "    L",
        "      LI",
        "        LBody",
        "      LI",
        "        LBody",
        "    Table",
        "      Caption",
        "      TR",
        "        TH",
        "        TH",
        "      TR",
        "        TD",
        "        TD",
        "    Div",
        "      P",
        "      P",
        "    Figure",
        "    Caption",
      ].join("\n"),
    );
    const [figure] = pdf.pages.flatMap((p) => elements(p.structure, "Figure"));
    expect(figure.alt).toBe("A stop sign.");
  });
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
    const page = pages.find((p) => p.images.includes(sign))!;
    // The section heading itself, not its entry in the chapter's list of contents.
    const heading = pages
      .flatMap((p) => p.text)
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

    const captions = pages.flatMap((p) => p.text.filter((t) => /^Figure \d/.test(t.str)));
    expect(captions.map((c) => c.str)).toEqual(["Figure 1.", "Figure 2."]);
    const signCaption = page.text.find((t) => t.str === "Figure 1.")!;
    expect(signCaption.y).toBeGreaterThan(sign.y + sign.height);
  });

  it("stand side by side when they are narrow enough, each with its caption under it", () => {
    const sign = (picture: string, caption: string): GuideBlock => ({
      kind: "diagram",
      caption,
      diagram: { type: "picture", picture, width: 0.35 },
    });
    const pdf = renderChapter(
      chapter([
        { kind: "heading", text: "Warning signs" },
        sign("sign-deer-crossing", "Deer crossing."),
        sign("sign-stop-ahead", "Stop ahead."),
        sign("sign-merge", "Merging traffic."),
      ]),
    );
    // Where things are in the document read as one column: page by page, top to bottom.
    const pages = inspect(pdf).pages;
    const offsets = pages.map((_, n) => pages.slice(0, n).reduce((sum, p) => sum + p.height, 0));
    const images = pages.flatMap((p, n) =>
      p.images.map((img) => ({ ...img, y: img.y + offsets[n] })),
    );
    const captions = pages.flatMap((p, n) =>
      p.text.filter((t) => /^Figure \d/.test(t.str)).map((t) => ({ ...t, y: t.y + offsets[n] })),
    );
    expect(captions.map((c) => c.str)).toEqual(["Figure 1.", "Figure 2.", "Figure 3."]);
    // Two fit across the column; the third starts the next row.
    const [first, second, third] = images;
    expect(second.y).toBeCloseTo(first.y, 1);
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(third.y).toBeGreaterThan(captions[1].y);
    [first, second].forEach((image, i) => {
      expect(captions[i].x).toBeGreaterThanOrEqual(image.x - 0.5);
      expect(captions[i].x).toBeLessThan(image.x + image.width);
      expect(captions[i].y).toBeGreaterThan(image.y + image.height);
    });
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
