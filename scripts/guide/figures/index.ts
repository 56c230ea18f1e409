/**
 * The figures of the study guide: each kind of diagram, how tall it is at a width, how it is
 * drawn and how it is described to a reader who cannot see it.
 */
import type { Diagram } from "../../../content/guide/types";
import { type Doc, plainText } from "../typesetting";
import { SCALE, STEPS, STOPPING_DISTANCE } from "./charts";
import { FOLLOWING_DISTANCE, HAND_SIGNALS, HEADLIGHT_DIPPING } from "./driving";
import { PICTURE } from "./pictures";
import type { FigureKind, PictureImages } from "./pieces";
import {
  LANE_MARKINGS,
  LANE_POSITIONS,
  MOVE_OVER,
  RAIL_CROSSING,
  ROUNDABOUT,
  WARNING_TRIANGLE,
} from "./roads";
import { SIGN_SHAPES } from "./signs";

const FIGURES: { [T in Diagram["type"]]: FigureKind<Extract<Diagram, { type: T }>> } = {
  steps: STEPS,
  signShapes: SIGN_SHAPES,
  handSignals: HAND_SIGNALS,
  followingDistance: FOLLOWING_DISTANCE,
  stoppingDistance: STOPPING_DISTANCE,
  roundabout: ROUNDABOUT,
  laneMarkings: LANE_MARKINGS,
  moveOver: MOVE_OVER,
  headlightDipping: HEADLIGHT_DIPPING,
  lanePositions: LANE_POSITIONS,
  railCrossing: RAIL_CROSSING,
  warningTriangle: WARNING_TRIANGLE,
  scale: SCALE,
  picture: PICTURE,
};

function kindOf<D extends Diagram>(diagram: D): FigureKind<D> {
  return FIGURES[diagram.type] as unknown as FigureKind<D>;
}

export function diagramHeight(doc: Doc, diagram: Diagram, width: number): number {
  return kindOf(diagram).height(doc, diagram, width);
}

export function drawDiagram(
  doc: Doc,
  diagram: Diagram,
  x: number,
  y: number,
  width: number,
  pictures: PictureImages,
) {
  kindOf(diagram).draw(doc, diagram, { x, y, width }, pictures);
}

/**
 * The alternative text of a figure: its caption, then the texts that its labels carry, so
 * that a screen reader gives everything the figure says.
 */
export function describeDiagram(diagram: Diagram, caption: string): string {
  const parts = [caption, ...kindOf(diagram).describe(diagram).map(plainText)];
  return parts.map((part) => (/[.!?:]$/.test(part) ? part : `${part}.`)).join(" ");
}
