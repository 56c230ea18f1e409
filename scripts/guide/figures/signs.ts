/**
 * Road signs drawn by their shape and colour, as the signs-by-shape figure shows them.
 */
import type { Diagram, SignSample } from "../../../content/guide/types";
import { COLOURS, type Doc, FONT } from "../typesetting";
import { type FigureKind, label, labelHeight } from "./pieces";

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
    // Sized to the sign, but never below the smallest text of the guide's figures.
    const size = Math.max(
      8.5,
      (r / 22) * (sign.legend.length <= 2 ? 16 : sign.legend.length <= 4 ? 11 : 7.5),
    );
    doc.font(FONT.bold).fontSize(size).fillColor(sign.ink);
    const w = doc.widthOfString(sign.legend);
    doc.text(sign.legend, cx - w / 2, cy - size * 0.6, { lineBreak: false });
  }
  doc.lineWidth(1).lineJoin("miter");
}

type SignShapesDiagram = Extract<Diagram, { type: "signShapes" }>;

/** Signs stand in columns at least this wide, each sign with its name to its right. */
const SIGN_COLUMN_MIN = 115;
const SIGN_RADIUS = 16;
const SIGN_CELL = 2 * SIGN_RADIUS + 12;
const SIGN_ROW_GAP = 8;

function signGrid(doc: Doc, diagram: SignShapesDiagram, width: number) {
  const perRow = Math.max(1, Math.floor(width / SIGN_COLUMN_MIN));
  const cellW = width / perRow;
  const labelW = cellW - SIGN_CELL - 6;
  const rows: number[] = [];
  diagram.signs.forEach((sign, i) => {
    const row = Math.floor(i / perRow);
    const h = Math.max(SIGN_CELL, labelHeight(doc, sign.label, labelW));
    rows[row] = Math.max(rows[row] ?? 0, h);
  });
  return { perRow, cellW, labelW, rows };
}

export const SIGN_SHAPES: FigureKind<SignShapesDiagram> = {
  height(doc, diagram, width) {
    const { rows } = signGrid(doc, diagram, width);
    return rows.reduce((sum, h) => sum + h + SIGN_ROW_GAP, -SIGN_ROW_GAP);
  },

  draw(doc, diagram, { x, y, width }) {
    const { perRow, cellW, labelW, rows } = signGrid(doc, diagram, width);
    let top = y;
    rows.forEach((rowHeight, row) => {
      diagram.signs.slice(row * perRow, (row + 1) * perRow).forEach((sign, k) => {
        const left = x + k * cellW;
        drawSign(doc, sign, left + SIGN_CELL / 2, top + SIGN_CELL / 2, SIGN_RADIUS);
        const h = labelHeight(doc, sign.label, labelW);
        label(
          doc,
          sign.label,
          left + SIGN_CELL + 4,
          top + Math.max(0, (SIGN_CELL - h) / 2),
          labelW,
        );
      });
      top += rowHeight + SIGN_ROW_GAP;
    });
  },

  describe: (diagram) => diagram.signs.map((sign) => sign.label),
};
