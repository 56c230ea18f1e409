/**
 * Scenes of driving: hand signals, following distance and dipping headlights.
 */
import type { Diagram } from "../../../content/guide/types";
import { COLOURS, type Doc } from "../typesetting";
import { carFromAbove, dashedLine, dimension, label, roadStrip } from "./pieces";

type HandSignalsDiagram = Extract<Diagram, { type: "handSignals" }>;

export function drawHandSignals(
  doc: Doc,
  diagram: HandSignalsDiagram,
  x: number,
  y: number,
  w: number,
) {
  const cellW = w / diagram.signals.length;
  diagram.signals.forEach(({ signal, label: text }, i) => {
    const cx = x + i * cellW + cellW / 2 + 14;
    const top = y + 34;
    // The car from behind: body, rear window, wheels.
    doc.rect(cx - 30, top + 40, 8, 12).fill(COLOURS.roadEdge);
    doc.rect(cx + 22, top + 40, 8, 12).fill(COLOURS.roadEdge);
    doc.roundedRect(cx - 32, top + 10, 64, 36, 5).fill(COLOURS.car);
    doc
      .polygon([cx - 22, top + 10], [cx + 22, top + 10], [cx + 17, top - 8], [cx - 17, top - 8])
      .fill(COLOURS.car);
    doc
      .polygon([cx - 18, top + 8], [cx + 18, top + 8], [cx + 14, top - 5], [cx - 14, top - 5])
      .fill("#AFC3E8");
    doc.rect(cx - 28, top + 20, 10, 5).fill(COLOURS.red);
    doc.rect(cx + 18, top + 20, 10, 5).fill(COLOURS.red);
    // The driver's arm leaves the window on the left.
    const shoulderX = cx - 22;
    const shoulderY = top + 4;
    const elbowX = shoulderX - 26;
    doc.lineCap("round").lineWidth(6);
    doc.moveTo(shoulderX, shoulderY).lineTo(elbowX, shoulderY).stroke("#C98F6B");
    let handX = elbowX;
    let handY = shoulderY;
    if (signal === "left") {
      handX = elbowX - 20;
      doc.moveTo(elbowX, shoulderY).lineTo(handX, shoulderY).stroke("#C98F6B");
    } else {
      handY = signal === "right" ? shoulderY - 24 : shoulderY + 24;
      doc.moveTo(elbowX, shoulderY).lineTo(elbowX, handY).stroke("#C98F6B");
    }
    doc.circle(handX, handY, 4.5).fill("#C98F6B");
    doc.lineCap("butt").lineWidth(1);
    label(doc, text, x + i * cellW + 4, y + 102, cellW - 8, "center", COLOURS.text, 9);
  });
}

// Following distance ---------------------------------------------------------------------------

type FollowingDiagram = Extract<Diagram, { type: "followingDistance" }>;

export const FOLLOWING_TOP = 20;
export const FOLLOWING_ROW = 70;

/** A motorcycle and its rider seen from above, pointing along +x. */
function motorcycleFromAbove(doc: Doc, cx: number, cy: number) {
  doc.roundedRect(cx - 15, cy - 4.5, 30, 9, 4.5).fill(COLOURS.car);
  doc.rect(cx + 7, cy - 9, 2.5, 18).fill(COLOURS.roadEdge);
  doc.circle(cx - 2, cy, 5.5).fill(COLOURS.brandDark);
}

export function drawFollowingDistance(
  doc: Doc,
  diagram: FollowingDiagram,
  x: number,
  y: number,
  w: number,
) {
  const longest = Math.max(...diagram.rows.map((r) => r.seconds));
  const markX = x + w * 0.62;
  const leftmost = x + 30;
  const perSecond = (markX - 20 - leftmost) / longest;
  diagram.rows.forEach((row, i) => {
    const top = y + FOLLOWING_TOP + i * FOLLOWING_ROW;
    roadStrip(doc, x, top, w, 28);
    dashedLine(doc, x, top + 14, x + w, top + 14, COLOURS.white, 1, 10, 8);
    const leaderX = markX + 22;
    carFromAbove(doc, leaderX, top + 21, COLOURS.otherCar);
    const followerFront = markX - row.seconds * perSecond;
    if (diagram.follower === "motorcycle") motorcycleFromAbove(doc, followerFront - 13, top + 21);
    else carFromAbove(doc, followerFront - 17, top + 21, COLOURS.car);
    // The fixed mark at the roadside: a post with a small sign.
    doc.rect(markX - 1, top - 12, 2, 13).fill(COLOURS.roadEdge);
    doc.rect(markX - 6, top - 17, 12, 7).fill(COLOURS.lineYellow);

    dimension(doc, followerFront, markX, top + 36, row.label);
    if (i === 0)
      label(
        doc,
        diagram.markLabel,
        markX + 10,
        top - 18,
        w - (markX - x) - 10,
        "left",
        COLOURS.muted,
        8,
      );
  });
}

// Headlights -----------------------------------------------------------------------------------

type HeadlightDiagram = Extract<Diagram, { type: "headlightDipping" }>;

export function drawHeadlightDipping(
  doc: Doc,
  diagram: HeadlightDiagram,
  x: number,
  y: number,
  w: number,
) {
  const rows: [string, boolean][] = [
    [diagram.labels.oncoming, true],
    [diagram.labels.following, false],
  ];
  rows.forEach(([text, oncoming], i) => {
    const top = y + i * 66;
    roadStrip(doc, x, top + 14, w, 30);
    dashedLine(doc, x, top + 29, x + w, top + 29, COLOURS.lineYellow, 1.4, 10, 8);
    const meX = x + 40;
    const meY = oncoming ? top + 37 : top + 37;
    // Dipped beam: a short cone from the front of the car.
    doc
      .polygon([meX + 17, meY - 4], [meX + 80, meY - 9], [meX + 80, meY + 7], [meX + 17, meY + 4])
      .fillOpacity(0.35)
      .fill(COLOURS.lineYellow)
      .fillOpacity(1);
    carFromAbove(doc, meX, meY, COLOURS.car);
    const otherX = x + w - 60;
    if (oncoming) carFromAbove(doc, otherX, top + 22, COLOURS.otherCar, -1);
    else carFromAbove(doc, otherX - 30, top + 37, COLOURS.otherCar, 1);
    const otherEdge = oncoming ? otherX - 17 : otherX - 47;
    dimension(doc, meX + 17, otherEdge, top + 50, text);
  });
}
