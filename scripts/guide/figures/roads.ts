/**
 * Road layouts seen from above: a roundabout, lane markings, a rider's lane positions, a
 * level crossing, moving over for a stopped emergency vehicle and a warning triangle.
 */
import type { Diagram } from "../../../content/guide/types";
import { COLOURS, type Doc } from "../typesetting";
import {
  arrowHead,
  badge,
  carFromAbove,
  carUpright,
  dashedLine,
  dimension,
  type FigureKind,
  label,
  labelHeight,
  labelWidth,
  numberedList,
  roadStrip,
  scaled,
} from "./pieces";
import { drawSign } from "./signs";

// Roundabout -----------------------------------------------------------------------------------

type RoundaboutDiagram = Extract<Diagram, { type: "roundabout" }>;

/** The roundabout is drawn in a square of this many units, scaled to fit the column. */
const ROUNDABOUT_SIZE = 200;
const ROUNDABOUT_MAX = 180;

/** Direction of travel: +1 counter-clockwise (keeping right), −1 clockwise. */
const turning = (diagram: RoundaboutDiagram) =>
  diagram.direction === "counter-clockwise" ? 1 : -1;

function drawRoundaboutPlan(doc: Doc, diagram: RoundaboutDiagram) {
  const size = ROUNDABOUT_SIZE;
  const c = size / 2;
  const roadW = 36;
  doc.rect(0, 0, size, size).fill(COLOURS.grass);
  doc.rect(c - roadW / 2, 0, roadW, size).fill(COLOURS.road);
  doc.rect(0, c - roadW / 2, size, roadW).fill(COLOURS.road);
  doc.circle(c, c, 62).fill(COLOURS.road);
  doc.circle(c, c, 32).fill(COLOURS.grass);
  doc.circle(c, c, 32).lineWidth(2).stroke(COLOURS.white);
  // Yield lines where each road meets the ring, on the entering half of the road.
  const sign = turning(diagram);
  const entries: [number, number, number, number][] = [
    [c, c + 62, 1, 0],
    [c, c - 62, -1, 0],
    [c + 62, c, 0, -1],
    [c - 62, c, 0, 1],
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
    doc.moveTo(c + r * Math.cos(start), c + r * Math.sin(start));
    for (let s = 1; s <= steps; s++) {
      const a = start + ((end - start) * s) / steps;
      doc.lineTo(c + r * Math.cos(a), c + r * Math.sin(a));
    }
    doc.lineWidth(2).stroke(COLOURS.lineYellow);
    const tangent = end - (sign * Math.PI) / 2;
    arrowHead(doc, c + r * Math.cos(end), c + r * Math.sin(end), tangent, 7, COLOURS.lineYellow);
  }
  // A car waiting at the south entry, in its side of the road, and one already in the ring.
  carUpright(doc, c + sign * 9, size - 14, COLOURS.car, -1);
  carUpright(doc, c - 44 * sign, c + 22, COLOURS.otherCar, 1);
}

/**
 * Where the numbered texts happen, in the plan's units: the approach, the yield line, the
 * ring and the exit straight ahead.
 */
function roundaboutPlaces(diagram: RoundaboutDiagram): [number, number][] {
  const sign = turning(diagram);
  const c = ROUNDABOUT_SIZE / 2;
  const lane = c + sign * 9;
  const ring: [number, number] = [c + sign * 47 * Math.SQRT1_2, c + 47 * Math.SQRT1_2];
  const places: [number, number][] = [
    [lane + sign * 21, ROUNDABOUT_SIZE - 12],
    [c + sign * 28, c + 58],
    ring,
    [lane, c - 80],
  ];
  return places.slice(0, diagram.labels.length);
}

function roundaboutScale(width: number) {
  return Math.min(width, ROUNDABOUT_MAX) / ROUNDABOUT_SIZE;
}

export const ROUNDABOUT: FigureKind<RoundaboutDiagram> = {
  height: (doc, diagram, width) =>
    ROUNDABOUT_SIZE * roundaboutScale(width) +
    12 +
    numberedList(doc, diagram.labels, 0, 0, width, false),

  draw(doc, diagram, { x, y, width }) {
    const scale = roundaboutScale(width);
    const side = ROUNDABOUT_SIZE * scale;
    const left = x + (width - side) / 2;
    scaled(doc, left, y, scale, () => drawRoundaboutPlan(doc, diagram));
    roundaboutPlaces(diagram).forEach(([px, py], i) =>
      badge(doc, i + 1, left + px * scale, y + py * scale),
    );
    numberedList(doc, diagram.labels, x, y + side + 12, width);
  },

  describe: (diagram) => diagram.labels.map((text, i) => `${i + 1}. ${text}`),
};

// Lane markings --------------------------------------------------------------------------------

type LaneDiagram = Extract<Diagram, { type: "laneMarkings" }>;

const LANE_W = 25;
const LANE_ROAD_HEIGHT = 210;
const LANE_ROAD_X = 8;
const LANE_LABELS_X = LANE_ROAD_X + 4 * LANE_W + 22;

/** The labels beside the road, each as near the line it names as the labels above allow. */
function laneCallouts(doc: Doc, diagram: LaneDiagram, x: number, y: number, width: number) {
  const roadX = x + LANE_ROAD_X;
  const roadW = LANE_W * 4;
  const centre = roadX + roadW / 2;
  const textW = width - LANE_LABELS_X;
  const points: [string, number, number][] = [
    [diagram.labels.stop, centre + LANE_W, y + 36],
    [diagram.labels.centre, centre + 2, y + 84],
    [diagram.labels.lane, roadX + 3 * LANE_W, y + 140],
    [diagram.labels.edge, roadX + roadW - 3, y + 190],
  ];
  let free = y;
  return points.map(([text, px, py]) => {
    const ty = Math.max(free, py - 8);
    free = ty + labelHeight(doc, text, textW) + 8;
    return { text, px, py, ty, bottom: free - 8 };
  });
}

export const LANE_MARKINGS: FigureKind<LaneDiagram> = {
  height(doc, diagram, width) {
    const callouts = laneCallouts(doc, diagram, 0, 0, width);
    return Math.max(LANE_ROAD_HEIGHT, callouts[callouts.length - 1].bottom);
  },

  draw(doc, diagram, { x, y, width }) {
    const roadX = x + LANE_ROAD_X;
    const laneW = LANE_W;
    const roadW = laneW * 4;
    const h = this.height(doc, diagram, width);
    doc.rect(x, y, roadW + 2 * LANE_ROAD_X, h).fill(COLOURS.grass);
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
    dashedLine(
      doc,
      roadX + 3 * laneW,
      y + 40,
      roadX + 3 * laneW,
      y + h,
      COLOURS.white,
      1.6,
      12,
      10,
    );
    // Stop line across the lanes going up, near the top of the picture.
    doc.rect(centre + 3, y + 34, roadW / 2 - 7, 4).fill(COLOURS.white);
    carUpright(doc, centre + laneW / 2, y + 64, COLOURS.car, -1);
    carUpright(doc, roadX + laneW / 2, y + 150, COLOURS.otherCar, 1);

    const lx = x + LANE_LABELS_X;
    laneCallouts(doc, diagram, x, y, width).forEach(({ text, px, py, ty }) => {
      doc
        .moveTo(px, py)
        .lineTo(lx - 4, ty + 7)
        .lineWidth(0.8)
        .stroke(COLOURS.brandDark);
      doc.circle(px, py, 2.2).fill(COLOURS.brandDark);
      label(doc, text, lx, ty, width - LANE_LABELS_X);
    });
  },

  describe: ({ labels }) => [labels.stop, labels.centre, labels.lane, labels.edge],
};

// Move over ------------------------------------------------------------------------------------

type MoveOverDiagram = Extract<Diagram, { type: "moveOver" }>;
const MOVE_OVER_ROAD = 72;
const MOVE_OVER_SHOULDER = 18;
const MOVE_OVER_LABELS = MOVE_OVER_ROAD + MOVE_OVER_SHOULDER + 22;

function moveOverColumns(width: number) {
  return (width - 14) / 2;
}

export const MOVE_OVER: FigureKind<MoveOverDiagram> = {
  height(doc, diagram, width) {
    const column = moveOverColumns(width);
    return (
      MOVE_OVER_LABELS +
      Math.max(
        labelHeight(doc, diagram.labels.car, column),
        labelHeight(doc, diagram.labels.note, column),
      )
    );
  },

  draw(doc, diagram, { x, y, width }) {
    const top = y;
    doc.rect(x, top + MOVE_OVER_ROAD, width, MOVE_OVER_SHOULDER).fill(COLOURS.grass);
    roadStrip(doc, x, top, width, MOVE_OVER_ROAD);
    doc.rect(x, top + MOVE_OVER_ROAD - 2, width, 2).fill(COLOURS.white);
    dashedLine(doc, x, top + 36, x + width, top + 36, COLOURS.white, 1.5, 12, 10);
    // The stopped emergency vehicle on the shoulder, lights flashing.
    const evX = x + width * 0.6;
    doc.roundedRect(evX - 24, top + 62, 48, 20, 3).fillAndStroke(COLOURS.white, COLOURS.roadEdge);
    doc.rect(evX - 4, top + 64, 8, 16).fill(COLOURS.red);
    for (const [dx, colour] of [
      [-14, COLOURS.red],
      [14, "#1E5BD8"],
    ] as const) {
      doc
        .circle(evX + dx, top + 72, 7)
        .fillOpacity(0.3)
        .fill(colour)
        .fillOpacity(1);
      doc.circle(evX + dx, top + 72, 3).fill(colour);
    }
    // The car's path: out of the lane beside the stopped vehicle, past it, and back.
    const startX = x + 44;
    const outX = evX - 64;
    const backX = evX + 50;
    const lowY = top + 54;
    const highY = top + 18;
    const path: [number, number][] = [];
    for (let s = 0; s <= 40; s++) {
      const px = startX + ((x + width - 6 - startX) * s) / 40;
      let py = highY;
      if (px < outX)
        py =
          lowY -
          (lowY - highY) * (0.5 - 0.5 * Math.cos((Math.PI * (px - startX)) / (outX - startX)));
      else if (px > backX) py = highY + (lowY - highY) * Math.min(1, (px - backX) / 50);
      path.push([px, py]);
    }
    doc.moveTo(...path[0]);
    path.slice(1).forEach((p) => doc.lineTo(...p));
    doc.lineWidth(1.6).dash(4, { space: 3 }).stroke(COLOURS.lineYellow).undash();
    carFromAbove(doc, x + 22, lowY, COLOURS.car);
    carFromAbove(doc, evX, highY, COLOURS.car);
    // The vehicle's name under it, kept inside the figure.
    const nameW = labelWidth(doc, diagram.labels.vehicle) + 4;
    const nameX = Math.min(Math.max(x, evX - nameW / 2), x + width - nameW);
    label(
      doc,
      `**${diagram.labels.vehicle}**`,
      nameX,
      top + MOVE_OVER_ROAD + MOVE_OVER_SHOULDER + 3,
      nameW,
      {
        align: "center",
      },
    );
    const column = moveOverColumns(width);
    label(doc, diagram.labels.car, x, top + MOVE_OVER_LABELS, column);
    label(doc, diagram.labels.note, x + column + 14, top + MOVE_OVER_LABELS, column);
  },

  describe: ({ labels }) => [labels.vehicle, labels.car, labels.note],
};

// Lane positions -------------------------------------------------------------------------------

type LanePositionsDiagram = Extract<Diagram, { type: "lanePositions" }>;
const LANE_POSITIONS_ROAD = 110;

function lanePositionsLayout(doc: Doc, diagram: LanePositionsDiagram, width: number) {
  const laneX = 24;
  const laneW = width - laneX - 20;
  const track = laneW / 3;
  const labelsH = Math.max(...diagram.labels.map((text) => labelHeight(doc, text, track - 2)));
  const noteTop = LANE_POSITIONS_ROAD + 5 + labelsH + 10;
  return {
    laneX,
    laneW,
    track,
    noteTop,
    height: noteTop + labelHeight(doc, diagram.note, width),
  };
}

export const LANE_POSITIONS: FigureKind<LanePositionsDiagram> = {
  height: (doc, diagram, width) => lanePositionsLayout(doc, diagram, width).height,

  draw(doc, diagram, { x, y, width }) {
    const { laneX: offset, laneW, track, noteTop } = lanePositionsLayout(doc, diagram, width);
    const laneX = x + offset;
    const h = LANE_POSITIONS_ROAD;
    roadStrip(doc, x, y, width, h);
    doc.rect(laneX - 3, y, 2, h).fill(COLOURS.lineYellow);
    doc.rect(laneX + 1, y, 2, h).fill(COLOURS.lineYellow);
    dashedLine(doc, laneX + laneW, y, laneX + laneW, y + h, COLOURS.white, 1.6, 12, 10);
    for (let k = 1; k < 3; k++) {
      const tx = laneX + k * track;
      dashedLine(doc, tx, y, tx, y + h, "#9AA0AA", 0.6, 3, 3);
    }
    diagram.labels.forEach((text, k) => {
      const left = laneX + k * track;
      badge(doc, k + 1, left + track / 2, y + 13);
      label(doc, text, left + 1, y + h + 5, track - 2, { align: "center" });
    });
    // The rider in the first track, and a car ahead in the centre of the lane.
    const mx = laneX + track / 2;
    doc.roundedRect(mx - 4, y + 62, 8, 28, 4).fill(COLOURS.car);
    doc.circle(mx, y + 72, 4).fill(COLOURS.brandDark);
    carUpright(doc, laneX + laneW / 2, y + 40, COLOURS.otherCar, -1);
    label(doc, diagram.note, x, y + noteTop, width);
  },

  describe: (diagram) => [...diagram.labels.map((text, i) => `${i + 1}. ${text}`), diagram.note],
};

// Rail crossing --------------------------------------------------------------------------------

type RailDiagram = Extract<Diagram, { type: "railCrossing" }>;

/** The crossing is drawn in a plan of these units, scaled to a share of the column. */
const RAIL_PLAN = { width: 200, height: 180, railY: 39, road: { x: 70, width: 60 } };
const RAIL_PLAN_SHARE = 0.56;

function railLayout(width: number) {
  const scale = Math.min(1, (width * RAIL_PLAN_SHARE) / RAIL_PLAN.width);
  return {
    scale,
    planW: RAIL_PLAN.width * scale,
    height: RAIL_PLAN.height * scale,
  };
}

/** The stopping zone's top and bottom in plan units, to scale from the nearest rail. */
function railZone(diagram: RailDiagram) {
  const perMetre = (RAIL_PLAN.height - 52 - 42) / diagram.maxMetres;
  const nearest = RAIL_PLAN.railY + 3;
  return {
    top: nearest + diagram.minMetres * perMetre,
    bottom: nearest + diagram.maxMetres * perMetre,
  };
}

function drawRailPlan(doc: Doc, diagram: RailDiagram) {
  const { width: picW, height, railY, road } = RAIL_PLAN;
  doc.rect(0, 0, picW, height).fill(COLOURS.grass);
  roadStrip(doc, road.x, 0, road.width, height);
  dashedLine(
    doc,
    road.x + road.width / 2,
    0,
    road.x + road.width / 2,
    height,
    COLOURS.lineYellow,
    1.5,
    10,
    8,
  );
  // The tracks cross near the top: ties first, then the two rails.
  for (let tx = 2; tx < picW; tx += 9) doc.rect(tx, 14, 4, 34).fill("#8B6B4A");
  doc.rect(0, 20, picW, 3).fill("#4A4D52");
  doc.rect(0, railY, picW, 3).fill("#4A4D52");
  const zone = railZone(diagram);
  doc
    .rect(road.x + road.width / 2 + 3, zone.top, road.width / 2 - 6, zone.bottom - zone.top)
    .fillOpacity(0.45)
    .fill(COLOURS.lineYellow)
    .fillOpacity(1);
  carUpright(doc, road.x + road.width * 0.75, zone.bottom - 17, COLOURS.car, -1);
  // A crossbuck on its post beside the road.
  const signX = road.x - 26;
  doc.rect(signX - 1, 62, 2, 34).fill(COLOURS.roadEdge);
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
    62,
    11,
  );
}

export const RAIL_CROSSING: FigureKind<RailDiagram> = {
  height(doc, diagram, width) {
    const { height, planW } = railLayout(width);
    const lw = width - planW - 12;
    const zone = railZone(diagram);
    const scale = railLayout(width).scale;
    const zoneLabelBottom =
      ((zone.top + zone.bottom) / 2) * scale + labelHeight(doc, diagram.labels.zone, lw) / 2;
    return Math.max(height, zoneLabelBottom);
  },

  draw(doc, diagram, { x, y, width }) {
    const { scale, planW } = railLayout(width);
    scaled(doc, x, y, scale, () => drawRailPlan(doc, diagram));
    const at = (v: number) => y + v * scale;
    const zone = railZone(diagram);
    const lx = x + planW + 12;
    const lw = width - planW - 12;
    // Bracket along the zone, then the label beside it.
    const bx = x + (RAIL_PLAN.road.x + RAIL_PLAN.road.width + 8) * scale;
    doc
      .moveTo(bx - 4, at(zone.top))
      .lineTo(bx, at(zone.top))
      .lineTo(bx, at(zone.bottom))
      .lineTo(bx - 4, at(zone.bottom))
      .lineWidth(0.9)
      .stroke(COLOURS.brandDark);
    const mid = at((zone.top + zone.bottom) / 2);
    doc
      .moveTo(bx, mid)
      .lineTo(lx - 3, mid)
      .lineWidth(0.7)
      .stroke(COLOURS.brandDark);
    const zoneH = labelHeight(doc, diagram.labels.zone, lw);
    label(doc, diagram.labels.zone, lx, mid - zoneH / 2, lw);
    const railY = at(RAIL_PLAN.railY + 1);
    doc
      .moveTo(x + planW - 16, railY)
      .lineTo(lx - 3, railY)
      .lineWidth(0.7)
      .stroke(COLOURS.brandDark);
    label(doc, diagram.labels.rail, lx, railY - 6, lw);
  },

  describe: ({ labels }) => [labels.rail, labels.zone],
};

// Warning triangle -----------------------------------------------------------------------------

type TriangleDiagram = Extract<Diagram, { type: "warningTriangle" }>;

const TRIANGLE_LABELS_TOP = 98;

function triangleColumns(width: number) {
  return width / 2 - 6;
}

export const WARNING_TRIANGLE: FigureKind<TriangleDiagram> = {
  height: (doc, diagram, width) =>
    TRIANGLE_LABELS_TOP +
    Math.max(
      labelHeight(doc, diagram.labels.triangle, triangleColumns(width)),
      labelHeight(doc, diagram.labels.car, triangleColumns(width)),
    ),

  draw(doc, diagram, { x, y, width }) {
    const top = y;
    roadStrip(doc, x, top, width, 44);
    doc.rect(x, top + 44, width, 20).fill("#B9BCC2");
    doc.rect(x, top + 43, width, 2).fill(COLOURS.white);
    dashedLine(doc, x, top + 22, x + width, top + 22, COLOURS.white, 1.4, 12, 10);
    const carX = x + width - 30;
    carFromAbove(doc, carX, top + 54, COLOURS.car);
    for (const dy of [-6, 6]) doc.circle(carX - 16, top + 54 + dy, 2).fill("#F5A623");
    const triX = x + 24;
    doc
      .polygon([triX, top + 47], [triX + 7, top + 60], [triX - 7, top + 60])
      .lineWidth(2.2)
      .fillAndStroke(COLOURS.white, COLOURS.red);
    doc.lineWidth(1);
    carFromAbove(doc, x + 22, top + 11, COLOURS.otherCar);
    dimension(doc, triX, carX - 17, top + 74, diagram.labels.distance, {
      left: x,
      right: x + width,
    });
    const column = triangleColumns(width);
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
    label(doc, diagram.labels.triangle, x, labelTop, column);
    label(doc, diagram.labels.car, x + width - column, labelTop, column, { align: "center" });
  },

  describe: ({ labels }) => [labels.triangle, labels.distance, labels.car],
};
