/**
 * Scenes of driving: hand signals, following distance and dipping headlights.
 */
import type { Diagram } from "../../../content/guide/types";
import { COLOURS, type Doc } from "../typesetting";
import {
  carFromAbove,
  dashedLine,
  dimension,
  DIMENSION_HEIGHT,
  type FigureKind,
  label,
  labelHeight,
  roadStrip,
  scaled,
} from "./pieces";

// Hand signals ---------------------------------------------------------------------------------

type HandSignalsDiagram = Extract<Diagram, { type: "handSignals" }>;

const SKIN = "#C98F6B";
const GLASS = "#AFC3E8";
/** The car from behind with the signalling arm, in its own units around the car's centre. */
const SIGNAL_BOUNDS = { left: -73, right: 33, top: -25, bottom: 52 };

/**
 * The car seen from behind, with the driver visible through the rear window and the driver's
 * left arm reaching out of the side window, across the top of the body.
 */
function drawSignallingCar(doc: Doc, signal: HandSignalsDiagram["signals"][number]["signal"]) {
  doc.rect(-30, 40, 8, 12).fill(COLOURS.roadEdge);
  doc.rect(22, 40, 8, 12).fill(COLOURS.roadEdge);
  doc.roundedRect(-32, 10, 64, 36, 5).fill(COLOURS.car);
  doc.polygon([-22, 10], [22, 10], [17, -8], [-17, -8]).fill(COLOURS.car);
  doc.polygon([-18, 8], [18, 8], [14, -5], [-14, -5]).fill(GLASS);
  doc.rect(-28, 20, 10, 5).fill(COLOURS.red);
  doc.rect(18, 20, 10, 5).fill(COLOURS.red);
  // The driver, sitting on the left, seen through the rear window.
  doc.circle(-8, -0.5, 4.5).fill(COLOURS.brandDark);
  doc.roundedRect(-15, 3.5, 15, 6, 3).fill(COLOURS.brandDark);
  // The open side window the arm leaves through.
  doc.polygon([-20.5, 8], [-18, 8], [-15, -5], [-16.5, -5]).fill(COLOURS.brandDark);
  const shoulderY = 4.5;
  const elbowX = -47;
  doc.lineCap("round").lineWidth(6);
  doc.moveTo(-12, shoulderY).lineTo(elbowX, shoulderY).stroke(SKIN);
  let hand: [number, number];
  if (signal === "left") hand = [elbowX - 20, shoulderY];
  else hand = [elbowX, signal === "right" ? shoulderY - 24 : shoulderY + 24];
  doc
    .moveTo(elbowX, shoulderY)
    .lineTo(...hand)
    .stroke(SKIN);
  doc.circle(...hand, 4.5).fill(SKIN);
  doc.lineCap("butt").lineWidth(1);
}

function handSignalLayout(doc: Doc, diagram: HandSignalsDiagram, width: number) {
  const cellW = width / diagram.signals.length;
  const boundsW = SIGNAL_BOUNDS.right - SIGNAL_BOUNDS.left;
  const scale = Math.min(1, (cellW - 6) / boundsW);
  const pictureH = (SIGNAL_BOUNDS.bottom - SIGNAL_BOUNDS.top) * scale;
  const labelsH = Math.max(...diagram.signals.map((s) => labelHeight(doc, s.label, cellW - 6)));
  return { cellW, scale, pictureH, height: pictureH + 10 + labelsH };
}

export const HAND_SIGNALS: FigureKind<HandSignalsDiagram> = {
  height: (doc, diagram, width) => handSignalLayout(doc, diagram, width).height,

  draw(doc, diagram, { x, y, width }) {
    const { cellW, scale, pictureH } = handSignalLayout(doc, diagram, width);
    const middle = (SIGNAL_BOUNDS.left + SIGNAL_BOUNDS.right) / 2;
    diagram.signals.forEach(({ signal, label: text }, i) => {
      const cellX = x + i * cellW;
      const cx = cellX + cellW / 2 - middle * scale;
      scaled(doc, cx, y - SIGNAL_BOUNDS.top * scale, scale, () => drawSignallingCar(doc, signal));
      label(doc, text, cellX + 3, y + pictureH + 10, cellW - 6, { align: "center" });
    });
  },

  describe: (diagram) => diagram.signals.map((s) => s.label),
};

// Following distance ---------------------------------------------------------------------------

type FollowingDiagram = Extract<Diagram, { type: "followingDistance" }>;

const FOLLOWING_ROW = 70;
const FOLLOWING_ROAD = 28;
/** The fixed mark stands this far to the left of the right edge, as a share of the width. */
const MARK_AT = 0.62;

function followingLayout(doc: Doc, diagram: FollowingDiagram, width: number) {
  const markLabelW = width * (1 - MARK_AT) - 10;
  const markLabelH = labelHeight(doc, diagram.markLabel, markLabelW);
  const roadsTop = Math.max(20, markLabelH + 6);
  const height =
    roadsTop + (diagram.rows.length - 1) * FOLLOWING_ROW + FOLLOWING_ROAD + 8 + DIMENSION_HEIGHT;
  return { markLabelW, markLabelH, roadsTop, height };
}

/** A motorcycle and its rider seen from above, pointing along +x. */
function motorcycleFromAbove(doc: Doc, cx: number, cy: number) {
  doc.roundedRect(cx - 15, cy - 4.5, 30, 9, 4.5).fill(COLOURS.car);
  doc.rect(cx + 7, cy - 9, 2.5, 18).fill(COLOURS.roadEdge);
  doc.circle(cx - 2, cy, 5.5).fill(COLOURS.brandDark);
}

export const FOLLOWING_DISTANCE: FigureKind<FollowingDiagram> = {
  height: (doc, diagram, width) => followingLayout(doc, diagram, width).height,

  draw(doc, diagram, { x, y, width }) {
    const { markLabelW, markLabelH, roadsTop } = followingLayout(doc, diagram, width);
    const longest = Math.max(...diagram.rows.map((r) => r.seconds));
    const markX = x + width * MARK_AT;
    const leftmost = x + 36;
    const perSecond = (markX - 20 - leftmost) / longest;
    const bounds = { left: x, right: x + width };
    diagram.rows.forEach((row, i) => {
      const top = y + roadsTop + i * FOLLOWING_ROW;
      roadStrip(doc, x, top, width, FOLLOWING_ROAD);
      dashedLine(doc, x, top + 14, x + width, top + 14, COLOURS.white, 1, 10, 8);
      carFromAbove(doc, markX + 22, top + 21, COLOURS.otherCar);
      const followerFront = markX - row.seconds * perSecond;
      if (diagram.follower === "motorcycle") motorcycleFromAbove(doc, followerFront - 13, top + 21);
      else carFromAbove(doc, followerFront - 17, top + 21, COLOURS.car);
      // The fixed mark at the roadside: a post with a small sign.
      doc.rect(markX - 1, top - 12, 2, 13).fill(COLOURS.roadEdge);
      doc.rect(markX - 6, top - 17, 12, 7).fill(COLOURS.lineYellow);
      dimension(doc, followerFront, markX, top + FOLLOWING_ROAD + 8, row.label, bounds);
      if (i === 0) {
        label(doc, diagram.markLabel, markX + 10, top - 4 - markLabelH, markLabelW, {
          colour: COLOURS.muted,
        });
      }
    });
  },

  describe: (diagram) => [diagram.markLabel, ...diagram.rows.map((r) => r.label)],
};

// Headlights -----------------------------------------------------------------------------------

type HeadlightDiagram = Extract<Diagram, { type: "headlightDipping" }>;
const HEADLIGHT_ROW = 66;

export const HEADLIGHT_DIPPING: FigureKind<HeadlightDiagram> = {
  height: () => HEADLIGHT_ROW + 50 + 4 + DIMENSION_HEIGHT,

  draw(doc, diagram, { x, y, width }) {
    const rows: [string, boolean][] = [
      [diagram.labels.oncoming, true],
      [diagram.labels.following, false],
    ];
    const bounds = { left: x, right: x + width };
    rows.forEach(([text, oncoming], i) => {
      const top = y + i * HEADLIGHT_ROW;
      roadStrip(doc, x, top + 14, width, 30);
      dashedLine(doc, x, top + 29, x + width, top + 29, COLOURS.lineYellow, 1.4, 10, 8);
      const meX = x + 30;
      const meY = top + 37;
      // Dipped beam: a short cone from the front of the car.
      doc
        .polygon([meX + 17, meY - 4], [meX + 72, meY - 9], [meX + 72, meY + 7], [meX + 17, meY + 4])
        .fillOpacity(0.35)
        .fill(COLOURS.lineYellow)
        .fillOpacity(1);
      carFromAbove(doc, meX, meY, COLOURS.car);
      const otherX = x + width - 24;
      if (oncoming) carFromAbove(doc, otherX, top + 22, COLOURS.otherCar, -1);
      else carFromAbove(doc, otherX - 30, top + 37, COLOURS.otherCar, 1);
      const otherEdge = oncoming ? otherX - 17 : otherX - 47;
      dimension(doc, meX + 17, otherEdge, top + 50, text, bounds);
    });
  },

  describe: (diagram) => [diagram.labels.oncoming, diagram.labels.following],
};
