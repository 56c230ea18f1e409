/**
 * Road layouts seen from above: a roundabout, lane markings, a rider's lane positions, a
 * level crossing, moving over for a stopped emergency vehicle and a warning triangle.
 */
import type { Diagram } from "../../../content/guide/types";
import { boxHeight, COLOURS, type Doc, FONT, TEXT_WIDTH } from "../typesetting";
import {
  arrowHead,
  carFromAbove,
  carUpright,
  dashedLine,
  dimension,
  label,
  roadStrip,
} from "./pieces";
import { drawSign } from "./signs";

type RoundaboutDiagram = Extract<Diagram, { type: "roundabout" }>;

export function drawRoundabout(
  doc: Doc,
  diagram: RoundaboutDiagram,
  x: number,
  y: number,
  w: number,
) {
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

export function roundaboutLabelsHeight(doc: Doc, diagram: RoundaboutDiagram, w: number) {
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

export function laneMarkingsHeight(doc: Doc, diagram: LaneDiagram) {
  const callouts = laneCallouts(doc, diagram, 0, 0);
  return Math.max(LANE_ROAD_HEIGHT, callouts[callouts.length - 1].bottom);
}

export function drawLaneMarkings(doc: Doc, diagram: LaneDiagram, x: number, y: number) {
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

export function moveOverHeight(doc: Doc, diagram: MoveOverDiagram) {
  const lw = moveOverLabelWidth(TEXT_WIDTH);
  return (
    MOVE_OVER_ROAD +
    Math.max(
      boxHeight(doc, diagram.labels.car, lw, 8.5, 8.5 * 1.3),
      boxHeight(doc, diagram.labels.note, lw, 8.5, 8.5 * 1.3),
    )
  );
}

export function drawMoveOver(doc: Doc, diagram: MoveOverDiagram, x: number, y: number, w: number) {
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

// Lane positions -------------------------------------------------------------------------------

type LanePositionsDiagram = Extract<Diagram, { type: "lanePositions" }>;

export function drawLanePositions(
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
export const RAIL_HEIGHT = 180;

export function drawRailCrossing(doc: Doc, diagram: RailDiagram, x: number, y: number, w: number) {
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

export function warningTriangleHeight(doc: Doc, diagram: TriangleDiagram) {
  const half = TEXT_WIDTH / 2 - 8;
  return (
    TRIANGLE_LABELS_TOP +
    Math.max(
      boxHeight(doc, diagram.labels.triangle, half, 8.5, 8.5 * 1.3),
      boxHeight(doc, diagram.labels.car, half, 8.5, 8.5 * 1.3),
    )
  );
}

export function drawWarningTriangle(
  doc: Doc,
  diagram: TriangleDiagram,
  x: number,
  y: number,
  w: number,
) {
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
