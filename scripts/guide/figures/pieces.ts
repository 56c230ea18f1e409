/**
 * What every figure is made of: the figure's interface, its labels, cars seen from above,
 * arrows, dimension lines and road surfaces.
 */
import type { Diagram } from "../../../content/guide/types";
import { boxHeight, COLOURS, type Doc, drawBox, FONT, LABEL, typeset } from "../typesetting";

/** Raster images of a chapter's question pictures, rendered before its layout starts. */
export type PictureImages = ReadonlyMap<string, Buffer>;

/** Where a figure is drawn: its top left corner and the width it may take. */
export interface FigureBox {
  x: number;
  y: number;
  width: number;
}

/** One kind of diagram: how tall it is at a width, how it is drawn and what it says. */
export interface FigureKind<D extends Diagram> {
  height(doc: Doc, diagram: D, width: number): number;
  draw(doc: Doc, diagram: D, box: FigureBox, pictures: PictureImages): void;
  /** The texts a reader who cannot see the figure needs, in reading order. */
  describe(diagram: D): string[];
}

export interface LabelStyle {
  align?: "left" | "center";
  colour?: string;
  size?: number;
  font?: (typeof FONT)[keyof typeof FONT];
}

const lineHeightOf = (size: number) => Math.round(size * 1.3 * 10) / 10;

/** Draws a figure's label, wrapped to `width`; answers its height. */
export function label(
  doc: Doc,
  text: string,
  x: number,
  y: number,
  width: number,
  style: LabelStyle = {},
) {
  const size = style.size ?? LABEL.size;
  return drawBox(doc, text, x, y, width, {
    size,
    lineHeight: lineHeightOf(size),
    colour: style.colour ?? COLOURS.text,
    align: style.align,
    font: style.font,
  });
}

export function labelHeight(doc: Doc, text: string, width: number, size: number = LABEL.size) {
  return boxHeight(doc, text, width, size, lineHeightOf(size));
}

/** Width of a label on one line. */
export function labelWidth(doc: Doc, text: string, size: number = LABEL.size) {
  return doc.font(FONT.regular).fontSize(size).widthOfString(typeset(text).replace(/\*\*/g, ""));
}

/** A numbered disc, as figures use to tie a place in the picture to a text beside it. */
export function badge(doc: Doc, n: number, cx: number, cy: number, radius = 7.5) {
  doc.circle(cx, cy, radius).fill(COLOURS.brand);
  doc.circle(cx, cy, radius).lineWidth(1.2).stroke(COLOURS.white);
  const text = String(n);
  doc.font(FONT.bold).fontSize(LABEL.size).fillColor(COLOURS.white);
  doc.text(text, cx - doc.widthOfString(text) / 2, cy - LABEL.size * 0.6, { lineBreak: false });
}

/**
 * Numbered texts one under the other, each beside its badge; answers their height. With
 * `draw` false, only measures.
 */
export function numberedList(
  doc: Doc,
  texts: string[],
  x: number,
  y: number,
  width: number,
  draw = true,
) {
  const indent = 22;
  let top = y;
  texts.forEach((text, i) => {
    if (draw) {
      badge(doc, i + 1, x + 8, top + 7);
      label(doc, text, x + indent, top, width - indent);
    }
    top += Math.max(16, labelHeight(doc, text, width - indent)) + 6;
  });
  return top - y - 6;
}

/** A car seen from above, pointing along +x (or −x when `facing` is −1). */
export function carFromAbove(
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
export function carUpright(doc: Doc, cx: number, cy: number, colour: string, facing: 1 | -1 = -1) {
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

export function arrowHead(
  doc: Doc,
  x: number,
  y: number,
  angle: number,
  size: number,
  colour: string,
) {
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

/** Height of a dimension line with its label under it. */
export const DIMENSION_HEIGHT = 4 + lineHeightOf(LABEL.size);

/**
 * A measured span from x1 to x2 with its label under it, on one line; a label wider than the
 * span is centred on it but kept between `left` and `right`.
 */
export function dimension(
  doc: Doc,
  x1: number,
  x2: number,
  y: number,
  text: string,
  bounds: { left: number; right: number },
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
  const width = Math.max(x2 - x1, labelWidth(doc, text) + 4);
  const left = Math.min(Math.max(bounds.left, (x1 + x2) / 2 - width / 2), bounds.right - width);
  label(doc, text, left, y + 4, width, { align: "center", colour });
}

export function roadStrip(doc: Doc, x: number, y: number, w: number, h: number) {
  doc.rect(x, y, w, h).fill(COLOURS.road);
}

export function dashedLine(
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

/** Draws `draw` in a coordinate system scaled by `scale` about the point (x, y). */
export function scaled(doc: Doc, x: number, y: number, scale: number, draw: () => void) {
  doc.save();
  doc.translate(x, y);
  doc.scale(scale);
  draw();
  doc.restore();
}
