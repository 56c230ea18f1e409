/**
 * Lays a study-guide chapter out on pages: the title band, the chapter's contents and its
 * blocks in order. The layout is done here rather than by pdfkit's text flow, so that headings
 * stay with what follows them, tables repeat their header after a page break, paragraphs
 * leave no single line behind and figures never cut a sentence in two.
 */
import path from "node:path";

import PDFDocument from "pdfkit";

import { diagramHeight, drawDiagram } from "./figures";
import { rasteriseChapterPictures, type PictureImages } from "./figures/pictures";
import {
  BAND_HEIGHT,
  BODY,
  boxHeight,
  breakLines,
  COLOURS,
  type Doc,
  drawBox,
  drawLine,
  FONT,
  FOOTER_Y,
  MARGIN,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  PARAGRAPH_GAP,
  SMALL,
  TEXT_BOTTOM,
  TEXT_WIDTH,
  typeset,
} from "./typesetting";
import type { GuideBlock, GuideChapter } from "../../content/guide/types";

const FONT_DIR = path.resolve(__dirname, "../../packages/ui/src/assets/fonts");

const PUBLISHER = "Harrowmere Motor Vehicle Registry";
const FOOTER_TEXT = `${PUBLISHER} – Official Study Guide`;
/** Fixed so that the documents do not change from one build to the next. */
const DOCUMENT_DATE = new Date(Date.UTC(2025, 0, 6, 9, 0, 0));

// Page flow ---------------------------------------------------------------------------------------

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
