/**
 * Question pictures embedded in a chapter, rendered from their drawings at print resolution.
 */
import sharp from "sharp";

import { DRIVING_AND_PARKING_DRAWINGS } from "../../../content/drawings/drivingAndParking";
import { EMERGENCY_AND_SAFETY_DRAWINGS } from "../../../content/drawings/emergencyAndSafety";
import { ROAD_SIGN_DRAWINGS } from "../../../content/drawings/roadSigns";
import { RULES_OF_THE_ROAD_DRAWINGS } from "../../../content/drawings/rulesOfTheRoad";
import type { Diagram, GuideChapter } from "../../../content/guide/types";
import type { Drawing } from "../../../content/sourceTypes";
import { COLOURS } from "../typesetting";
import type { FigureKind, PictureImages } from "./pieces";

type PictureDiagram = Extract<Diagram, { type: "picture" }>;

const QUESTION_DRAWINGS: Record<string, Drawing> = {
  ...ROAD_SIGN_DRAWINGS,
  ...RULES_OF_THE_ROAD_DRAWINGS,
  ...DRIVING_AND_PARKING_DRAWINGS,
  ...EMERGENCY_AND_SAFETY_DRAWINGS,
};

/** A picture left at its default width is made narrower rather than taller than this. */
const PICTURE_MAX_HEIGHT = 170;
/** Pixels of the embedded image per point of its printed width (216 dots per inch). */
const PICTURE_PIXELS_PER_POINT = 3;

function pictureDrawing(diagram: PictureDiagram): Drawing {
  const drawing = QUESTION_DRAWINGS[diagram.picture];
  if (!drawing) throw new Error(`No drawing "${diagram.picture}" in content/drawings`);
  return drawing;
}

/** The printed size of a picture in a column `column` points wide. */
function pictureSize(diagram: PictureDiagram, column: number): { width: number; height: number } {
  const drawing = pictureDrawing(diagram);
  const aspect = drawing.height / drawing.width;
  if (diagram.width !== undefined && !(diagram.width > 0 && diagram.width <= 1)) {
    throw new Error(
      `Picture "${diagram.picture}": width ${diagram.width} is not a share of the column (0 to 1)`,
    );
  }
  const width =
    diagram.width !== undefined
      ? column * diagram.width
      : Math.min(column, PICTURE_MAX_HEIGHT / aspect);
  return { width, height: width * aspect };
}

/**
 * Renders a drawing's SVG at print resolution, as JPEG for the photographic scenes and PNG
 * for the rest, as the question pictures are.
 */
async function rasterisePicture(diagram: PictureDiagram, column: number): Promise<Buffer> {
  const drawing = pictureDrawing(diagram);
  const pixels = Math.round(pictureSize(diagram, column).width * PICTURE_PIXELS_PER_POINT);
  const density = (72 * pixels) / drawing.width;
  const image = sharp(Buffer.from(drawing.svg()), { density }).resize(
    pixels,
    Math.round((pixels * drawing.height) / drawing.width),
    { fit: "fill" },
  );
  return drawing.format === "jpeg"
    ? image.flatten({ background: "#ffffff" }).jpeg({ quality: 85 }).toBuffer()
    : image.png({ compressionLevel: 9 }).toBuffer();
}

/** Renders the pictures of a chapter whose text column is `column` points wide. */
export async function rasteriseChapterPictures(
  chapter: GuideChapter,
  column: number,
): Promise<PictureImages> {
  const images = new Map<string, Buffer>();
  for (const block of chapter.blocks) {
    if (block.kind !== "diagram" || block.diagram.type !== "picture") continue;
    const key = pictureKey(block.diagram);
    if (!images.has(key)) images.set(key, await rasterisePicture(block.diagram, column));
  }
  return images;
}

function pictureKey(diagram: PictureDiagram) {
  return `${diagram.picture}@${diagram.width ?? "auto"}`;
}

export const PICTURE: FigureKind<PictureDiagram> = {
  height: (_doc, diagram, width) => pictureSize(diagram, width).height,

  draw(doc, diagram, { x, y, width: column }, images) {
    const image = images.get(pictureKey(diagram));
    if (!image) throw new Error(`Picture "${diagram.picture}" was not rendered`);
    const { width, height } = pictureSize(diagram, column);
    const left = x + (column - width) / 2;
    doc.image(image, left, y, { width, height });
    doc.rect(left, y, width, height).lineWidth(0.5).stroke(COLOURS.rule);
  },

  // The caption says what the picture shows.
  describe: () => [],
};
