/**
 * Diagrams that chart rather than picture: steps joined by arrows, stopping distances and
 * a measuring scale.
 */
import type { Diagram } from "../../../content/guide/types";
import { boxHeight, COLOURS, type Doc, drawBox, FONT } from "../typesetting";
import { arrowHead, type FigureKind, label, labelHeight, labelWidth } from "./pieces";

// Steps ----------------------------------------------------------------------------------------

type StepsDiagram = Extract<Diagram, { type: "steps" }>;

/** Steps stand one under the other, each a box with its number, joined by arrows down. */
const STEP = { pad: 8, indent: 30, arrow: 14, title: { size: 11, lineHeight: 14.5 } };

function stepHeights(doc: Doc, diagram: StepsDiagram, width: number) {
  const inner = width - STEP.indent - STEP.pad;
  return diagram.steps.map(
    (step) =>
      2 * STEP.pad +
      boxHeight(doc, step.title, inner, STEP.title.size, STEP.title.lineHeight, FONT.bold) +
      2 +
      labelHeight(doc, step.detail, inner),
  );
}

export const STEPS: FigureKind<StepsDiagram> = {
  height: (doc, diagram, width) =>
    stepHeights(doc, diagram, width).reduce((sum, h) => sum + h, 0) +
    (diagram.steps.length - 1) * STEP.arrow,

  draw(doc, diagram, { x, y, width }) {
    const heights = stepHeights(doc, diagram, width);
    const inner = width - STEP.indent - STEP.pad;
    let top = y;
    diagram.steps.forEach((step, i) => {
      const h = heights[i];
      doc.roundedRect(x, top, width, h, 6).fill(COLOURS.paleTint);
      doc.roundedRect(x, top, 24, h, 6).fill(COLOURS.brand);
      doc.rect(x + 18, top, 6, h).fill(COLOURS.brand);
      doc.font(FONT.bold).fontSize(12).fillColor(COLOURS.white);
      const n = String(i + 1);
      doc.text(n, x + 12 - doc.widthOfString(n) / 2, top + STEP.pad + 1, { lineBreak: false });
      let ty = top + STEP.pad;
      ty += drawBox(doc, step.title, x + STEP.indent, ty, inner, {
        ...STEP.title,
        colour: COLOURS.brand,
        font: FONT.bold,
        bold: FONT.bold,
      });
      label(doc, step.detail, x + STEP.indent, ty + 2, inner);
      top += h;
      if (i < diagram.steps.length - 1) {
        const ax = x + 12;
        doc
          .moveTo(ax, top + 1)
          .lineTo(ax, top + STEP.arrow - 5)
          .lineWidth(1.6)
          .stroke(COLOURS.brand);
        arrowHead(doc, ax, top + STEP.arrow - 1, Math.PI / 2, 5, COLOURS.brand);
        top += STEP.arrow;
      }
    });
  },

  describe: (diagram) => diagram.steps.map((s, i) => `Step ${i + 1}, ${s.title}: ${s.detail}`),
};

// Stopping distance ----------------------------------------------------------------------------

type StoppingDiagram = Extract<Diagram, { type: "stoppingDistance" }>;
/** Drawing assumptions: an alert driver reacts in about 1.5 s; dry-road braking at about 7 m/s². */
const REACTION_SECONDS = 1.5;
const DECELERATION = 7;
const STOPPING_ROW = 30;
const LEGEND_SWATCH = 11;

/** The two legend entries, side by side when they fit on one line, else one under the other. */
function stoppingLegend(doc: Doc, diagram: StoppingDiagram, width: number) {
  const entries = [diagram.thinkingLabel, diagram.brakingLabel].map((text) => ({
    text,
    width: LEGEND_SWATCH + 5 + labelWidth(doc, text) + 2,
  }));
  const oneLine = entries[0].width + 18 + entries[1].width <= width;
  return { entries, oneLine, height: (oneLine ? 1 : 2) * 16 };
}

export const STOPPING_DISTANCE: FigureKind<StoppingDiagram> = {
  height: (doc, diagram, width) =>
    diagram.rows.length * STOPPING_ROW + 6 + stoppingLegend(doc, diagram, width).height,

  draw(doc, diagram, { x, y, width }) {
    const labelW = Math.max(...diagram.rows.map((r) => labelWidth(doc, r.label))) + 8;
    const distances = diagram.rows.map(({ speedKmh }) => {
      const v = speedKmh / 3.6;
      return { thinking: v * REACTION_SECONDS, braking: (v * v) / (2 * DECELERATION) };
    });
    const longest = Math.max(...distances.map((d) => d.thinking + d.braking));
    const scale = (width - labelW - 2) / longest;
    diagram.rows.forEach((row, i) => {
      const top = y + i * STOPPING_ROW;
      label(doc, row.label, x, top + 4, labelW - 4);
      const d = distances[i];
      doc.rect(x + labelW, top + 2, d.thinking * scale, 17).fill(COLOURS.rule);
      doc.rect(x + labelW + d.thinking * scale, top + 2, d.braking * scale, 17).fill(COLOURS.brand);
    });
    const legend = stoppingLegend(doc, diagram, width);
    let lx = x;
    let ly = y + diagram.rows.length * STOPPING_ROW + 6;
    legend.entries.forEach((entry, i) => {
      doc
        .rect(lx, ly + 1, LEGEND_SWATCH, LEGEND_SWATCH)
        .fill(i === 0 ? COLOURS.rule : COLOURS.brand);
      label(doc, entry.text, lx + LEGEND_SWATCH + 5, ly, entry.width);
      if (legend.oneLine) lx += entry.width + 18;
      else ly += 16;
    });
  },

  describe: (diagram) => [
    `Bars for ${diagram.rows.map((r) => r.label).join(", ")}, each made of ${diagram.thinkingLabel.toLowerCase()} followed by ${diagram.brakingLabel.toLowerCase()}. Both grow with speed, and braking distance grows fastest.`,
  ],
};

// Scale ----------------------------------------------------------------------------------------

type ScaleDiagram = Extract<Diagram, { type: "scale" }>;
const SCALE_TONES = {
  calm: { fill: COLOURS.tint, ink: COLOURS.text },
  warn: { fill: "#F2B33D", ink: COLOURS.text },
  danger: { fill: COLOURS.red, ink: COLOURS.white },
};
const SCALE_BAR_TOP = 18;
const SCALE_BAR_HEIGHT = 22;
/** The bands are named in a legend under the bar, each beside a swatch of its colour. */
const SCALE_LEGEND_TOP = SCALE_BAR_TOP + SCALE_BAR_HEIGHT + 10;
const SCALE_SWATCH = 12;

function scaleLegendHeights(doc: Doc, diagram: ScaleDiagram, width: number) {
  return diagram.bands.map((band) => labelHeight(doc, band.label, width - SCALE_SWATCH - 6));
}

export const SCALE: FigureKind<ScaleDiagram> = {
  height: (doc, diagram, width) =>
    SCALE_LEGEND_TOP + scaleLegendHeights(doc, diagram, width).reduce((sum, h) => sum + h + 5, -5),

  draw(doc, diagram, { x, y, width }) {
    const at = (value: number) => x + (value / diagram.max) * width;
    const barY = y + SCALE_BAR_TOP;
    for (const band of diagram.bands) {
      const left = at(band.from);
      doc.rect(left, barY, at(band.to) - left, SCALE_BAR_HEIGHT).fill(SCALE_TONES[band.tone].fill);
    }
    for (const tick of diagram.ticks) {
      const tx = at(tick.value);
      doc
        .moveTo(tx, y + 14)
        .lineTo(tx, barY + SCALE_BAR_HEIGHT)
        .lineWidth(1.2)
        .stroke(COLOURS.brandDark);
      const w = labelWidth(doc, tick.label) + 6;
      const left = Math.min(Math.max(x, tx - w / 2), x + width - w);
      label(doc, `**${tick.label}**`, left, y, w, { align: "center", colour: COLOURS.brandDark });
    }
    const heights = scaleLegendHeights(doc, diagram, width);
    let ly = y + SCALE_LEGEND_TOP;
    diagram.bands.forEach((band, i) => {
      doc.rect(x, ly + 1, SCALE_SWATCH, SCALE_SWATCH).fill(SCALE_TONES[band.tone].fill);
      label(doc, band.label, x + SCALE_SWATCH + 6, ly, width - SCALE_SWATCH - 6);
      ly += heights[i] + 5;
    });
  },

  describe: (diagram) => {
    const mark = (value: number) => diagram.ticks.find((t) => t.value === value)?.label;
    return diagram.bands.map((band) => {
      const from = mark(band.from);
      const to = mark(band.to);
      const range = from && to ? `from ${from} to ${to}` : from ? `from ${from}` : `up to ${to}`;
      return `${range}: ${band.label}`;
    });
  },
};
