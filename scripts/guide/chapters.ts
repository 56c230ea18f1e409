/**
 * Lays a study-guide chapter out on pages: the title band, the chapter's contents and its
 * blocks in order. The layout is done here rather than by pdfkit's text flow, so that headings
 * stay with what follows them, tables repeat their header after a page break, paragraphs
 * leave no single line behind and figures never cut a sentence in two.
 *
 * The document is tagged: headings, paragraphs, lists, tables and figures (with their
 * alternative text) are structure elements, and everything else is marked as an artifact.
 */
import path from "node:path";

import PDFDocument from "pdfkit";

import { describeDiagram, diagramHeight, drawDiagram } from "./figures";
import { rasteriseChapterPictures } from "./figures/pictures";
import type { PictureImages } from "./figures/pieces";
import { artifact, child, documentRoot, type StructureElement, tagged } from "./structure";
import {
  BODY,
  boxHeight,
  breakLines,
  COLOURS,
  type Doc,
  drawBox,
  drawLine,
  FONT,
  MARGIN_X,
  PAGE_WIDTH,
  type PageGeometry,
  pageGeometry,
  PARAGRAPH_GAP,
  plainText,
  SMALL,
  TEXT_TOP,
  TEXT_WIDTH,
  typeset,
} from "./typesetting";
import type { GuideBlock, GuideChapter } from "../../content/guide/types";

const FONT_DIR = path.resolve(__dirname, "../../packages/ui/src/assets/fonts");

const PUBLISHER = "Harrowmere Motor Vehicle Registry";
/** Fixed so that the documents do not change from one build to the next. */
const DOCUMENT_DATE = new Date(Date.UTC(2025, 0, 6, 9, 0, 0));

/**
 * The heights a chapter's pages may have, tried from the preferred one outwards until the last
 * page is at least LAST_PAGE_FILL full. At 390 CSS pixels the preferred page is 668 pixels
 * tall, about what the viewer shows below its header.
 */
const PAGE_HEIGHTS = { preferred: 500, min: 440, max: 560, step: 4 };
const LAST_PAGE_FILL = 0.5;

// Page flow ---------------------------------------------------------------------------------------

class Flow {
  y: number;
  figure = 0;
  /** A figure that did not fit at the bottom of a page, and the page it was put off on. */
  pending: FigureRow | null = null;
  pendingSince = 0;
  page = 0;
  /** The most room left unused at the bottom of a page that the text went on from. */
  worstGap = 0;
  /** Where the next block's structure goes: the current section, or the document itself. */
  section: StructureElement;

  constructor(
    readonly doc: Doc,
    readonly geometry: PageGeometry,
    startY: number,
    readonly pictures: PictureImages,
    readonly root: StructureElement,
  ) {
    this.y = startY;
    this.section = root;
  }

  get room() {
    return this.geometry.textBottom - this.y;
  }

  /** How much of the current page's text area is used, from 0 to 1. */
  get fill() {
    return (this.y - TEXT_TOP) / (this.geometry.textBottom - TEXT_TOP);
  }

  newPage() {
    this.worstGap = Math.max(this.worstGap, this.room);
    this.doc.addPage();
    this.y = TEXT_TOP;
    this.page += 1;
  }

  flushFigure() {
    const figure = this.pending;
    this.pending = null;
    if (figure) placeFigures(this, figure);
  }

  /** Starts a new page unless `height` fits on this one. */
  ensure(height: number) {
    if (height > this.room && this.y > TEXT_TOP) this.newPage();
  }

  gap(height: number) {
    // Space never carries over to the top of a page.
    if (this.y > TEXT_TOP) this.y = Math.min(this.y + height, this.geometry.textBottom);
  }
}

/**
 * Height that the blocks from `rest[0]` on need at the bottom of a page for a heading above
 * them not to be stranded: a few lines of a paragraph, the first item of a list, the first
 * row of a table, a whole callout or figure, or a short introduction with what it introduces.
 */
function leadHeight(doc: Doc, rest: readonly LayoutBlock[]): number {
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
    case "figures":
      return figureRowHeight(doc, block);
    case "heading":
    case "subheading": {
      const style = HEADING_STYLES[block.kind];
      return style.before + headingHeight(doc, block) + style.after + leadHeight(doc, after);
    }
  }
}

/** A short paragraph that ends in a colon belongs with the list or table it introduces. */
function introducesNext(text: string, lines: number) {
  return text.trimEnd().endsWith(":") && lines <= 4;
}

// Headings and running text -----------------------------------------------------------------------

type HeadingBlock = Extract<GuideBlock, { kind: "heading" | "subheading" }>;

const HEADING_STYLES = {
  heading: {
    size: 16,
    lineHeight: 20,
    font: FONT.bold,
    colour: COLOURS.brand,
    before: 18,
    after: 7,
    tag: "H2",
  },
  subheading: {
    size: 13.5,
    lineHeight: 17.5,
    font: FONT.semibold,
    colour: COLOURS.brandDark,
    before: 12,
    after: 5,
    tag: "H3",
  },
} as const;

function headingHeight(doc: Doc, block: HeadingBlock) {
  const style = HEADING_STYLES[block.kind];
  return boxHeight(doc, block.text, TEXT_WIDTH, style.size, style.lineHeight, style.font);
}

function drawHeading(flow: Flow, block: HeadingBlock, rest: readonly LayoutBlock[]) {
  const { doc } = flow;
  const style = HEADING_STYLES[block.kind];
  flow.gap(style.before);
  const height = headingHeight(doc, block);
  flow.ensure(height + style.after + leadHeight(doc, rest));
  // A section runs from its heading to the next one.
  if (block.kind === "heading") flow.section = child(doc, flow.root, "Sect");
  tagged(doc, child(doc, flow.section, style.tag), () =>
    drawBox(doc, block.text, MARGIN_X, flow.y, TEXT_WIDTH, {
      size: style.size,
      lineHeight: style.lineHeight,
      colour: style.colour,
      font: style.font,
      bold: style.font,
    }),
  );
  if (block.kind === "heading") doc.outline.addItem(typeset(block.text));
  flow.y += height + style.after;
}

function drawParagraph(flow: Flow, text: string, rest: readonly LayoutBlock[]) {
  const { doc } = flow;
  const paragraph = child(doc, flow.section, "P");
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
    const top = flow.y;
    tagged(doc, paragraph, () =>
      lines
        .slice(0, take)
        .forEach((line, i) =>
          drawLine(doc, line, MARGIN_X, top + i * BODY.lineHeight, BODY.size, COLOURS.text),
        ),
    );
    flow.y += take * BODY.lineHeight;
    lines = lines.slice(take);
    if (lines.length > 0) flow.newPage();
  }
  flow.y += PARAGRAPH_GAP;
}

const LIST_INDENT = 20;
const LIST_GAP = 5;

function listItemHeight(doc: Doc, item: string) {
  return boxHeight(doc, item, TEXT_WIDTH - LIST_INDENT, BODY.size, BODY.lineHeight);
}

function drawList(flow: Flow, items: string[], numbered: boolean) {
  const { doc } = flow;
  const list = child(doc, flow.section, "L");
  items.forEach((item, i) => {
    const height = listItemHeight(doc, item);
    flow.ensure(height);
    const entry = child(doc, list, "LI");
    if (numbered) {
      const label = `${i + 1}.`;
      tagged(doc, child(doc, entry, "Lbl"), () => {
        doc.font(FONT.bold).fontSize(BODY.size).fillColor(COLOURS.brand);
        const w = doc.widthOfString(label);
        doc.text(label, MARGIN_X + LIST_INDENT - 6 - w, flow.y, { lineBreak: false });
      });
    } else {
      artifact(doc, () =>
        doc.circle(MARGIN_X + 7, flow.y + BODY.size * 0.62, 2.4).fill(COLOURS.brand),
      );
    }
    tagged(doc, child(doc, entry, "LBody"), () =>
      drawBox(doc, item, MARGIN_X + LIST_INDENT, flow.y, TEXT_WIDTH - LIST_INDENT, {
        size: BODY.size,
        lineHeight: BODY.lineHeight,
        colour: COLOURS.text,
      }),
    );
    flow.y += height + LIST_GAP;
  });
  flow.y += PARAGRAPH_GAP - LIST_GAP;
}

// Tables -----------------------------------------------------------------------------------------

const CELL_PAD_X = 5;
const CELL_PAD_Y = 5;
const TABLE_CAPTION = { size: 10.5, lineHeight: 14 };

type TableBlock = Extract<GuideBlock, { kind: "table" }>;

function columnWidths(block: TableBlock): number[] {
  const total = block.columns.reduce((sum, c) => sum + c.share, 0);
  return block.columns.map((c) => (TEXT_WIDTH * c.share) / total);
}

function rowHeight(doc: Doc, cells: string[], widths: number[], header: boolean) {
  const font = header ? FONT.semibold : FONT.regular;
  const tallest = Math.max(
    ...cells.map((cell, i) =>
      boxHeight(doc, cell, widths[i] - 2 * CELL_PAD_X, SMALL.size, SMALL.lineHeight, font),
    ),
  );
  return tallest + 2 * CELL_PAD_Y;
}

function captionHeight(doc: Doc, caption: string) {
  return (
    boxHeight(doc, caption, TEXT_WIDTH, TABLE_CAPTION.size, TABLE_CAPTION.lineHeight, FONT.bold) + 4
  );
}

function tableLeadHeight(doc: Doc, block: TableBlock) {
  const widths = columnWidths(block);
  const header = rowHeight(
    doc,
    block.columns.map((c) => c.header),
    widths,
    true,
  );
  return captionHeight(doc, block.caption) + header + rowHeight(doc, block.rows[0], widths, false);
}

/**
 * Draws one row. The cells are tagged unless the row is a header repeated after a page break,
 * which is page furniture: a reader has already met it.
 */
function drawRow(
  doc: Doc,
  cells: string[],
  widths: number[],
  y: number,
  height: number,
  style: "header" | "even" | "odd",
  row: StructureElement | null,
) {
  const fill =
    style === "header" ? COLOURS.brand : style === "odd" ? COLOURS.paleTint : COLOURS.white;
  artifact(doc, () => {
    doc.rect(MARGIN_X, y, TEXT_WIDTH, height).fill(fill);
    if (style !== "header") {
      doc
        .moveTo(MARGIN_X, y + height)
        .lineTo(MARGIN_X + TEXT_WIDTH, y + height)
        .lineWidth(0.5)
        .stroke(COLOURS.rule);
    }
  });
  let x = MARGIN_X;
  cells.forEach((cell, i) => {
    const left = x;
    const draw = () =>
      drawBox(doc, cell, left + CELL_PAD_X, y + CELL_PAD_Y, widths[i] - 2 * CELL_PAD_X, {
        size: SMALL.size,
        lineHeight: SMALL.lineHeight,
        colour: style === "header" ? COLOURS.white : COLOURS.text,
        font: style === "header" ? FONT.semibold : FONT.regular,
        bold: FONT.semibold,
      });
    if (row) {
      const header = style === "header";
      tagged(doc, child(doc, row, header ? "TH" : "TD", header ? { scope: "Column" } : {}), draw);
    } else {
      artifact(doc, draw, "Pagination");
    }
    x += widths[i];
  });
}

function drawTable(flow: Flow, block: TableBlock) {
  const { doc } = flow;
  const widths = columnWidths(block);
  const headerCells = block.columns.map((c) => c.header);
  const headerHeight = rowHeight(doc, headerCells, widths, true);

  flow.gap(3);
  flow.ensure(tableLeadHeight(doc, block));
  const table = child(doc, flow.section, "Table");
  tagged(doc, child(doc, table, "Caption"), () => {
    flow.y += drawBox(doc, block.caption, MARGIN_X, flow.y, TEXT_WIDTH, {
      size: TABLE_CAPTION.size,
      lineHeight: TABLE_CAPTION.lineHeight,
      colour: COLOURS.brandDark,
      font: FONT.bold,
      bold: FONT.bold,
    });
  });
  flow.y += 4;

  const header = (row: StructureElement | null) => {
    drawRow(doc, headerCells, widths, flow.y, headerHeight, "header", row);
    flow.y += headerHeight;
  };
  header(child(doc, table, "TR"));
  block.rows.forEach((cells, i) => {
    const height = rowHeight(doc, cells, widths, false);
    if (height > flow.room) {
      flow.newPage();
      header(null);
    }
    const style = i % 2 === 0 ? "even" : "odd";
    drawRow(doc, cells, widths, flow.y, height, style, child(doc, table, "TR"));
    flow.y += height;
  });
  flow.y += PARAGRAPH_GAP + 6;
}

// Callouts ---------------------------------------------------------------------------------------

const CALLOUT_PAD = 10;
type CalloutBlock = Extract<GuideBlock, { kind: "callout" }>;
const CALLOUT_INNER = TEXT_WIDTH - 2 * CALLOUT_PAD - 3;

function calloutHeight(doc: Doc, block: CalloutBlock) {
  return (
    2 * CALLOUT_PAD +
    boxHeight(doc, block.title, CALLOUT_INNER, BODY.size, BODY.lineHeight, FONT.bold) +
    2 +
    boxHeight(doc, block.text, CALLOUT_INNER, BODY.size, BODY.lineHeight)
  );
}

function drawCallout(flow: Flow, block: CalloutBlock) {
  const { doc } = flow;
  const height = calloutHeight(doc, block);
  flow.gap(3);
  flow.ensure(height);
  const top = flow.y;
  const x = MARGIN_X + 3 + CALLOUT_PAD;
  artifact(doc, () => {
    doc.roundedRect(MARGIN_X, top, TEXT_WIDTH, height, 6).fill(COLOURS.paleTint);
    doc.rect(MARGIN_X, top, 3, height).fill(COLOURS.brand);
  });
  const box = child(doc, flow.section, "Div");
  let y = top + CALLOUT_PAD;
  tagged(doc, child(doc, box, "P"), () => {
    y += drawBox(doc, block.title, x, y, CALLOUT_INNER, {
      size: BODY.size,
      lineHeight: BODY.lineHeight,
      colour: COLOURS.brand,
      font: FONT.bold,
      bold: FONT.bold,
    });
  });
  y += 2;
  tagged(doc, child(doc, box, "P"), () =>
    drawBox(doc, block.text, x, y, CALLOUT_INNER, {
      size: BODY.size,
      lineHeight: BODY.lineHeight,
      colour: COLOURS.text,
    }),
  );
  flow.y = top + height + PARAGRAPH_GAP + 6;
}

// Figures ----------------------------------------------------------------------------------------

type DiagramBlock = Extract<GuideBlock, { kind: "diagram" }>;

/**
 * Figures laid out together: a diagram on its own, or question pictures narrow enough to
 * stand side by side (a run of signs), each with its caption under it.
 */
interface FigureRow {
  kind: "figures";
  figures: DiagramBlock[];
}

/** A chapter's blocks as they are laid out: every diagram as a row of figures. */
type LayoutBlock = Exclude<GuideBlock, DiagramBlock> | FigureRow;

const FIGURE_ABOVE = 8;
const FIGURE_CAPTION_GAP = 7;
const FIGURE_ROW_GAP = 14;

/** The share of the column a picture takes in a row, if it is narrow enough for one. */
function rowShare(block: GuideBlock): number | null {
  if (block.kind !== "diagram" || block.diagram.type !== "picture") return null;
  const share = block.diagram.width;
  return share !== undefined && share <= 0.5 ? share : null;
}

/** Groups consecutive narrow pictures into rows that fit the column. */
function layoutBlocks(blocks: readonly GuideBlock[]): LayoutBlock[] {
  const out: LayoutBlock[] = [];
  for (const block of blocks) {
    if (block.kind !== "diagram") {
      out.push(block);
      continue;
    }
    const last = out[out.length - 1];
    const share = rowShare(block);
    if (
      last?.kind === "figures" &&
      share !== null &&
      last.figures.every((f) => rowShare(f) !== null)
    ) {
      const used = last.figures.reduce(
        (sum, f) => sum + rowShare(f)! + FIGURE_ROW_GAP / TEXT_WIDTH,
        0,
      );
      if (used + share <= 1) {
        last.figures.push(block);
        continue;
      }
    }
    out.push({ kind: "figures", figures: [block] });
  }
  return out;
}

/** Where each figure of a row stands: its column's left edge and width. */
function rowColumns(row: FigureRow): { x: number; width: number }[] {
  if (row.figures.length === 1) return [{ x: MARGIN_X, width: TEXT_WIDTH }];
  const widths = row.figures.map((f) => rowShare(f)! * TEXT_WIDTH);
  const total = widths.reduce((a, b) => a + b, 0) + FIGURE_ROW_GAP * (widths.length - 1);
  let x = MARGIN_X + (TEXT_WIDTH - total) / 2;
  return widths.map((width) => {
    const column = { x, width };
    x += width + FIGURE_ROW_GAP;
    return column;
  });
}

const figureCaption = (caption: string, n: number) => `**Figure ${n}.** ${caption}`;

function figureCaptionHeight(doc: Doc, caption: string, width: number) {
  return boxHeight(doc, figureCaption(caption, 99), width, SMALL.size, SMALL.lineHeight);
}

function figureRowHeight(doc: Doc, row: FigureRow) {
  const columns = rowColumns(row);
  return Math.max(
    ...row.figures.map(
      (figure, i) =>
        FIGURE_ABOVE +
        diagramHeight(doc, figure.diagram, TEXT_WIDTH) +
        FIGURE_CAPTION_GAP +
        figureCaptionHeight(doc, figure.caption, columns[i].width),
    ),
  );
}

const PASSES_FIGURE = new Set<LayoutBlock["kind"]>(["paragraph", "rules", "bullets", "subheading"]);

/**
 * A figure too tall for the rest of the page lets the text after it fill the page first, as
 * long as that text belongs to the same section; it follows the first block that ends on the
 * next page, so that no sentence is cut in two by a picture.
 */
function drawFigureRow(flow: Flow, row: FigureRow, next: LayoutBlock | undefined) {
  const fits = 3 + figureRowHeight(flow.doc, row) <= flow.room;
  const textFollows = next !== undefined && PASSES_FIGURE.has(next.kind);
  if (!fits && textFollows && flow.room > 3 * BODY.lineHeight && !flow.pending) {
    flow.pending = row;
    flow.pendingSince = flow.page;
    return;
  }
  flow.flushFigure();
  placeFigures(flow, row);
}

function placeFigures(flow: Flow, row: FigureRow) {
  const { doc } = flow;
  flow.gap(3);
  const needed = figureRowHeight(doc, row);
  if (needed > flow.geometry.textBottom - TEXT_TOP) {
    throw new Error(`The figure "${row.figures[0].caption}" is taller than a page`);
  }
  flow.ensure(needed);
  const top = flow.y + FIGURE_ABOVE;
  rowColumns(row).forEach(({ x, width }, i) => {
    const { diagram, caption } = row.figures[i];
    flow.figure += 1;
    const height = diagramHeight(doc, diagram, TEXT_WIDTH);
    const alt = describeDiagram(diagram, plainText(caption));
    tagged(doc, child(doc, flow.section, "Figure", { alt }), () => {
      doc.save();
      // Drawn in a box of the whole column's width centred on the figure's own column: a
      // picture in a row keeps the size its share of the column gives it.
      drawDiagram(doc, diagram, x + width / 2 - TEXT_WIDTH / 2, top, TEXT_WIDTH, flow.pictures);
      doc.restore();
    });
    tagged(doc, child(doc, flow.section, "Caption"), () =>
      drawBox(
        doc,
        figureCaption(caption, flow.figure),
        x,
        top + height + FIGURE_CAPTION_GAP,
        width,
        {
          size: SMALL.size,
          lineHeight: SMALL.lineHeight,
          colour: COLOURS.muted,
        },
      ),
    );
  });
  flow.y += needed + PARAGRAPH_GAP + 6;
}

// The document -----------------------------------------------------------------------------------

const TITLE = { size: 21, lineHeight: 25 };

/**
 * The coloured band at the top of the first page, which grows with a title of several lines;
 * answers where the text below it starts.
 */
function drawTitleBand(doc: Doc, chapter: GuideChapter, number: number, root: StructureElement) {
  const publisher = PUBLISHER.toUpperCase();
  const publisherStyle = { size: 8.5, font: FONT.semibold };
  const chapterTop = 22 + 10 + 16;
  const titleTop = chapterTop + 19;
  const titleHeight = boxHeight(
    doc,
    chapter.title,
    TEXT_WIDTH,
    TITLE.size,
    TITLE.lineHeight,
    FONT.bold,
  );
  const bandHeight = titleTop + titleHeight + 20;
  artifact(doc, () => {
    doc.rect(0, 0, PAGE_WIDTH, bandHeight).fill(COLOURS.brand);
    doc.rect(0, bandHeight - 5, PAGE_WIDTH, 5).fill(COLOURS.brandDark);
    doc.font(publisherStyle.font).fontSize(publisherStyle.size).fillColor("#C9D3EC");
    doc.text(publisher, MARGIN_X, 22, { lineBreak: false, characterSpacing: 0.6 });
  });
  tagged(doc, child(doc, root, "H1"), () => {
    doc.font(FONT.semibold).fontSize(12).fillColor(COLOURS.white);
    doc.text(`Chapter ${number}`, MARGIN_X, chapterTop, { lineBreak: false });
    drawBox(doc, chapter.title, MARGIN_X, titleTop, TEXT_WIDTH, {
      size: TITLE.size,
      lineHeight: TITLE.lineHeight,
      colour: COLOURS.white,
      font: FONT.bold,
      bold: FONT.bold,
    });
  });
  return bandHeight + 18;
}

const SUMMARY = { size: 12.5, lineHeight: 18 };
const CONTENTS = { size: 11, lineHeight: 14.5, gap: 3, pad: 12, heading: 18, indent: 26 };

/**
 * The box listing the chapter's sections. It starts with its heading and two sections on one
 * page, and a long list goes on in a second box on the next page.
 */
function drawContents(flow: Flow, chapter: GuideChapter) {
  const { doc } = flow;
  const sections = chapter.blocks.filter((b) => b.kind === "heading").map((b) => b.text);
  const inner = TEXT_WIDTH - CONTENTS.indent - 12;
  const rows = sections.map((s) => boxHeight(doc, s, inner, CONTENTS.size, CONTENTS.lineHeight));
  const head = CONTENTS.pad + CONTENTS.heading;
  flow.ensure(head + rows.slice(0, 2).reduce((a, b) => a + b + CONTENTS.gap, 0) + CONTENTS.pad);

  const box = child(doc, flow.root, "Div");
  const heading = child(doc, box, "P");
  const list = child(doc, box, "L");
  let next = 0;
  while (next < rows.length) {
    const top = flow.y;
    const first = next === 0;
    let bottom = top + (first ? head : CONTENTS.pad);
    const from = next;
    while (
      next < rows.length &&
      (next === from || bottom + rows[next] + CONTENTS.pad <= flow.geometry.textBottom)
    ) {
      bottom += rows[next] + CONTENTS.gap;
      next += 1;
    }
    bottom += CONTENTS.pad - CONTENTS.gap;
    artifact(doc, () =>
      doc.roundedRect(MARGIN_X, top, TEXT_WIDTH, bottom - top, 6).fill(COLOURS.paleTint),
    );
    let y = top + CONTENTS.pad;
    if (first) {
      tagged(doc, heading, () => {
        doc.font(FONT.bold).fontSize(9.5).fillColor(COLOURS.brand);
        doc.text("IN THIS CHAPTER", MARGIN_X + 12, y, { lineBreak: false, characterSpacing: 0.6 });
      });
      y += CONTENTS.heading;
    }
    for (let k = from; k < next; k++) {
      const rowTop = y;
      artifact(doc, () =>
        doc.circle(MARGIN_X + 16, rowTop + CONTENTS.size * 0.6, 2).fill(COLOURS.brand),
      );
      tagged(doc, child(doc, child(doc, list, "LI"), "LBody"), () =>
        drawBox(doc, sections[k], MARGIN_X + CONTENTS.indent, rowTop, inner, {
          size: CONTENTS.size,
          lineHeight: CONTENTS.lineHeight,
          colour: COLOURS.text,
        }),
      );
      y += rows[k] + CONTENTS.gap;
    }
    flow.y = bottom;
    if (next < rows.length) flow.newPage();
  }
  flow.y += 10;
}

function drawFooters(doc: Doc, geometry: PageGeometry, number: number) {
  const range = doc.bufferedPageRange();
  for (let i = range.start; i < range.start + range.count; i++) {
    doc.switchToPage(i);
    artifact(
      doc,
      () => {
        const y = geometry.footerY;
        doc
          .moveTo(MARGIN_X, y - 7)
          .lineTo(PAGE_WIDTH - MARGIN_X, y - 7)
          .lineWidth(0.5)
          .stroke(COLOURS.rule);
        doc.font(FONT.regular).fontSize(8.5).fillColor(COLOURS.muted);
        doc.text(`Official Study Guide · Chapter ${number}`, MARGIN_X, y, { lineBreak: false });
        const pageLabel = `${i + 1 - range.start} / ${range.count}`;
        doc.font(FONT.semibold);
        doc.text(pageLabel, PAGE_WIDTH - MARGIN_X - doc.widthOfString(pageLabel), y, {
          lineBreak: false,
        });
      },
      "Pagination",
    );
  }
}

function registerFonts(doc: Doc) {
  doc.registerFont(FONT.regular, path.join(FONT_DIR, "Inter-Regular.ttf"));
  doc.registerFont(FONT.semibold, path.join(FONT_DIR, "Inter-SemiBold.ttf"));
  doc.registerFont(FONT.bold, path.join(FONT_DIR, "Inter-Bold.ttf"));
}

/** A chapter laid out on pages and written out. */
interface Layout {
  pdf: Promise<Buffer>;
  pages: number;
  /** How full the last page is, from 0 to 1. */
  lastPageFill: number;
  /** The most room left unused at the bottom of any other page, in points. */
  worstGap: number;
}

function layOut(
  chapter: GuideChapter,
  number: number,
  geometry: PageGeometry,
  pictures: PictureImages,
): Layout {
  const title = `Chapter ${number}: ${typeset(chapter.title)}`;
  const doc = new PDFDocument({
    size: [PAGE_WIDTH, geometry.height],
    margins: { top: TEXT_TOP, bottom: 0, left: MARGIN_X, right: MARGIN_X },
    bufferPages: true,
    autoFirstPage: true,
    pdfVersion: "1.7",
    tagged: true,
    displayTitle: true,
    lang: "en",
    info: {
      Title: title,
      Author: PUBLISHER,
      Subject: "Official Study Guide",
      Creator: PUBLISHER,
      Producer: PUBLISHER,
      CreationDate: DOCUMENT_DATE,
      ModDate: DOCUMENT_DATE,
    },
  });
  registerFonts(doc);

  const root = documentRoot(doc);
  const flow = new Flow(doc, geometry, drawTitleBand(doc, chapter, number, root), pictures, root);
  tagged(doc, child(doc, root, "P"), () => {
    flow.y += drawBox(doc, chapter.summary, MARGIN_X, flow.y, TEXT_WIDTH, {
      size: SUMMARY.size,
      lineHeight: SUMMARY.lineHeight,
      colour: COLOURS.text,
    });
  });
  flow.y += 12;
  drawContents(flow, chapter);

  const blocks = layoutBlocks(chapter.blocks);
  blocks.forEach((block, i) => {
    // Only running text of the same section may pass a deferred figure.
    if (!PASSES_FIGURE.has(block.kind)) flow.flushFigure();
    drawBlock(flow, block, blocks.slice(i + 1));
    const isSubheading = block.kind === "subheading";
    if (flow.pending && flow.page > flow.pendingSince && !isSubheading) flow.flushFigure();
  });
  flow.flushFigure();
  // The space after the last block is not part of the page's content.
  const lastPageFill = flow.page === 0 ? 1 : flow.fill;

  drawFooters(doc, geometry, number);
  root.element.end();
  const pages = doc.bufferedPageRange().count;
  return { pdf: writeOut(doc), pages, lastPageFill, worstGap: flow.worstGap };
}

function writeOut(doc: Doc): Promise<Buffer> {
  const chunks: Buffer[] = [];
  doc.on("data", (chunk: Buffer) => chunks.push(chunk));
  const pdf = new Promise<Buffer>((resolve) => doc.on("end", () => resolve(Buffer.concat(chunks))));
  doc.end();
  return pdf;
}

/** Height of the text area a chapter's tallest figure needs, with its caption. */
function tallestFigure(chapter: GuideChapter): number {
  const doc = new PDFDocument({ autoFirstPage: false });
  registerFonts(doc);
  const heights = layoutBlocks(chapter.blocks).map((block) =>
    block.kind === "figures" ? figureRowHeight(doc, block) + 3 : 0,
  );
  return Math.max(0, ...heights);
}

/**
 * Page heights to try, the preferred one first, then alternately shorter and taller; none so
 * short that a figure of `figureHeight` would not fit on a page.
 */
function candidateHeights(figureHeight: number): number[] {
  const { preferred: wanted, max, step } = PAGE_HEIGHTS;
  const fits = (h: number) => pageGeometry(h).textBottom - TEXT_TOP >= figureHeight;
  let min = PAGE_HEIGHTS.min;
  while (!fits(min) && min < max) min += step;
  const preferred = Math.max(wanted, min);
  const heights = [preferred];
  for (let d = step; preferred - d >= min || preferred + d <= max; d += step) {
    if (preferred - d >= min) heights.push(preferred - d);
    if (preferred + d <= max) heights.push(preferred + d);
  }
  return heights;
}

/**
 * Writes one chapter. The height of its pages is the one nearest the preferred height whose
 * layout leaves the last page at least half full, so that no chapter ends on a nearly empty
 * page, without leaving more room unused at the bottom of another page than the layout at
 * the preferred height does (or a third of a page). Failing that, the fullest last page of
 * those tried. Every page of a chapter has the same size.
 */
export async function renderChapter(
  chapter: GuideChapter,
  number: number,
): Promise<{ pdf: Buffer; pages: number; pageHeight: number; lastPageFill: number }> {
  const pictures = await rasteriseChapterPictures(chapter, TEXT_WIDTH);
  const [preferred, ...others] = candidateHeights(tallestFigure(chapter)).map((height) => ({
    height,
    geometry: pageGeometry(height),
  }));
  const lay = ({ height, geometry }: { height: number; geometry: PageGeometry }) => ({
    height,
    ...layOut(chapter, number, geometry, pictures),
  });
  const first = lay(preferred);
  const gapAllowed = Math.max(first.worstGap, (preferred.geometry.textBottom - TEXT_TOP) / 3);
  let chosen = first;
  for (const candidate of others) {
    if (chosen.lastPageFill >= LAST_PAGE_FILL) break;
    const layout = lay(candidate);
    if (layout.worstGap <= gapAllowed && layout.lastPageFill > chosen.lastPageFill) chosen = layout;
  }
  return {
    pdf: await chosen.pdf,
    pages: chosen.pages,
    pageHeight: chosen.height,
    lastPageFill: chosen.lastPageFill,
  };
}

function drawBlock(flow: Flow, block: LayoutBlock, rest: readonly LayoutBlock[]) {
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
    case "figures":
      return drawFigureRow(flow, block, rest[0]);
  }
}
