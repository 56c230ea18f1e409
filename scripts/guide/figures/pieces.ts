/**
 * Small pieces the diagrams are drawn from: labels, cars seen from above, arrows, dimension
 * lines and road surfaces.
 */
import { COLOURS, type Doc, drawBox, FONT, MARGIN, TEXT_WIDTH, typeset } from "../typesetting";

export function label(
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

export function dimension(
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
