/**
 * The figures of the study guide: how tall each kind of diagram is and who draws it.
 */
import type { Diagram } from "../../../content/guide/types";
import { type Doc, TEXT_WIDTH } from "../typesetting";
import { drawScale, drawSteps, drawStoppingDistance, scaleHeight, stepsLayout } from "./charts";
import {
  drawFollowingDistance,
  drawHandSignals,
  drawHeadlightDipping,
  FOLLOWING_ROW,
  FOLLOWING_TOP,
} from "./driving";
import { drawPicture, pictureSize, type PictureImages } from "./pictures";
import {
  drawLaneMarkings,
  drawLanePositions,
  drawMoveOver,
  drawRailCrossing,
  drawRoundabout,
  drawWarningTriangle,
  laneMarkingsHeight,
  moveOverHeight,
  RAIL_HEIGHT,
  roundaboutLabelsHeight,
  warningTriangleHeight,
} from "./roads";
import { drawSignShapes } from "./signs";

export function diagramHeight(doc: Doc, diagram: Diagram): number {
  switch (diagram.type) {
    case "steps":
      return stepsLayout(doc, diagram).height;
    case "signShapes":
      return Math.ceil(diagram.signs.length / 4) * 96;
    case "handSignals":
      return 128;
    case "followingDistance":
      return FOLLOWING_TOP + diagram.rows.length * FOLLOWING_ROW - 18;
    case "stoppingDistance":
      return diagram.rows.length * 30 + 30;
    case "roundabout":
      return Math.max(200, roundaboutLabelsHeight(doc, diagram, TEXT_WIDTH));
    case "laneMarkings":
      return laneMarkingsHeight(doc, diagram);
    case "moveOver":
      return moveOverHeight(doc, diagram);
    case "headlightDipping":
      return 132;
    case "lanePositions":
      return 130;
    case "railCrossing":
      return RAIL_HEIGHT;
    case "warningTriangle":
      return warningTriangleHeight(doc, diagram);
    case "scale":
      return scaleHeight(doc, diagram);
    case "picture":
      return pictureSize(diagram).height;
  }
}

export function drawDiagram(
  doc: Doc,
  diagram: Diagram,
  x: number,
  y: number,
  w: number,
  images: PictureImages,
) {
  switch (diagram.type) {
    case "steps":
      return drawSteps(doc, diagram, x, y);
    case "signShapes":
      return drawSignShapes(doc, diagram.signs, x, y, w);
    case "handSignals":
      return drawHandSignals(doc, diagram, x, y, w);
    case "followingDistance":
      return drawFollowingDistance(doc, diagram, x, y, w);
    case "stoppingDistance":
      return drawStoppingDistance(doc, diagram, x, y, w);
    case "roundabout":
      return drawRoundabout(doc, diagram, x, y, w);
    case "laneMarkings":
      return drawLaneMarkings(doc, diagram, x, y);
    case "moveOver":
      return drawMoveOver(doc, diagram, x, y, w);
    case "headlightDipping":
      return drawHeadlightDipping(doc, diagram, x, y, w);
    case "lanePositions":
      return drawLanePositions(doc, diagram, x, y, w);
    case "railCrossing":
      return drawRailCrossing(doc, diagram, x, y, w);
    case "warningTriangle":
      return drawWarningTriangle(doc, diagram, x, y, w);
    case "scale":
      return drawScale(doc, diagram, x, y, w);
    case "picture":
      return drawPicture(doc, diagram, x, y, w, images);
  }
}
