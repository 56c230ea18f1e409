/**
 * The study guide's type and page: sizes, colours and fonts, and the line breaking that lays
 * short texts with bold runs into boxes, measured with pdfkit's own font metrics.
 */

/**
 * The page is laid out for a phone: the document viewer shows a page as wide as the screen,
 * so at 390 CSS pixels (a page 374 pixels wide) a point of the page is 1.34 pixels, and body
 * text of 11.5 points is 15.4 pixels tall (14.1 at 360 pixels). The height of a chapter's
 * pages is chosen within a range so that its last page is well filled (see `renderChapter`).
 */
export const PAGE_WIDTH = 280;
export const MARGIN_X = 18;
export const TEXT_WIDTH = PAGE_WIDTH - 2 * MARGIN_X;
/** Top of the text on every page but the first. */
export const TEXT_TOP = 24;

export interface PageGeometry {
  height: number;
  /** Lowest point the text may reach; the footer sits below it. */
  textBottom: number;
  footerY: number;
}

export function pageGeometry(height: number): PageGeometry {
  return { height, textBottom: height - 36, footerY: height - 22 };
}

export const COLOURS = {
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

export const FONT = { regular: "Inter", semibold: "InterSemiBold", bold: "InterBold" } as const;
type FontName = (typeof FONT)[keyof typeof FONT];

export const BODY = { size: 11.5, lineHeight: 16.5 };
/** Captions and the text of tables. */
export const SMALL = { size: 10, lineHeight: 13.5 };
/** The smallest text of a figure's labels: 12.7 CSS pixels at 390. */
export const LABEL = { size: 9.5, lineHeight: 12.5 };
export const PARAGRAPH_GAP = 8;

export type Doc = PDFKit.PDFDocument;

// Text ---------------------------------------------------------------------------------------------

/** Straight quotes and apostrophes of the sources (and of the facts) as typographic ones. */
export function typeset(text: string): string {
  return text
    .replace(/(^|[\s(“])"/g, "$1“")
    .replace(/"/g, "”")
    .replace(/'/g, "’");
}

/** A text as a reader hears it: typographic quotes, no bold markers. */
export function plainText(text: string): string {
  return typeset(text).replace(/\*\*/g, "");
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
export function breakLines(
  doc: Doc,
  text: string,
  size: number,
  width: number,
  regular: FontName = FONT.regular,
  bold: FontName = FONT.semibold,
): Line[] {
  const words: Segment[] = [];
  for (const run of runs(text, regular, bold)) {
    // A line may break after a space or after a hyphen between letters ("downward-pointing").
    for (const piece of run.text.split(/(?<= )|(?<=\p{L}-)(?=\p{L})/u)) {
      words.push({ text: piece, font: run.font });
    }
  }
  const measure = (s: Segment) => doc.font(s.font).fontSize(size).widthOfString(s.text);

  const lines: Line[] = [];
  let current: Segment[] = [];
  let used = 0;
  for (const word of words) {
    const visible = { ...word, text: word.text.replace(/ +$/, "") };
    const glued = used > 0 && !/[ -]$/.test(current[current.length - 1].text);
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

export function drawLine(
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
export function drawBox(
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

export function boxHeight(
  doc: Doc,
  text: string,
  width: number,
  size: number,
  lineHeight: number,
  font?: FontName,
) {
  return breakLines(doc, text, size, width, font).length * lineHeight;
}
