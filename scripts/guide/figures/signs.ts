/**
 * Road signs drawn by their shape and colour, as the signs-by-shape figure shows them.
 */
import type { SignSample } from "../../../content/guide/types";
import { COLOURS, type Doc, FONT } from "../typesetting";
import { label } from "./pieces";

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

export function drawSign(doc: Doc, sign: SignSample, cx: number, cy: number, r: number) {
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

export function drawSignShapes(doc: Doc, signs: SignSample[], x: number, y: number, w: number) {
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
