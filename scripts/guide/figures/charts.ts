/**
 * Diagrams that chart rather than picture: steps joined by arrows, stopping distances and
 * a measuring scale.
 */
import type { Diagram } from "../../../content/guide/types";
import { boxHeight, COLOURS, type Doc, drawBox, FONT, TEXT_WIDTH, typeset } from "../typesetting";
import { arrowHead, label } from "./pieces";

type StepsDiagram = Extract<Diagram, { type: "steps" }>;
const STEP_GAP = 16;

export function stepsLayout(doc: Doc, diagram: StepsDiagram) {
  const n = diagram.steps.length;
  const perRow = n <= 4 ? n : Math.ceil(n / 2);
  const boxW = (TEXT_WIDTH - (perRow - 1) * STEP_GAP) / perRow;
  const inner = boxW - 10;
  const titleH = Math.max(
    ...diagram.steps.map((s) => boxHeight(doc, s.title, inner, 9, 11.5, FONT.semibold)),
  );
  const detailH = Math.max(...diagram.steps.map((s) => boxHeight(doc, s.detail, inner, 8.5, 11)));
  const boxH = titleH + 12 + detailH + 12;
  const rows = Math.ceil(n / perRow);
  return { perRow, boxW, boxH, titleH, inner, height: rows * boxH + (rows - 1) * 14 };
}

export function drawSteps(doc: Doc, diagram: StepsDiagram, x: number, y: number) {
  const { perRow, boxW, boxH, titleH, inner } = stepsLayout(doc, diagram);
  diagram.steps.forEach((step, i) => {
    const bx = x + (i % perRow) * (boxW + STEP_GAP);
    const by = y + Math.floor(i / perRow) * (boxH + 14);
    doc.roundedRect(bx, by, boxW, boxH, 6).fill(COLOURS.paleTint);
    doc.roundedRect(bx, by, boxW, titleH + 10, 6).fill(COLOURS.brand);
    doc.rect(bx, by + titleH + 4, boxW, 6).fill(COLOURS.brand);
    drawBox(doc, step.title, bx + 5, by + 5, inner, {
      size: 9,
      lineHeight: 11.5,
      colour: COLOURS.white,
      font: FONT.semibold,
      align: "center",
    });
    drawBox(doc, step.detail, bx + 5, by + titleH + 16, inner, {
      size: 8.5,
      lineHeight: 11,
      colour: COLOURS.text,
      align: "center",
    });
    if (i < diagram.steps.length - 1 && (i + 1) % perRow !== 0) {
      const ax = bx + boxW + 3;
      const ay = by + boxH / 2;
      doc
        .moveTo(ax, ay)
        .lineTo(ax + STEP_GAP - 8, ay)
        .lineWidth(1.6)
        .stroke(COLOURS.brand);
      arrowHead(doc, ax + STEP_GAP - 5, ay, 0, 5, COLOURS.brand);
    }
  });
}

// Stopping distance ----------------------------------------------------------------------------

type StoppingDiagram = Extract<Diagram, { type: "stoppingDistance" }>;
/** Drawing assumptions: an alert driver reacts in about 1.5 s; dry-road braking at about 7 m/s². */
const REACTION_SECONDS = 1.5;
const DECELERATION = 7;

export function drawStoppingDistance(
  doc: Doc,
  diagram: StoppingDiagram,
  x: number,
  y: number,
  w: number,
) {
  const labelW = 62;
  const distances = diagram.rows.map(({ speedKmh }) => {
    const v = speedKmh / 3.6;
    return { thinking: v * REACTION_SECONDS, braking: (v * v) / (2 * DECELERATION) };
  });
  const longest = Math.max(...distances.map((d) => d.thinking + d.braking));
  const scale = (w - labelW - 4) / longest;
  diagram.rows.forEach((row, i) => {
    const top = y + i * 30;
    label(doc, row.label, x, top + 5, labelW - 6, "left", COLOURS.text, 9);
    const d = distances[i];
    doc.rect(x + labelW, top + 2, d.thinking * scale, 16).fill(COLOURS.rule);
    doc.rect(x + labelW + d.thinking * scale, top + 2, d.braking * scale, 16).fill(COLOURS.brand);
  });
  const legendY = y + diagram.rows.length * 30 + 8;
  doc.rect(x + labelW, legendY, 10, 10).fill(COLOURS.rule);
  label(doc, diagram.thinkingLabel, x + labelW + 14, legendY + 1, 120, "left", COLOURS.text, 8.5);
  doc.rect(x + labelW + 140, legendY, 10, 10).fill(COLOURS.brand);
  label(doc, diagram.brakingLabel, x + labelW + 154, legendY + 1, 130, "left", COLOURS.text, 8.5);
}

// Scale ----------------------------------------------------------------------------------------

type ScaleDiagram = Extract<Diagram, { type: "scale" }>;
const SCALE_TONES = {
  calm: { fill: COLOURS.tint, ink: COLOURS.text },
  warn: { fill: "#F2B33D", ink: COLOURS.text },
  danger: { fill: COLOURS.red, ink: COLOURS.white },
};
const SCALE_BAR_TOP = 30;
const SCALE_BAR_HEIGHT = 22;

function scaleBandLabelHeight(doc: Doc, diagram: ScaleDiagram, w: number) {
  return Math.max(
    ...diagram.bands.map((band) =>
      boxHeight(doc, band.label, ((band.to - band.from) / diagram.max) * w - 6, 8, 8 * 1.3),
    ),
  );
}

export function scaleHeight(doc: Doc, diagram: ScaleDiagram) {
  return SCALE_BAR_TOP + SCALE_BAR_HEIGHT + 6 + scaleBandLabelHeight(doc, diagram, TEXT_WIDTH);
}

export function drawScale(doc: Doc, diagram: ScaleDiagram, x: number, y: number, w: number) {
  const at = (value: number) => x + (value / diagram.max) * w;
  const barY = y + SCALE_BAR_TOP;
  for (const band of diagram.bands) {
    const tone = SCALE_TONES[band.tone];
    const left = at(band.from);
    const width = at(band.to) - left;
    doc.rect(left, barY, width, SCALE_BAR_HEIGHT).fill(tone.fill);
    label(
      doc,
      band.label,
      left + 3,
      barY + SCALE_BAR_HEIGHT + 6,
      width - 6,
      "center",
      COLOURS.text,
      8,
    );
  }
  for (const tick of diagram.ticks) {
    const tx = at(tick.value);
    doc
      .moveTo(tx, y + 16)
      .lineTo(tx, barY + SCALE_BAR_HEIGHT)
      .lineWidth(1.2)
      .stroke(COLOURS.brandDark);
    doc.font(FONT.semibold).fontSize(8.5);
    const width = doc.widthOfString(typeset(tick.label)) + 2;
    const left = Math.min(Math.max(x, tx - width / 2), x + w - width);
    label(doc, `**${tick.label}**`, left, y + 3, width, "center", COLOURS.brandDark, 8.5);
  }
}
