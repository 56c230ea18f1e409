/**
 * Writes the study guide's chapters as PDF documents for the publisher service to serve:
 * content/guide/* → server/public/guide/<slug>.pdf.
 *
 * The pages are small (a phone screen's proportions) and the layout is done here rather than
 * by pdfkit's text flow, so that headings stay with what follows them, tables repeat their
 * header after a page break and paragraphs leave no single line behind.
 *
 * The output is deterministic: the same sources give the same bytes, so regenerating does not
 * touch the committed files.
 */
import fs from "node:fs";
import path from "node:path";

import PDFDocument from "pdfkit";
import sharp from "sharp";

import { DRIVING_AND_PARKING_DRAWINGS } from "../content/drawings/drivingAndParking";
import { EMERGENCY_AND_SAFETY_DRAWINGS } from "../content/drawings/emergencyAndSafety";
import { ROAD_SIGN_DRAWINGS } from "../content/drawings/roadSigns";
import { RULES_OF_THE_ROAD_DRAWINGS } from "../content/drawings/rulesOfTheRoad";
import { GUIDE_CHAPTERS } from "../content/guide";
import type { Diagram, GuideBlock, GuideChapter, SignSample } from "../content/guide/types";
import type { Drawing } from "../content/sourceTypes";

const ROOT = path.resolve(__dirname, "..");
const FONT_DIR = path.join(ROOT, "packages/ui/src/assets/fonts");
const OUT_DIR = path.join(ROOT, "server/public/guide");

const PUBLISHER = "Harrowmere Motor Vehicle Registry";
const FOOTER_TEXT = `${PUBLISHER} – Official Study Guide`;
/** Fixed so that the documents do not change from one build to the next. */
const DOCUMENT_DATE = new Date(Date.UTC(2025, 0, 6, 9, 0, 0));

const PAGE_WIDTH = 420;
const PAGE_HEIGHT = 595;
const MARGIN = 36;
const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
/** Lowest point the text may reach; the footer sits below it. */
const TEXT_BOTTOM = PAGE_HEIGHT - MARGIN - 10;
const FOOTER_Y = PAGE_HEIGHT - 30;
const BAND_HEIGHT = 150;

const COLOURS = {
  brand: "#0D3692",
  brandDark: "#011950",
  tint: "#E0E4EE",
  paleTint: "#EEF1F7",
  rule: "#C2CBDF",
  text: "#1C2230",
  muted: "#5A6275",
  white: "#FFFFFF",
  road: "#5B5F66",
  roadEdge: "#3E4147",
  lineYellow: "#F2C200",
  grass: "#DDE8D2",
  red: "#C8102E",
  car: "#0D3692",
  otherCar: "#8A93A8",
};

const FONT = { regular: "Inter", semibold: "InterSemiBold", bold: "InterBold" } as const;
type FontName = (typeof FONT)[keyof typeof FONT];

const BODY = { size: 10.5, lineHeight: 15.5 };
const SMALL = { size: 9, lineHeight: 12.5 };
const PARAGRAPH_GAP = 7;

type Doc = PDFKit.PDFDocument;

// ---------------------------------------------------------------------------------------------
// Text

/** Straight quotes and apostrophes of the sources (and of the facts) as typographic ones. */
function typeset(text: string): string {
  return text
    .replace(/(^|[\s(“])"/g, "$1“")
    .replace(/"/g, "”")
    .replace(/'/g, "’");
}

interface Segment {
  text: string;
  font: FontName;
}
interface Line {
  segments: Segment[];
}

/** Splits "plain **bold** plain" into runs with their fonts. */
function runs(text: string, regular: FontName, bold: FontName): Segment[] {
  return typeset(text)
    .split("**")
    .map((part, i) => ({ text: part, font: i % 2 === 1 ? bold : regular }))
    .filter((run) => run.text.length > 0);
}

/** Greedy line breaking at spaces, keeping the runs' fonts; widths are pdfkit's own metrics. */
function breakLines(
  doc: Doc,
  text: string,
  size: number,
  width: number,
  regular: FontName = FONT.regular,
  bold: FontName = FONT.semibold,
): Line[] {
  const words: Segment[] = [];
  for (const run of runs(text, regular, bold)) {
    for (const piece of run.text.split(/(?<= )/)) words.push({ text: piece, font: run.font });
  }
  const measure = (s: Segment) => doc.font(s.font).fontSize(size).widthOfString(s.text);

  const lines: Line[] = [];
  let current: Segment[] = [];
  let used = 0;
  for (const word of words) {
    const visible = { ...word, text: word.text.replace(/ +$/, "") };
    const glued = used > 0 && !/ $/.test(current[current.length - 1].text);
    if (current.length > 0 && !glued && used + measure(visible) > width) {
      lines.push({ segments: current });
      current = [];
      used = 0;
    }
    const piece = current.length === 0 ? { ...word, text: word.text.replace(/^ +/, "") } : word;
    current.push(piece);
    used += measure(piece);
  }
  if (current.length > 0) lines.push({ segments: current });

  // Adjacent words in one font become one text object, which keeps extracted text tidy.
  return lines.map((line) => ({
    segments: line.segments.reduce<Segment[]>((merged, s) => {
      const last = merged[merged.length - 1];
      if (last && last.font === s.font) last.text += s.text;
      else merged.push({ ...s });
      return merged;
    }, []),
  }));
}

function lineWidth(doc: Doc, line: Line, size: number): number {
  return line.segments.reduce(
    (sum, s) => sum + doc.font(s.font).fontSize(size).widthOfString(s.text.replace(/ +$/, "")),
    0,
  );
}

function drawLine(
  doc: Doc,
  line: Line,
  x: number,
  y: number,
  size: number,
  colour: string,
  align: "left" | "center" = "left",
  width = 0,
) {
  let cursor = align === "center" ? x + (width - lineWidth(doc, line, size)) / 2 : x;
  doc.fillColor(colour);
  for (const s of line.segments) {
    doc.font(s.font).fontSize(size).text(s.text, cursor, y, { lineBreak: false });
    cursor += doc.widthOfString(s.text);
  }
}

/** Draws a short wrapped text that is known to fit; answers its height. */
function drawBox(
  doc: Doc,
  text: string,
  x: number,
  y: number,
  width: number,
  opts: {
    size: number;
    lineHeight: number;
    colour: string;
    font?: FontName;
    bold?: FontName;
    align?: "left" | "center";
  },
): number {
  const lines = breakLines(doc, text, opts.size, width, opts.font, opts.bold ?? FONT.semibold);
  lines.forEach((line, i) =>
    drawLine(doc, line, x, y + i * opts.lineHeight, opts.size, opts.colour, opts.align, width),
  );
  return lines.length * opts.lineHeight;
}

function boxHeight(
  doc: Doc,
  text: string,
  width: number,
  size: number,
  lineHeight: number,
  font?: FontName,
) {
  return breakLines(doc, text, size, width, font).length * lineHeight;
}

// ---------------------------------------------------------------------------------------------
// Page flow

class Flow {
  y: number;
  figure = 0;
  /** A figure that did not fit at the bottom of a page, and the page it was put off on. */
  pending: DiagramBlock | null = null;
  pendingSince = 0;
  page = 0;

  constructor(
    readonly doc: Doc,
    startY: number,
    readonly pictures: PictureImages,
  ) {
    this.y = startY;
  }

  get room() {
    return TEXT_BOTTOM - this.y;
  }

  newPage() {
    this.doc.addPage();
    this.y = MARGIN;
    this.page += 1;
  }

  flushFigure() {
    const figure = this.pending;
    this.pending = null;
    if (figure) placeFigure(this, figure);
  }

  /** Starts a new page unless `height` fits on this one. */
  ensure(height: number) {
    if (height > this.room && this.y > MARGIN) this.newPage();
  }

  gap(height: number) {
    // Space never carries over to the top of a page.
    if (this.y > MARGIN) this.y = Math.min(this.y + height, TEXT_BOTTOM);
  }
}

/** Height a block needs at the bottom of a page for a heading above it not to be stranded. */
/**
 * Height that the blocks from `rest[0]` on need at the bottom of a page for a heading above
 * them not to be stranded: a few lines of a paragraph, the first item of a list, the first
 * rows of a table, a whole callout or figure, or a short introduction with what it introduces.
 */
function leadHeight(doc: Doc, rest: readonly GuideBlock[]): number {
  const [block, ...after] = rest;
  if (!block) return 0;
  switch (block.kind) {
    case "paragraph": {
      const lines = breakLines(doc, block.text, BODY.size, TEXT_WIDTH).length;
      if (introducesNext(block.text, lines)) {
        return lines * BODY.lineHeight + PARAGRAPH_GAP + leadHeight(doc, after);
      }
      return Math.min(3, lines) * BODY.lineHeight;
    }
    case "rules":
    case "bullets":
      return listItemHeight(doc, block.items[0]);
    case "table":
      return tableLeadHeight(doc, block);
    case "callout":
      return calloutHeight(doc, block);
    case "diagram":
      return diagramBlockHeight(doc, block);
    case "heading":
    case "subheading": {
      const style = headingStyle(block.kind);
      return style.before + headingHeight(doc, block) + style.after + leadHeight(doc, after);
    }
  }
}

/** A short paragraph that ends in a colon belongs with the list or table it introduces. */
function introducesNext(text: string, lines: number) {
  return text.trimEnd().endsWith(":") && lines <= 4;
}

function headingHeight(doc: Doc, block: { kind: "heading" | "subheading"; text: string }) {
  const style = headingStyle(block.kind);
  return boxHeight(doc, block.text, TEXT_WIDTH, style.size, style.lineHeight, style.font);
}

function headingStyle(kind: "heading" | "subheading") {
  return kind === "heading"
    ? { size: 15, lineHeight: 19, font: FONT.bold, colour: COLOURS.brand, before: 16, after: 7 }
    : {
        size: 12,
        lineHeight: 16,
        font: FONT.semibold,
        colour: COLOURS.brandDark,
        before: 11,
        after: 5,
      };
}

function drawHeading(
  flow: Flow,
  block: { kind: "heading" | "subheading"; text: string },
  rest: readonly GuideBlock[],
) {
  const { doc } = flow;
  const style = headingStyle(block.kind);
  flow.gap(style.before);
  const height = headingHeight(doc, block);
  flow.ensure(height + style.after + leadHeight(doc, rest));
  drawBox(doc, block.text, MARGIN, flow.y, TEXT_WIDTH, {
    size: style.size,
    lineHeight: style.lineHeight,
    colour: style.colour,
    font: style.font,
    bold: style.font,
  });
  if (block.kind === "heading") doc.outline.addItem(typeset(block.text));
  flow.y += height + style.after;
}

function drawParagraph(flow: Flow, text: string, rest: readonly GuideBlock[]) {
  const { doc } = flow;
  let lines = breakLines(doc, text, BODY.size, TEXT_WIDTH);
  if (introducesNext(text, lines.length)) {
    flow.ensure(lines.length * BODY.lineHeight + PARAGRAPH_GAP + leadHeight(doc, rest));
  }
  while (lines.length > 0) {
    const fit = Math.floor(flow.room / BODY.lineHeight);
    let take: number;
    if (fit >= lines.length) take = lines.length;
    else if (lines.length <= 3 || fit < 2) take = 0;
    else take = Math.min(fit, lines.length - 2); // leave at least two lines for the next page
    if (take === 0) {
      flow.newPage();
      continue;
    }
    lines
      .slice(0, take)
      .forEach((line, i) =>
        drawLine(doc, line, MARGIN, flow.y + i * BODY.lineHeight, BODY.size, COLOURS.text),
      );
    flow.y += take * BODY.lineHeight;
    lines = lines.slice(take);
    if (lines.length > 0) flow.newPage();
  }
  flow.y += PARAGRAPH_GAP;
}

const LIST_INDENT = 20;
const LIST_GAP = 4;

function listItemHeight(doc: Doc, item: string) {
  return boxHeight(doc, item, TEXT_WIDTH - LIST_INDENT, BODY.size, BODY.lineHeight);
}

function drawList(flow: Flow, items: string[], numbered: boolean) {
  const { doc } = flow;
  items.forEach((item, i) => {
    const height = listItemHeight(doc, item);
    flow.ensure(height);
    if (numbered) {
      const label = `${i + 1}.`;
      doc.font(FONT.bold).fontSize(BODY.size).fillColor(COLOURS.brand);
      const w = doc.widthOfString(label);
      doc.text(label, MARGIN + LIST_INDENT - 6 - w, flow.y, { lineBreak: false });
    } else {
      doc.circle(MARGIN + 7, flow.y + BODY.size * 0.62, 2.2).fill(COLOURS.brand);
    }
    drawBox(doc, item, MARGIN + LIST_INDENT, flow.y, TEXT_WIDTH - LIST_INDENT, {
      size: BODY.size,
      lineHeight: BODY.lineHeight,
      colour: COLOURS.text,
    });
    flow.y += height + LIST_GAP;
  });
  flow.y += PARAGRAPH_GAP - LIST_GAP;
}

// Tables -----------------------------------------------------------------------------------------

const CELL_PAD_X = 5;
const CELL_PAD_Y = 4.5;
const TABLE_TEXT = { size: 9, lineHeight: 12 };
const CAPTION = { size: 9.5, lineHeight: 13 };

type TableBlock = Extract<GuideBlock, { kind: "table" }>;

function columnWidths(block: TableBlock): number[] {
  const total = block.columns.reduce((sum, c) => sum + c.share, 0);
  return block.columns.map((c) => (TEXT_WIDTH * c.share) / total);
}

function rowHeight(doc: Doc, cells: string[], widths: number[], header: boolean) {
  const font = header ? FONT.semibold : FONT.regular;
  const tallest = Math.max(
    ...cells.map((cell, i) =>
      boxHeight(
        doc,
        cell,
        widths[i] - 2 * CELL_PAD_X,
        TABLE_TEXT.size,
        TABLE_TEXT.lineHeight,
        font,
      ),
    ),
  );
  return tallest + 2 * CELL_PAD_Y;
}

function captionHeight(doc: Doc, caption: string) {
  return boxHeight(doc, caption, TEXT_WIDTH, CAPTION.size, CAPTION.lineHeight, FONT.semibold) + 4;
}

function tableLeadHeight(doc: Doc, block: TableBlock) {
  const widths = columnWidths(block);
  const header = rowHeight(
    doc,
    block.columns.map((c) => c.header),
    widths,
    true,
  );
  const firstRows = block.rows
    .slice(0, 2)
    .reduce((sum, r) => sum + rowHeight(doc, r, widths, false), 0);
  return captionHeight(doc, block.caption) + header + firstRows;
}

function drawRow(
  doc: Doc,
  cells: string[],
  widths: number[],
  y: number,
  height: number,
  style: "header" | "even" | "odd",
) {
  const fill =
    style === "header" ? COLOURS.brand : style === "odd" ? COLOURS.paleTint : COLOURS.white;
  doc.rect(MARGIN, y, TEXT_WIDTH, height).fill(fill);
  let x = MARGIN;
  cells.forEach((cell, i) => {
    drawBox(doc, cell, x + CELL_PAD_X, y + CELL_PAD_Y, widths[i] - 2 * CELL_PAD_X, {
      size: TABLE_TEXT.size,
      lineHeight: TABLE_TEXT.lineHeight,
      colour: style === "header" ? COLOURS.white : COLOURS.text,
      font: style === "header" ? FONT.semibold : FONT.regular,
      bold: style === "header" ? FONT.semibold : FONT.semibold,
    });
    x += widths[i];
  });
  if (style !== "header") {
    doc
      .moveTo(MARGIN, y + height)
      .lineTo(MARGIN + TEXT_WIDTH, y + height)
      .lineWidth(0.5)
      .stroke(COLOURS.rule);
  }
}

function drawTable(flow: Flow, block: TableBlock) {
  const { doc } = flow;
  const widths = columnWidths(block);
  const headerCells = block.columns.map((c) => c.header);
  const headerHeight = rowHeight(doc, headerCells, widths, true);

  flow.gap(3);
  flow.ensure(tableLeadHeight(doc, block));
  flow.y += drawBox(doc, block.caption, MARGIN, flow.y, TEXT_WIDTH, {
    size: CAPTION.size,
    lineHeight: CAPTION.lineHeight,
    colour: COLOURS.brandDark,
    font: FONT.semibold,
  });
  flow.y += 4;

  const header = () => {
    drawRow(doc, headerCells, widths, flow.y, headerHeight, "header");
    flow.y += headerHeight;
  };
  header();
  block.rows.forEach((row, i) => {
    const height = rowHeight(doc, row, widths, false);
    if (height > flow.room) {
      flow.newPage();
      header();
    }
    drawRow(doc, row, widths, flow.y, height, i % 2 === 0 ? "even" : "odd");
    flow.y += height;
  });
  flow.y += PARAGRAPH_GAP + 5;
}

// Callouts ---------------------------------------------------------------------------------------

const CALLOUT_PAD = 10;
type CalloutBlock = Extract<GuideBlock, { kind: "callout" }>;

function calloutHeight(doc: Doc, block: CalloutBlock) {
  const inner = TEXT_WIDTH - 2 * CALLOUT_PAD - 3;
  return (
    2 * CALLOUT_PAD +
    boxHeight(doc, block.title, inner, BODY.size, BODY.lineHeight, FONT.bold) +
    2 +
    boxHeight(doc, block.text, inner, BODY.size, BODY.lineHeight)
  );
}

function drawCallout(flow: Flow, block: CalloutBlock) {
  const { doc } = flow;
  const height = calloutHeight(doc, block);
  flow.gap(3);
  flow.ensure(height);
  const top = flow.y;
  const x = MARGIN + 3 + CALLOUT_PAD;
  const inner = TEXT_WIDTH - 2 * CALLOUT_PAD - 3;
  doc.roundedRect(MARGIN, top, TEXT_WIDTH, height, 6).fill(COLOURS.paleTint);
  doc.rect(MARGIN, top, 3, height).fill(COLOURS.brand);
  let y = top + CALLOUT_PAD;
  y += drawBox(doc, block.title, x, y, inner, {
    size: BODY.size,
    lineHeight: BODY.lineHeight,
    colour: COLOURS.brand,
    font: FONT.bold,
    bold: FONT.bold,
  });
  y += 2;
  drawBox(doc, block.text, x, y, inner, {
    size: BODY.size,
    lineHeight: BODY.lineHeight,
    colour: COLOURS.text,
  });
  flow.y = top + height + PARAGRAPH_GAP + 5;
}

// ---------------------------------------------------------------------------------------------
// Diagrams

type DiagramBlock = Extract<GuideBlock, { kind: "diagram" }>;

function diagramBlockHeight(doc: Doc, block: DiagramBlock) {
  return 8 + diagramHeight(doc, block.diagram) + 6 + figureCaptionHeight(doc, block.caption, 99);
}

function figureCaptionHeight(doc: Doc, caption: string, n: number) {
  return boxHeight(doc, `**Figure ${n}.** ${caption}`, TEXT_WIDTH, SMALL.size, SMALL.lineHeight);
}

const PASSES_FIGURE = new Set<GuideBlock["kind"]>(["paragraph", "rules", "bullets", "subheading"]);

/**
 * A figure too tall for the rest of the page lets the text after it fill the page first, as
 * long as that text belongs to the same section; it follows the first block that ends on the
 * next page, so that no sentence is cut in two by a picture.
 */
function drawDiagramBlock(flow: Flow, block: DiagramBlock, next: GuideBlock | undefined) {
  const fits = 3 + diagramBlockHeight(flow.doc, block) <= flow.room;
  const textFollows = next !== undefined && PASSES_FIGURE.has(next.kind);
  if (!fits && textFollows && flow.room > 3 * BODY.lineHeight && !flow.pending) {
    flow.pending = block;
    flow.pendingSince = flow.page;
    return;
  }
  flow.flushFigure();
  placeFigure(flow, block);
}

function placeFigure(flow: Flow, block: DiagramBlock) {
  const { doc } = flow;
  flow.gap(3);
  flow.ensure(diagramBlockHeight(doc, block));
  flow.figure += 1;
  const height = diagramHeight(doc, block.diagram);
  const top = flow.y + 8;
  doc.save();
  drawDiagram(doc, block.diagram, MARGIN, top, TEXT_WIDTH, flow.pictures);
  doc.restore();
  flow.y = top + height + 6;
  flow.y += drawBox(
    doc,
    `**Figure ${flow.figure}.** ${block.caption}`,
    MARGIN,
    flow.y,
    TEXT_WIDTH,
    {
      size: SMALL.size,
      lineHeight: SMALL.lineHeight,
      colour: COLOURS.muted,
    },
  );
  flow.y += PARAGRAPH_GAP + 6;
}

function diagramHeight(doc: Doc, diagram: Diagram): number {
  switch (diagram.type) {
    case "steps":
      return stepsLayout(doc, diagram).height;
    case "signShapes":
      return Math.ceil(diagram.signs.length / 4) * 96;
    case "handSignals":
      return 128;
    case "followingDistance":
      return FOLLOWING_TOP + diagram.rows.length * FOLLOWING_ROW - 18;
    case "stoppingDistance":
      return diagram.rows.length * 30 + 30;
    case "roundabout":
      return Math.max(200, roundaboutLabelsHeight(doc, diagram, TEXT_WIDTH));
    case "laneMarkings":
      return laneMarkingsHeight(doc, diagram);
    case "moveOver":
      return moveOverHeight(doc, diagram);
    case "headlightDipping":
      return 132;
    case "lanePositions":
      return 130;
    case "railCrossing":
      return RAIL_HEIGHT;
    case "warningTriangle":
      return warningTriangleHeight(doc, diagram);
    case "scale":
      return scaleHeight(doc, diagram);
    case "picture":
      return pictureSize(diagram).height;
  }
}

function drawDiagram(
  doc: Doc,
  diagram: Diagram,
  x: number,
  y: number,
  w: number,
  images: PictureImages,
) {
  switch (diagram.type) {
    case "steps":
      return drawSteps(doc, diagram, x, y);
    case "signShapes":
      return drawSignShapes(doc, diagram.signs, x, y, w);
    case "handSignals":
      return drawHandSignals(doc, diagram, x, y, w);
    case "followingDistance":
      return drawFollowingDistance(doc, diagram, x, y, w);
    case "stoppingDistance":
      return drawStoppingDistance(doc, diagram, x, y, w);
    case "roundabout":
      return drawRoundabout(doc, diagram, x, y, w);
    case "laneMarkings":
      return drawLaneMarkings(doc, diagram, x, y);
    case "moveOver":
      return drawMoveOver(doc, diagram, x, y, w);
    case "headlightDipping":
      return drawHeadlightDipping(doc, diagram, x, y, w);
    case "lanePositions":
      return drawLanePositions(doc, diagram, x, y, w);
    case "railCrossing":
      return drawRailCrossing(doc, diagram, x, y, w);
    case "warningTriangle":
      return drawWarningTriangle(doc, diagram, x, y, w);
    case "scale":
      return drawScale(doc, diagram, x, y, w);
    case "picture":
      return drawPicture(doc, diagram, x, y, w, images);
  }
}

function label(
  doc: Doc,
  text: string,
  x: number,
  y: number,
  width: number,
  align: "left" | "center" = "left",
  colour = COLOURS.text,
  size = 8.5,
) {
  return drawBox(doc, text, x, y, width, { size, lineHeight: size * 1.3, colour, align });
}

/** A car seen from above, pointing along +x (or −x when `facing` is −1). */
function carFromAbove(
  doc: Doc,
  cx: number,
  cy: number,
  colour: string,
  facing: 1 | -1 = 1,
  length = 34,
  width = 17,
) {
  doc.roundedRect(cx - length / 2, cy - width / 2, length, width, 4).fill(colour);
  const windscreen = cx + facing * (length / 2 - 11);
  doc
    .rect(windscreen - 3, cy - width / 2 + 2.5, 6, width - 5)
    .fillOpacity(0.55)
    .fill(COLOURS.white)
    .fillOpacity(1);
}

/** A car seen from above, pointing up (−y) or down. */
function carUpright(doc: Doc, cx: number, cy: number, colour: string, facing: 1 | -1 = -1) {
  const length = 30;
  const width = 16;
  doc.roundedRect(cx - width / 2, cy - length / 2, width, length, 4).fill(colour);
  const windscreen = cy + facing * (length / 2 - 10);
  doc
    .rect(cx - width / 2 + 2.5, windscreen - 3, width - 5, 6)
    .fillOpacity(0.55)
    .fill(COLOURS.white)
    .fillOpacity(1);
}

function arrowHead(doc: Doc, x: number, y: number, angle: number, size: number, colour: string) {
  const a1 = angle + Math.PI * 0.82;
  const a2 = angle - Math.PI * 0.82;
  doc
    .polygon(
      [x, y],
      [x + size * Math.cos(a1), y + size * Math.sin(a1)],
      [x + size * Math.cos(a2), y + size * Math.sin(a2)],
    )
    .fill(colour);
}

function dimension(
  doc: Doc,
  x1: number,
  x2: number,
  y: number,
  text: string,
  colour = COLOURS.brandDark,
) {
  doc.moveTo(x1, y).lineTo(x2, y).lineWidth(0.8).stroke(colour);
  arrowHead(doc, x1, y, Math.PI, 5, colour);
  arrowHead(doc, x2, y, 0, 5, colour);
  doc
    .moveTo(x1, y - 4)
    .lineTo(x1, y + 4)
    .stroke(colour);
  doc
    .moveTo(x2, y - 4)
    .lineTo(x2, y + 4)
    .stroke(colour);
  // A label wider than the span is centred on it, kept inside the text column, on one line.
  const width = Math.max(
    x2 - x1,
    doc.font(FONT.regular).fontSize(8.5).widthOfString(typeset(text)) + 4,
  );
  const left = Math.min(Math.max(MARGIN, (x1 + x2) / 2 - width / 2), MARGIN + TEXT_WIDTH - width);
  label(doc, text, left, y + 4, width, "center", colour, 8.5);
}

function roadStrip(doc: Doc, x: number, y: number, w: number, h: number) {
  doc.rect(x, y, w, h).fill(COLOURS.road);
}

function dashedLine(
  doc: Doc,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width = 1.5,
  dash = 8,
  space = 7,
) {
  doc.moveTo(x1, y1).lineTo(x2, y2).lineWidth(width).dash(dash, { space }).stroke(colour).undash();
}

// Steps --------------------------------------------------------------------------------------

type StepsDiagram = Extract<Diagram, { type: "steps" }>;
const STEP_GAP = 16;

function stepsLayout(doc: Doc, diagram: StepsDiagram) {
  const n = diagram.steps.length;
  const perRow = n <= 4 ? n : Math.ceil(n / 2);
  const boxW = (TEXT_WIDTH - (perRow - 1) * STEP_GAP) / perRow;
  const inner = boxW - 10;
  const titleH = Math.max(
    ...diagram.steps.map((s) => boxHeight(doc, s.title, inner, 9, 11.5, FONT.semibold)),
  );
  const detailH = Math.max(...diagram.steps.map((s) => boxHeight(doc, s.detail, inner, 8.5, 11)));
  const boxH = titleH + 12 + detailH + 12;
  const rows = Math.ceil(n / perRow);
  return { perRow, boxW, boxH, titleH, inner, height: rows * boxH + (rows - 1) * 14 };
}

function drawSteps(doc: Doc, diagram: StepsDiagram, x: number, y: number) {
  const { perRow, boxW, boxH, titleH, inner } = stepsLayout(doc, diagram);
  diagram.steps.forEach((step, i) => {
    const bx = x + (i % perRow) * (boxW + STEP_GAP);
    const by = y + Math.floor(i / perRow) * (boxH + 14);
    doc.roundedRect(bx, by, boxW, boxH, 6).fill(COLOURS.paleTint);
    doc.roundedRect(bx, by, boxW, titleH + 10, 6).fill(COLOURS.brand);
    doc.rect(bx, by + titleH + 4, boxW, 6).fill(COLOURS.brand);
    drawBox(doc, step.title, bx + 5, by + 5, inner, {
      size: 9,
      lineHeight: 11.5,
      colour: COLOURS.white,
      font: FONT.semibold,
      align: "center",
    });
    drawBox(doc, step.detail, bx + 5, by + titleH + 16, inner, {
      size: 8.5,
      lineHeight: 11,
      colour: COLOURS.text,
      align: "center",
    });
    if (i < diagram.steps.length - 1 && (i + 1) % perRow !== 0) {
      const ax = bx + boxW + 3;
      const ay = by + boxH / 2;
      doc
        .moveTo(ax, ay)
        .lineTo(ax + STEP_GAP - 8, ay)
        .lineWidth(1.6)
        .stroke(COLOURS.brand);
      arrowHead(doc, ax + STEP_GAP - 5, ay, 0, 5, COLOURS.brand);
    }
  });
}

// Signs --------------------------------------------------------------------------------------

function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation: number) {
  return Array.from({ length: sides }, (_, i): [number, number] => {
    const a = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function signOutline(sign: SignSample, cx: number, cy: number, r: number): [number, number][] {
  switch (sign.shape) {
    case "octagon":
      return regularPolygon(cx, cy, r, 8, Math.PI / 8);
    case "diamond":
      return regularPolygon(cx, cy, r, 4, 0);
    case "triangleDown":
      return regularPolygon(cx, cy - r * 0.15, r * 1.1, 3, Math.PI / 2);
    case "triangleUp":
      return regularPolygon(cx, cy + r * 0.15, r * 1.1, 3, -Math.PI / 2);
    case "pentagon":
      return [
        [cx, cy - r],
        [cx + r * 0.8, cy - r * 0.25],
        [cx + r * 0.8, cy + r * 0.85],
        [cx - r * 0.8, cy + r * 0.85],
        [cx - r * 0.8, cy - r * 0.25],
      ];
    case "rectangle":
      return [
        [cx - r * 0.95, cy - r * 0.7],
        [cx + r * 0.95, cy - r * 0.7],
        [cx + r * 0.95, cy + r * 0.7],
        [cx - r * 0.95, cy + r * 0.7],
      ];
    case "crossbuck":
      return [];
  }
}

function drawSign(doc: Doc, sign: SignSample, cx: number, cy: number, r: number) {
  if (sign.shape === "crossbuck") {
    for (const angle of [35, -35]) {
      doc.save();
      doc.rotate(angle, { origin: [cx, cy] });
      doc.rect(cx - r * 1.15, cy - r * 0.2, r * 2.3, r * 0.4).fillAndStroke(sign.fill, sign.border);
      doc.restore();
    }
    doc.lineWidth(1);
    return;
  }
  const outline = signOutline(sign, cx, cy, r);
  doc.lineWidth(sign.shape === "triangleDown" || sign.shape === "triangleUp" ? 4 : 2);
  doc.lineJoin("round");
  doc.polygon(...outline).fillAndStroke(sign.fill, sign.border);
  if (sign.shape === "octagon") {
    // The thin white rim inside the edge of the stop sign.
    doc
      .polygon(...signOutline(sign, cx, cy, r - 3))
      .lineWidth(1)
      .stroke(COLOURS.white);
  }
  if (sign.legend) {
    const size = sign.legend.length <= 2 ? 16 : sign.legend.length <= 4 ? 11 : 7.5;
    doc.font(FONT.bold).fontSize(size).fillColor(sign.ink);
    const w = doc.widthOfString(sign.legend);
    doc.text(sign.legend, cx - w / 2, cy - size * 0.6, { lineBreak: false });
  }
  doc.lineWidth(1).lineJoin("miter");
}

function drawSignShapes(doc: Doc, signs: SignSample[], x: number, y: number, w: number) {
  const cellW = w / 4;
  signs.forEach((sign, i) => {
    const row = Math.floor(i / 4);
    const inRow = Math.min(4, signs.length - row * 4);
    const offset = ((4 - inRow) * cellW) / 2; // centre a short last row
    const cx = x + offset + (i % 4) * cellW + cellW / 2;
    const cy = y + row * 96 + 28;
    drawSign(doc, sign, cx, cy, 22);
    label(doc, sign.label, cx - cellW / 2 + 3, cy + 30, cellW - 6, "center", COLOURS.text, 8);
  });
}

// Hand signals ---------------------------------------------------------------------------------

type HandSignalsDiagram = Extract<Diagram, { type: "handSignals" }>;

function drawHandSignals(doc: Doc, diagram: HandSignalsDiagram, x: number, y: number, w: number) {
  const cellW = w / diagram.signals.length;
  diagram.signals.forEach(({ signal, label: text }, i) => {
    const cx = x + i * cellW + cellW / 2 + 14;
    const top = y + 34;
    // The car from behind: body, rear window, wheels.
    doc.rect(cx - 30, top + 40, 8, 12).fill(COLOURS.roadEdge);
    doc.rect(cx + 22, top + 40, 8, 12).fill(COLOURS.roadEdge);
    doc.roundedRect(cx - 32, top + 10, 64, 36, 5).fill(COLOURS.car);
    doc
      .polygon([cx - 22, top + 10], [cx + 22, top + 10], [cx + 17, top - 8], [cx - 17, top - 8])
      .fill(COLOURS.car);
    doc
      .polygon([cx - 18, top + 8], [cx + 18, top + 8], [cx + 14, top - 5], [cx - 14, top - 5])
      .fill("#AFC3E8");
    doc.rect(cx - 28, top + 20, 10, 5).fill(COLOURS.red);
    doc.rect(cx + 18, top + 20, 10, 5).fill(COLOURS.red);
    // The driver's arm leaves the window on the left.
    const shoulderX = cx - 22;
    const shoulderY = top + 4;
    const elbowX = shoulderX - 26;
    doc.lineCap("round").lineWidth(6);
    doc.moveTo(shoulderX, shoulderY).lineTo(elbowX, shoulderY).stroke("#C98F6B");
    let handX = elbowX;
    let handY = shoulderY;
    if (signal === "left") {
      handX = elbowX - 20;
      doc.moveTo(elbowX, shoulderY).lineTo(handX, shoulderY).stroke("#C98F6B");
    } else {
      handY = signal === "right" ? shoulderY - 24 : shoulderY + 24;
      doc.moveTo(elbowX, shoulderY).lineTo(elbowX, handY).stroke("#C98F6B");
    }
    doc.circle(handX, handY, 4.5).fill("#C98F6B");
    doc.lineCap("butt").lineWidth(1);
    label(doc, text, x + i * cellW + 4, y + 102, cellW - 8, "center", COLOURS.text, 9);
  });
}

// Following distance ---------------------------------------------------------------------------

type FollowingDiagram = Extract<Diagram, { type: "followingDistance" }>;

const FOLLOWING_TOP = 20;
const FOLLOWING_ROW = 70;

/** A motorcycle and its rider seen from above, pointing along +x. */
function motorcycleFromAbove(doc: Doc, cx: number, cy: number) {
  doc.roundedRect(cx - 15, cy - 4.5, 30, 9, 4.5).fill(COLOURS.car);
  doc.rect(cx + 7, cy - 9, 2.5, 18).fill(COLOURS.roadEdge);
  doc.circle(cx - 2, cy, 5.5).fill(COLOURS.brandDark);
}

function drawFollowingDistance(
  doc: Doc,
  diagram: FollowingDiagram,
  x: number,
  y: number,
  w: number,
) {
  const longest = Math.max(...diagram.rows.map((r) => r.seconds));
  const markX = x + w * 0.62;
  const leftmost = x + 30;
  const perSecond = (markX - 20 - leftmost) / longest;
  diagram.rows.forEach((row, i) => {
    const top = y + FOLLOWING_TOP + i * FOLLOWING_ROW;
    roadStrip(doc, x, top, w, 28);
    dashedLine(doc, x, top + 14, x + w, top + 14, COLOURS.white, 1, 10, 8);
    const leaderX = markX + 22;
    carFromAbove(doc, leaderX, top + 21, COLOURS.otherCar);
    const followerFront = markX - row.seconds * perSecond;
    if (diagram.follower === "motorcycle") motorcycleFromAbove(doc, followerFront - 13, top + 21);
    else carFromAbove(doc, followerFront - 17, top + 21, COLOURS.car);
    // The fixed mark at the roadside: a post with a small sign.
    doc.rect(markX - 1, top - 12, 2, 13).fill(COLOURS.roadEdge);
    doc.rect(markX - 6, top - 17, 12, 7).fill(COLOURS.lineYellow);

    dimension(doc, followerFront, markX, top + 36, row.label);
    if (i === 0)
      label(
        doc,
        diagram.markLabel,
        markX + 10,
        top - 18,
        w - (markX - x) - 10,
        "left",
        COLOURS.muted,
        8,
      );
  });
}

// Stopping distance ----------------------------------------------------------------------------

type StoppingDiagram = Extract<Diagram, { type: "stoppingDistance" }>;
/** Drawing assumptions: an alert driver reacts in about 1.5 s; dry-road braking at about 7 m/s². */
const REACTION_SECONDS = 1.5;
const DECELERATION = 7;

function drawStoppingDistance(doc: Doc, diagram: StoppingDiagram, x: number, y: number, w: number) {
  const labelW = 62;
  const distances = diagram.rows.map(({ speedKmh }) => {
    const v = speedKmh / 3.6;
    return { thinking: v * REACTION_SECONDS, braking: (v * v) / (2 * DECELERATION) };
  });
  const longest = Math.max(...distances.map((d) => d.thinking + d.braking));
  const scale = (w - labelW - 4) / longest;
  diagram.rows.forEach((row, i) => {
    const top = y + i * 30;
    label(doc, row.label, x, top + 5, labelW - 6, "left", COLOURS.text, 9);
    const d = distances[i];
    doc.rect(x + labelW, top + 2, d.thinking * scale, 16).fill(COLOURS.rule);
    doc.rect(x + labelW + d.thinking * scale, top + 2, d.braking * scale, 16).fill(COLOURS.brand);
  });
  const legendY = y + diagram.rows.length * 30 + 8;
  doc.rect(x + labelW, legendY, 10, 10).fill(COLOURS.rule);
  label(doc, diagram.thinkingLabel, x + labelW + 14, legendY + 1, 120, "left", COLOURS.text, 8.5);
  doc.rect(x + labelW + 140, legendY, 10, 10).fill(COLOURS.brand);
  label(doc, diagram.brakingLabel, x + labelW + 154, legendY + 1, 130, "left", COLOURS.text, 8.5);
}

// Roundabout -----------------------------------------------------------------------------------

type RoundaboutDiagram = Extract<Diagram, { type: "roundabout" }>;

function drawRoundabout(doc: Doc, diagram: RoundaboutDiagram, x: number, y: number, w: number) {
  const cx = x + 100;
  const cy = y + 100;
  const roadW = 36;
  doc.rect(x, y, 200, 200).fill(COLOURS.grass);
  doc.rect(cx - roadW / 2, y, roadW, 200).fill(COLOURS.road);
  doc.rect(x, cy - roadW / 2, 200, roadW).fill(COLOURS.road);
  doc.circle(cx, cy, 62).fill(COLOURS.road);
  doc.circle(cx, cy, 32).fill(COLOURS.grass);
  doc.circle(cx, cy, 32).lineWidth(2).stroke(COLOURS.white);
  // Yield lines where each road meets the ring, on the entering half of the road.
  const sign = diagram.direction === "counter-clockwise" ? 1 : -1;
  const entries: [number, number, number, number][] = [
    [cx, cy + 62, 1, 0],
    [cx, cy - 62, -1, 0],
    [cx + 62, cy, 0, -1],
    [cx - 62, cy, 0, 1],
  ];
  for (const [ex, ey, dx, dy] of entries) {
    for (let k = 0; k < 3; k++) {
      const off = sign * (3 + k * 5);
      const px = ex + dx * off;
      const py = ey + dy * off;
      doc.polygon([px - 2, py - 2], [px + 2, py - 2], [px, py + 2]).fill(COLOURS.white);
    }
  }
  // Flow arrows around the ring.
  const r = 47;
  for (let k = 0; k < 4; k++) {
    const start = Math.PI / 4 + (k * Math.PI) / 2;
    const end = start - sign * 0.9;
    const steps = 12;
    doc.moveTo(cx + r * Math.cos(start), cy + r * Math.sin(start));
    for (let s = 1; s <= steps; s++) {
      const a = start + ((end - start) * s) / steps;
      doc.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    doc.lineWidth(2).stroke(COLOURS.lineYellow);
    const tangent = end - (sign * Math.PI) / 2;
    arrowHead(doc, cx + r * Math.cos(end), cy + r * Math.sin(end), tangent, 7, COLOURS.lineYellow);
  }
  // A car waiting at the south entry, in the right-hand lane of its road.
  carUpright(doc, cx + sign * 9, y + 186, COLOURS.car, -1);
  carUpright(doc, cx - 44 * sign, cy + 22, COLOURS.otherCar, 1);
  let ly = y + 4;
  diagram.labels.forEach((text, i) => {
    doc.circle(x + 219, ly + 6, 7).fill(COLOURS.brand);
    doc.font(FONT.bold).fontSize(8.5).fillColor(COLOURS.white);
    const n = `${i + 1}`;
    doc.text(n, x + 219 - doc.widthOfString(n) / 2, ly + 1.5, { lineBreak: false });
    ly += label(doc, text, x + 232, ly, w - 232, "left", COLOURS.text, 8.5) + ROUNDABOUT_LABEL_GAP;
  });
}

const ROUNDABOUT_LABEL_GAP = 8;

function roundaboutLabelsHeight(doc: Doc, diagram: RoundaboutDiagram, w: number) {
  return diagram.labels.reduce(
    (sum, text) => sum + boxHeight(doc, text, w - 232, 8.5, 8.5 * 1.3) + ROUNDABOUT_LABEL_GAP,
    4,
  );
}

// Lane markings --------------------------------------------------------------------------------

type LaneDiagram = Extract<Diagram, { type: "laneMarkings" }>;

const LANE_W = 34;
const LANE_ROAD_HEIGHT = 200;

/** The labels beside the road, each as near the line it names as the labels above allow. */
function laneCallouts(doc: Doc, diagram: LaneDiagram, x: number, y: number) {
  const roadX = x + 10;
  const roadW = LANE_W * 4;
  const centre = roadX + roadW / 2;
  const textW = TEXT_WIDTH - (roadW + 34);
  const points: [string, number, number][] = [
    [diagram.labels.stop, centre + LANE_W, y + 36],
    [diagram.labels.centre, centre + 2, y + 90],
    [diagram.labels.lane, roadX + 3 * LANE_W, y + 135],
    [diagram.labels.edge, roadX + roadW - 3, y + 180],
  ];
  let free = y;
  return points.map(([text, px, py]) => {
    const ty = Math.max(free, py - 10);
    free = ty + boxHeight(doc, text, textW, 9, 9 * 1.3) + 8;
    return { text, px, py, ty, bottom: free - 8 };
  });
}

function laneMarkingsHeight(doc: Doc, diagram: LaneDiagram) {
  const callouts = laneCallouts(doc, diagram, 0, 0);
  return Math.max(LANE_ROAD_HEIGHT, callouts[callouts.length - 1].bottom);
}

function drawLaneMarkings(doc: Doc, diagram: LaneDiagram, x: number, y: number) {
  const roadX = x + 10;
  const laneW = LANE_W;
  const roadW = laneW * 4;
  const h = LANE_ROAD_HEIGHT;
  doc.rect(roadX - 10, y, roadW + 20, h).fill(COLOURS.grass);
  roadStrip(doc, roadX, y, roadW, h);
  const centre = roadX + roadW / 2;
  // Edge lines.
  doc.rect(roadX + 2, y, 2, h).fill(COLOURS.white);
  doc.rect(roadX + roadW - 4, y, 2, h).fill(COLOURS.white);
  // Double solid yellow centre line near the intersection, broken yellow further back.
  doc.rect(centre - 3, y, 2, 110).fill(COLOURS.lineYellow);
  doc.rect(centre + 1, y, 2, 110).fill(COLOURS.lineYellow);
  dashedLine(doc, centre, y + 110, centre, y + h, COLOURS.lineYellow, 2, 12, 10);
  // Broken white lines between lanes going the same way.
  dashedLine(doc, roadX + laneW, y, roadX + laneW, y + h, COLOURS.white, 1.6, 12, 10);
  dashedLine(doc, roadX + 3 * laneW, y + 40, roadX + 3 * laneW, y + h, COLOURS.white, 1.6, 12, 10);
  // Stop line across the lanes going up, near the top of the picture.
  doc.rect(centre + 3, y + 34, roadW / 2 - 7, 4).fill(COLOURS.white);
  carUpright(doc, centre + laneW / 2, y + 64, COLOURS.car, -1);
  carUpright(doc, roadX + laneW / 2, y + 150, COLOURS.otherCar, 1);

  const lx = roadX + roadW + 24;
  laneCallouts(doc, diagram, x, y).forEach(({ text, px, py, ty }) => {
    doc
      .moveTo(px, py)
      .lineTo(lx - 4, ty + 6)
      .lineWidth(0.7)
      .stroke(COLOURS.brandDark);
    doc.circle(px, py, 2).fill(COLOURS.brandDark);
    label(doc, text, lx, ty, TEXT_WIDTH - (lx - x), "left", COLOURS.text, 9);
  });
}

// Move over ------------------------------------------------------------------------------------

type MoveOverDiagram = Extract<Diagram, { type: "moveOver" }>;
const MOVE_OVER_ROAD = 96;

function moveOverLabelWidth(w: number) {
  return (w - 16) / 2;
}

function moveOverHeight(doc: Doc, diagram: MoveOverDiagram) {
  const lw = moveOverLabelWidth(TEXT_WIDTH);
  return (
    MOVE_OVER_ROAD +
    Math.max(
      boxHeight(doc, diagram.labels.car, lw, 8.5, 8.5 * 1.3),
      boxHeight(doc, diagram.labels.note, lw, 8.5, 8.5 * 1.3),
    )
  );
}

function drawMoveOver(doc: Doc, diagram: MoveOverDiagram, x: number, y: number, w: number) {
  const top = y;
  doc.rect(x, top + 72, w, 16).fill(COLOURS.grass);
  roadStrip(doc, x, top, w, 72);
  doc.rect(x, top + 70, w, 2).fill(COLOURS.white);
  dashedLine(doc, x, top + 36, x + w, top + 36, COLOURS.white, 1.5, 12, 10);
  // The stopped emergency vehicle on the shoulder, lights flashing.
  const evX = x + w * 0.6;
  doc.roundedRect(evX - 24, top + 60, 48, 20, 3).fillAndStroke(COLOURS.white, COLOURS.roadEdge);
  doc.rect(evX - 4, top + 62, 8, 16).fill(COLOURS.red);
  for (const [dx, colour] of [
    [-14, COLOURS.red],
    [14, "#1E5BD8"],
  ] as const) {
    doc
      .circle(evX + dx, top + 70, 7)
      .fillOpacity(0.3)
      .fill(colour)
      .fillOpacity(1);
    doc.circle(evX + dx, top + 70, 3).fill(colour);
  }
  // The car's path: out of the lane beside the stopped vehicle, past it, and back.
  const startX = x + 44;
  const outX = evX - 70;
  const backX = evX + 70;
  const lowY = top + 54;
  const highY = top + 18;
  const path: [number, number][] = [];
  for (let s = 0; s <= 40; s++) {
    const px = startX + ((x + w - 10 - startX) * s) / 40;
    let py = highY;
    if (px < outX)
      py =
        lowY - (lowY - highY) * (0.5 - 0.5 * Math.cos((Math.PI * (px - startX)) / (outX - startX)));
    else if (px > backX) py = highY + (lowY - highY) * Math.min(1, (px - backX) / 60);
    path.push([px, py]);
  }
  doc.moveTo(...path[0]);
  path.slice(1).forEach((p) => doc.lineTo(...p));
  doc.lineWidth(1.6).dash(4, { space: 3 }).stroke(COLOURS.lineYellow).undash();
  carFromAbove(doc, x + 24, lowY, COLOURS.car);
  carFromAbove(doc, evX, highY, COLOURS.car);
  doc.font(FONT.semibold).fontSize(8).fillColor(COLOURS.text);
  doc.text(diagram.labels.vehicle, evX + 32, top + 76, { lineBreak: false });
  const lw = moveOverLabelWidth(w);
  label(doc, diagram.labels.car, x, top + MOVE_OVER_ROAD - 2, lw, "left", COLOURS.text, 8.5);
  label(
    doc,
    diagram.labels.note,
    x + lw + 16,
    top + MOVE_OVER_ROAD - 2,
    lw,
    "left",
    COLOURS.text,
    8.5,
  );
}

// Headlights -----------------------------------------------------------------------------------

type HeadlightDiagram = Extract<Diagram, { type: "headlightDipping" }>;

function drawHeadlightDipping(
  doc: Doc,
  diagram: HeadlightDiagram,
  x: number,
  y: number,
  w: number,
) {
  const rows: [string, boolean][] = [
    [diagram.labels.oncoming, true],
    [diagram.labels.following, false],
  ];
  rows.forEach(([text, oncoming], i) => {
    const top = y + i * 66;
    roadStrip(doc, x, top + 14, w, 30);
    dashedLine(doc, x, top + 29, x + w, top + 29, COLOURS.lineYellow, 1.4, 10, 8);
    const meX = x + 40;
    const meY = oncoming ? top + 37 : top + 37;
    // Dipped beam: a short cone from the front of the car.
    doc
      .polygon([meX + 17, meY - 4], [meX + 80, meY - 9], [meX + 80, meY + 7], [meX + 17, meY + 4])
      .fillOpacity(0.35)
      .fill(COLOURS.lineYellow)
      .fillOpacity(1);
    carFromAbove(doc, meX, meY, COLOURS.car);
    const otherX = x + w - 60;
    if (oncoming) carFromAbove(doc, otherX, top + 22, COLOURS.otherCar, -1);
    else carFromAbove(doc, otherX - 30, top + 37, COLOURS.otherCar, 1);
    const otherEdge = oncoming ? otherX - 17 : otherX - 47;
    dimension(doc, meX + 17, otherEdge, top + 50, text);
  });
}

// Lane positions -------------------------------------------------------------------------------

type LanePositionsDiagram = Extract<Diagram, { type: "lanePositions" }>;

function drawLanePositions(
  doc: Doc,
  diagram: LanePositionsDiagram,
  x: number,
  y: number,
  w: number,
) {
  const laneX = x + 30;
  const laneW = 165;
  const h = 110;
  roadStrip(doc, x, y, laneX - x + laneW + 25, h);
  doc.rect(laneX - 3, y, 2, h).fill(COLOURS.lineYellow);
  doc.rect(laneX + 1, y, 2, h).fill(COLOURS.lineYellow);
  dashedLine(doc, laneX + laneW, y, laneX + laneW, y + h, COLOURS.white, 1.6, 12, 10);
  for (let k = 1; k < 3; k++) {
    dashedLine(
      doc,
      laneX + (k * laneW) / 3,
      y,
      laneX + (k * laneW) / 3,
      y + h,
      "#9AA0AA",
      0.6,
      3,
      3,
    );
  }
  diagram.labels.forEach((text, k) => {
    const cx = laneX + (k * laneW) / 3;
    doc.circle(cx + laneW / 6, y + 12, 8).fill(COLOURS.white);
    doc.font(FONT.bold).fontSize(9).fillColor(COLOURS.brand);
    const n = `${k + 1}`;
    doc.text(n, cx + laneW / 6 - doc.widthOfString(n) / 2, y + 7.5, { lineBreak: false });
    label(doc, text, cx + 1, y + h + 4, laneW / 3 - 2, "center", COLOURS.text, 8);
  });
  // The rider in the first track, and a car ahead in the centre of the lane.
  const mx = laneX + laneW / 6;
  doc.roundedRect(mx - 4, y + 62, 8, 28, 4).fill(COLOURS.car);
  doc.circle(mx, y + 72, 4).fill(COLOURS.brandDark);
  carUpright(doc, laneX + laneW / 2, y + 36, COLOURS.otherCar, -1);
  const noteX = laneX + laneW + 39;
  label(doc, diagram.note, noteX, y + 4, x + w - noteX, "left", COLOURS.text, 8.5);
}

// Rail crossing --------------------------------------------------------------------------------

type RailDiagram = Extract<Diagram, { type: "railCrossing" }>;
const RAIL_HEIGHT = 180;

function drawRailCrossing(doc: Doc, diagram: RailDiagram, x: number, y: number, w: number) {
  const roadX = x + 70;
  const roadW = 60;
  const picW = 200;
  doc.rect(x, y, picW, RAIL_HEIGHT).fill(COLOURS.grass);
  roadStrip(doc, roadX, y, roadW, RAIL_HEIGHT);
  dashedLine(
    doc,
    roadX + roadW / 2,
    y,
    roadX + roadW / 2,
    y + RAIL_HEIGHT,
    COLOURS.lineYellow,
    1.5,
    10,
    8,
  );
  // The tracks cross near the top: ties first, then the two rails.
  for (let tx = x + 2; tx < x + picW; tx += 9) doc.rect(tx, y + 14, 4, 34).fill("#8B6B4A");
  doc.rect(x, y + 20, picW, 3).fill("#4A4D52");
  const railY = y + 39;
  doc.rect(x, railY, picW, 3).fill("#4A4D52");
  // The stopping zone, to scale: the nearest rail to the far end of the zone fills the space
  // above the waiting car.
  const perMetre = (RAIL_HEIGHT - 52 - 42) / diagram.maxMetres;
  const zoneTop = railY + 3 + diagram.minMetres * perMetre;
  const zoneBottom = railY + 3 + diagram.maxMetres * perMetre;
  doc
    .rect(roadX + roadW / 2 + 3, zoneTop, roadW / 2 - 6, zoneBottom - zoneTop)
    .fillOpacity(0.45)
    .fill(COLOURS.lineYellow)
    .fillOpacity(1);
  carUpright(doc, roadX + roadW * 0.75, zoneBottom - 17, COLOURS.car, -1);
  // A crossbuck on its post beside the road.
  const signX = roadX - 26;
  doc.rect(signX - 1, y + 62, 2, 34).fill(COLOURS.roadEdge);
  drawSign(
    doc,
    {
      shape: "crossbuck",
      fill: COLOURS.white,
      border: COLOURS.roadEdge,
      ink: COLOURS.text,
      label: "",
    },
    signX,
    y + 62,
    11,
  );
  const lx = x + picW + 14;
  const lw = w - picW - 14;
  // Bracket along the zone, then the label beside it.
  const bx = roadX + roadW + 8;
  doc
    .moveTo(bx - 4, zoneTop)
    .lineTo(bx, zoneTop)
    .lineTo(bx, zoneBottom)
    .lineTo(bx - 4, zoneBottom)
    .lineWidth(0.9)
    .stroke(COLOURS.brandDark);
  const mid = (zoneTop + zoneBottom) / 2;
  doc
    .moveTo(bx, mid)
    .lineTo(lx - 4, mid)
    .lineWidth(0.7)
    .stroke(COLOURS.brandDark);
  const zoneH = boxHeight(doc, diagram.labels.zone, lw, 9, 9 * 1.3);
  label(doc, diagram.labels.zone, lx, mid - zoneH / 2, lw, "left", COLOURS.text, 9);
  doc
    .moveTo(x + picW - 20, railY + 1)
    .lineTo(lx - 4, railY + 1)
    .lineWidth(0.7)
    .stroke(COLOURS.brandDark);
  label(doc, diagram.labels.rail, lx, railY - 5, lw, "left", COLOURS.text, 9);
}

// Warning triangle -----------------------------------------------------------------------------

type TriangleDiagram = Extract<Diagram, { type: "warningTriangle" }>;

const TRIANGLE_LABELS_TOP = 96;

function warningTriangleHeight(doc: Doc, diagram: TriangleDiagram) {
  const half = TEXT_WIDTH / 2 - 8;
  return (
    TRIANGLE_LABELS_TOP +
    Math.max(
      boxHeight(doc, diagram.labels.triangle, half, 8.5, 8.5 * 1.3),
      boxHeight(doc, diagram.labels.car, half, 8.5, 8.5 * 1.3),
    )
  );
}

function drawWarningTriangle(doc: Doc, diagram: TriangleDiagram, x: number, y: number, w: number) {
  const top = y;
  roadStrip(doc, x, top, w, 44);
  doc.rect(x, top + 44, w, 20).fill("#B9BCC2");
  doc.rect(x, top + 43, w, 2).fill(COLOURS.white);
  dashedLine(doc, x, top + 22, x + w, top + 22, COLOURS.white, 1.4, 12, 10);
  const carX = x + w - 50;
  carFromAbove(doc, carX, top + 54, COLOURS.car);
  for (const dy of [-6, 6]) doc.circle(carX - 16, top + 54 + dy, 2).fill("#F5A623");
  const triX = carX - 17 - 200;
  doc
    .polygon([triX, top + 47], [triX + 7, top + 60], [triX - 7, top + 60])
    .lineWidth(2.2)
    .fillAndStroke(COLOURS.white, COLOURS.red);
  doc.lineWidth(1);
  carFromAbove(doc, x + 26, top + 11, COLOURS.otherCar);
  dimension(doc, triX, carX - 17, top + 72, diagram.labels.distance);
  const half = w / 2 - 8;
  const labelTop = top + TRIANGLE_LABELS_TOP;
  doc
    .moveTo(triX, top + 63)
    .lineTo(triX, labelTop - 3)
    .lineWidth(0.7)
    .stroke(COLOURS.brandDark);
  doc
    .moveTo(carX, top + 63)
    .lineTo(carX, labelTop - 3)
    .stroke(COLOURS.brandDark);
  label(
    doc,
    diagram.labels.triangle,
    Math.max(x, triX - 20),
    labelTop,
    half,
    "left",
    COLOURS.text,
    8.5,
  );
  const carLabelW = Math.min(
    half,
    doc.font(FONT.regular).fontSize(8.5).widthOfString(diagram.labels.car) + 2,
  );
  label(doc, diagram.labels.car, x + w - carLabelW, labelTop, carLabelW, "left", COLOURS.text, 8.5);
}

// Scale ----------------------------------------------------------------------------------------

type ScaleDiagram = Extract<Diagram, { type: "scale" }>;
const SCALE_TONES = {
  calm: { fill: COLOURS.tint, ink: COLOURS.text },
  warn: { fill: "#F2B33D", ink: COLOURS.text },
  danger: { fill: COLOURS.red, ink: COLOURS.white },
};
const SCALE_BAR_TOP = 30;
const SCALE_BAR_HEIGHT = 22;

function scaleBandLabelHeight(doc: Doc, diagram: ScaleDiagram, w: number) {
  return Math.max(
    ...diagram.bands.map((band) =>
      boxHeight(doc, band.label, ((band.to - band.from) / diagram.max) * w - 6, 8, 8 * 1.3),
    ),
  );
}

function scaleHeight(doc: Doc, diagram: ScaleDiagram) {
  return SCALE_BAR_TOP + SCALE_BAR_HEIGHT + 6 + scaleBandLabelHeight(doc, diagram, TEXT_WIDTH);
}

function drawScale(doc: Doc, diagram: ScaleDiagram, x: number, y: number, w: number) {
  const at = (value: number) => x + (value / diagram.max) * w;
  const barY = y + SCALE_BAR_TOP;
  for (const band of diagram.bands) {
    const tone = SCALE_TONES[band.tone];
    const left = at(band.from);
    const width = at(band.to) - left;
    doc.rect(left, barY, width, SCALE_BAR_HEIGHT).fill(tone.fill);
    label(
      doc,
      band.label,
      left + 3,
      barY + SCALE_BAR_HEIGHT + 6,
      width - 6,
      "center",
      COLOURS.text,
      8,
    );
  }
  for (const tick of diagram.ticks) {
    const tx = at(tick.value);
    doc
      .moveTo(tx, y + 16)
      .lineTo(tx, barY + SCALE_BAR_HEIGHT)
      .lineWidth(1.2)
      .stroke(COLOURS.brandDark);
    doc.font(FONT.semibold).fontSize(8.5);
    const width = doc.widthOfString(typeset(tick.label)) + 2;
    const left = Math.min(Math.max(x, tx - width / 2), x + w - width);
    label(doc, `**${tick.label}**`, left, y + 3, width, "center", COLOURS.brandDark, 8.5);
  }
}

// Question pictures ------------------------------------------------------------------------------

type PictureDiagram = Extract<Diagram, { type: "picture" }>;

const QUESTION_DRAWINGS: Record<string, Drawing> = {
  ...ROAD_SIGN_DRAWINGS,
  ...RULES_OF_THE_ROAD_DRAWINGS,
  ...DRIVING_AND_PARKING_DRAWINGS,
  ...EMERGENCY_AND_SAFETY_DRAWINGS,
};

/** A picture left at its default width is made narrower rather than taller than this. */
const PICTURE_MAX_HEIGHT = 230;
/** Pixels of the embedded image per point of its printed width (216 dots per inch). */
const PICTURE_PIXELS_PER_POINT = 3;

/** Raster images of a chapter's pictures, by `pictureKey`. */
type PictureImages = ReadonlyMap<string, Buffer>;

function pictureDrawing(diagram: PictureDiagram): Drawing {
  const drawing = QUESTION_DRAWINGS[diagram.picture];
  if (!drawing) throw new Error(`No drawing "${diagram.picture}" in content/drawings`);
  return drawing;
}

/** The printed size of a picture, in points. */
function pictureSize(diagram: PictureDiagram): { width: number; height: number } {
  const drawing = pictureDrawing(diagram);
  const aspect = drawing.height / drawing.width;
  if (diagram.width !== undefined && !(diagram.width > 0 && diagram.width <= 1)) {
    throw new Error(
      `Picture "${diagram.picture}": width ${diagram.width} is not a share of the column (0 to 1)`,
    );
  }
  const width =
    diagram.width !== undefined
      ? TEXT_WIDTH * diagram.width
      : Math.min(TEXT_WIDTH, PICTURE_MAX_HEIGHT / aspect);
  return { width, height: width * aspect };
}

/**
 * Renders a drawing's SVG at print resolution, as JPEG for the photographic scenes and PNG
 * for the rest, as the question pictures are.
 */
async function rasterisePicture(diagram: PictureDiagram): Promise<Buffer> {
  const drawing = pictureDrawing(diagram);
  const pixels = Math.round(pictureSize(diagram).width * PICTURE_PIXELS_PER_POINT);
  const density = (72 * pixels) / drawing.width;
  const image = sharp(Buffer.from(drawing.svg()), { density }).resize(
    pixels,
    Math.round((pixels * drawing.height) / drawing.width),
    { fit: "fill" },
  );
  return drawing.format === "jpeg"
    ? image.flatten({ background: "#ffffff" }).jpeg({ quality: 85 }).toBuffer()
    : image.png({ compressionLevel: 9 }).toBuffer();
}

async function rasteriseChapterPictures(chapter: GuideChapter): Promise<PictureImages> {
  const images = new Map<string, Buffer>();
  for (const block of chapter.blocks) {
    if (block.kind !== "diagram" || block.diagram.type !== "picture") continue;
    const key = pictureKey(block.diagram);
    if (!images.has(key)) images.set(key, await rasterisePicture(block.diagram));
  }
  return images;
}

function pictureKey(diagram: PictureDiagram) {
  return `${diagram.picture}@${diagram.width ?? "auto"}`;
}

function drawPicture(
  doc: Doc,
  diagram: PictureDiagram,
  x: number,
  y: number,
  w: number,
  images: PictureImages,
) {
  const image = images.get(pictureKey(diagram));
  if (!image) throw new Error(`Picture "${diagram.picture}" was not rendered`);
  const { width, height } = pictureSize(diagram);
  const left = x + (w - width) / 2;
  doc.image(image, left, y, { width, height });
  doc.rect(left, y, width, height).lineWidth(0.5).stroke(COLOURS.rule);
}

// ---------------------------------------------------------------------------------------------
// The document

/** The coloured band at the top of the first page; it grows with a title of several lines. */
function drawTitleBand(doc: Doc, chapter: GuideChapter, number: number): number {
  const titleHeight = boxHeight(doc, chapter.title, TEXT_WIDTH, 22, 26, FONT.bold);
  const titleTop = 88;
  const bandHeight = Math.max(BAND_HEIGHT, titleTop + titleHeight + 24);
  doc.rect(0, 0, PAGE_WIDTH, bandHeight).fill(COLOURS.brand);
  doc.rect(0, bandHeight - 6, PAGE_WIDTH, 6).fill(COLOURS.brandDark);
  doc.font(FONT.semibold).fontSize(8.5).fillColor("#C9D3EC");
  doc.text(`${PUBLISHER.toUpperCase()}  ·  OFFICIAL STUDY GUIDE`, MARGIN, 30, {
    lineBreak: false,
    characterSpacing: 0.6,
  });
  doc.font(FONT.semibold).fontSize(12).fillColor(COLOURS.white);
  doc.text(`Chapter ${number}`, MARGIN, titleTop - 22, { lineBreak: false });
  drawBox(doc, chapter.title, MARGIN, titleTop, TEXT_WIDTH, {
    size: 22,
    lineHeight: 26,
    colour: COLOURS.white,
    font: FONT.bold,
    bold: FONT.bold,
  });
  return bandHeight + 20;
}

function drawContents(flow: Flow, chapter: GuideChapter) {
  const { doc } = flow;
  const sections = chapter.blocks.filter((b) => b.kind === "heading").map((b) => b.text);
  const inner = TEXT_WIDTH - 24;
  const rowH = 14;
  const rows = sections.map((s) => boxHeight(doc, s, inner - 14, 9.5, 12.5));
  const height = 12 + 16 + rows.reduce((a, b) => a + b, 0) + (rowH - 12.5) * rows.length + 8;
  doc.roundedRect(MARGIN, flow.y, TEXT_WIDTH, height, 6).fill(COLOURS.paleTint);
  let y = flow.y + 12;
  doc.font(FONT.bold).fontSize(9).fillColor(COLOURS.brand);
  doc.text("IN THIS CHAPTER", MARGIN + 12, y, { lineBreak: false, characterSpacing: 0.6 });
  y += 16;
  sections.forEach((section, i) => {
    doc.circle(MARGIN + 15, y + 5.5, 1.8).fill(COLOURS.brand);
    drawBox(doc, section, MARGIN + 24, y, inner - 14, {
      size: 9.5,
      lineHeight: 12.5,
      colour: COLOURS.text,
    });
    y += rows[i] + (rowH - 12.5);
  });
  flow.y += height + 10;
}

function drawFooters(doc: Doc) {
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    doc
      .moveTo(MARGIN, FOOTER_Y - 7)
      .lineTo(PAGE_WIDTH - MARGIN, FOOTER_Y - 7)
      .lineWidth(0.5)
      .stroke(COLOURS.rule);
    doc.font(FONT.regular).fontSize(7.5).fillColor(COLOURS.muted);
    doc.text(FOOTER_TEXT, MARGIN, FOOTER_Y, { lineBreak: false });
    const pageLabel = `${i + 1 - range.start} / ${range.count}`;
    doc.font(FONT.semibold);
    doc.text(pageLabel, PAGE_WIDTH - MARGIN - doc.widthOfString(pageLabel), FOOTER_Y, {
      lineBreak: false,
    });
  }
}

export async function renderChapter(
  chapter: GuideChapter,
  number: number,
): Promise<{ pdf: Buffer; pages: number }> {
  const pictures = await rasteriseChapterPictures(chapter);
  const title = typeset(chapter.title);
  const doc = new PDFDocument({
    size: [PAGE_WIDTH, PAGE_HEIGHT],
    margins: { top: MARGIN, bottom: MARGIN, left: MARGIN, right: MARGIN },
    bufferPages: true,
    autoFirstPage: true,
    displayTitle: true,
    lang: "en",
    info: {
      Title: `Chapter ${number}: ${title}`,
      Author: PUBLISHER,
      Subject: "Official Study Guide",
      Creator: PUBLISHER,
      Producer: PUBLISHER,
      CreationDate: DOCUMENT_DATE,
      ModDate: DOCUMENT_DATE,
    },
  });
  doc.registerFont(FONT.regular, path.join(FONT_DIR, "Inter-Regular.ttf"));
  doc.registerFont(FONT.semibold, path.join(FONT_DIR, "Inter-SemiBold.ttf"));
  doc.registerFont(FONT.bold, path.join(FONT_DIR, "Inter-Bold.ttf"));

  const chunks: Buffer[] = [];
  doc.on("data", (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Buffer>((resolve) =>
    doc.on("end", () => resolve(Buffer.concat(chunks))),
  );

  const flow = new Flow(doc, drawTitleBand(doc, chapter, number), pictures);
  flow.y += drawBox(doc, chapter.summary, MARGIN, flow.y, TEXT_WIDTH, {
    size: 11.5,
    lineHeight: 17,
    colour: COLOURS.text,
  });
  flow.y += 12;
  drawContents(flow, chapter);

  chapter.blocks.forEach((block, i) => {
    // Only running text of the same section may pass a deferred figure.
    if (!PASSES_FIGURE.has(block.kind)) flow.flushFigure();
    drawBlock(flow, block, chapter.blocks.slice(i + 1));
    const isSubheading = block.kind === "subheading";
    if (flow.pending && flow.page > flow.pendingSince && !isSubheading) flow.flushFigure();
  });

  flow.flushFigure();
  drawFooters(doc);
  const pages = doc.bufferedPageRange().count;
  doc.end();
  return done.then((pdf) => ({ pdf, pages }));
}

function drawBlock(flow: Flow, block: GuideBlock, rest: readonly GuideBlock[]) {
  switch (block.kind) {
    case "heading":
    case "subheading":
      return drawHeading(flow, block, rest);
    case "paragraph":
      return drawParagraph(flow, block.text, rest);
    case "rules":
      return drawList(flow, block.items, true);
    case "bullets":
      return drawList(flow, block.items, false);
    case "table":
      return drawTable(flow, block);
    case "callout":
      return drawCallout(flow, block);
    case "diagram":
      return drawDiagramBlock(flow, block, rest[0]);
  }
}

/**
 * Writes the documents, leaving files whose bytes would not change untouched. With `--check`,
 * writes nothing and fails when a committed document differs from what its sources give.
 */
async function main(check: boolean) {
  if (!check) fs.mkdirSync(OUT_DIR, { recursive: true });
  const stale: string[] = [];
  for (const [index, chapter] of GUIDE_CHAPTERS.entries()) {
    const { pdf, pages } = await renderChapter(chapter, index + 1);
    const file = path.join(OUT_DIR, `${chapter.slug}.pdf`);
    const name = path.relative(ROOT, file);
    const unchanged = fs.existsSync(file) && fs.readFileSync(file).equals(pdf);
    if (check) {
      if (!unchanged) stale.push(name);
      continue;
    }
    if (!unchanged) fs.writeFileSync(file, pdf);
    const size = `${(pdf.length / 1024).toFixed(0)} KB`;
    console.log(`${name}  ${pages} pages  ${size}${unchanged ? "  (unchanged)" : ""}`);
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run content:guide):\n  ${stale.join("\n  ")}`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.includes("--check")).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
