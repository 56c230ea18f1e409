/**
 * The shape of a study-guide chapter. A chapter is plain data, so the app could read it and
 * the PDF generator (scripts/build-guide) lays it out; drawings are described here and drawn
 * by the generator.
 *
 * Inline text may mark a run as bold with a pair of double asterisks: "Always **stop** here".
 */

export interface GuideChapter {
  /** File name of the chapter's document, without the ".pdf" ending. */
  slug: string;
  /** The chapter's title exactly as the app's chapter list shows it. */
  title: string;
  /** A short paragraph under the title band that says what the chapter covers. */
  summary: string;
  blocks: GuideBlock[];
}

export type GuideBlock =
  /** A section heading; sections also make up the chapter's "In this chapter" list. */
  | { kind: "heading"; text: string }
  | { kind: "subheading"; text: string }
  | { kind: "paragraph"; text: string }
  /** Numbered rules; the numbering restarts with every list. */
  | { kind: "rules"; items: string[] }
  | { kind: "bullets"; items: string[] }
  | { kind: "table"; caption: string; columns: TableColumn[]; rows: string[][] }
  /** A boxed reminder set apart from the running text. */
  | { kind: "callout"; title: string; text: string }
  | { kind: "diagram"; caption: string; diagram: Diagram };

export interface TableColumn {
  header: string;
  /** Relative width; the generator shares the text width in these proportions. */
  share: number;
}

export type SignShape =
  "octagon" | "triangleDown" | "diamond" | "pentagon" | "rectangle" | "crossbuck" | "triangleUp";

export interface SignSample {
  shape: SignShape;
  fill: string;
  border: string;
  /** Colour of the word or symbol on the sign. */
  ink: string;
  /** A word printed on the sign, if any. */
  legend?: string;
  /** The name under the sign. */
  label: string;
}

export type HandSignal = "left" | "right" | "stop";

export type Diagram =
  /** Boxes joined by arrows, read left to right and top to bottom. */
  | { type: "steps"; steps: { title: string; detail: string }[] }
  | { type: "signShapes"; signs: SignSample[] }
  /** The driver's left arm out of the window, seen from behind the car. */
  | { type: "handSignals"; signals: { signal: HandSignal; label: string }[] }
  /** A car following another past a fixed mark, with the gap counted in seconds. */
  | {
      type: "followingDistance";
      rows: { seconds: number; label: string }[];
      markLabel: string;
      /** What does the following; a car unless told otherwise. */
      follower?: "car" | "motorcycle";
    }
  /**
   * Thinking and braking distance at a few speeds, drawn to scale from a typical reaction time
   * and dry-road braking; the bars show proportions, not figures to learn.
   */
  | {
      type: "stoppingDistance";
      rows: { speedKmh: number; label: string }[];
      thinkingLabel: string;
      brakingLabel: string;
    }
  | { type: "roundabout"; direction: "counter-clockwise" | "clockwise"; labels: string[] }
  /** A two-way road seen from above: centre line, lane lines and a stop line. */
  | { type: "laneMarkings"; labels: { centre: string; lane: string; stop: string; edge: string } }
  /** A car moving out of the lane next to a stopped emergency vehicle. */
  | { type: "moveOver"; labels: { vehicle: string; car: string; note: string } }
  | {
      type: "headlightDipping";
      labels: { oncoming: string; following: string };
    }
  /** A lane split in three, with the rider's usual position marked. */
  | { type: "lanePositions"; labels: [string, string, string]; note: string }
  /** A level crossing seen from above with the stopping zone before the nearest rail. */
  | {
      type: "railCrossing";
      /** The stopping zone, measured from the nearest rail; drawn to scale. */
      minMetres: number;
      maxMetres: number;
      labels: { zone: string; rail: string };
    }
  /** A measuring bar from zero to `max` in coloured bands, with marked values above it. */
  | {
      type: "scale";
      max: number;
      ticks: { value: number; label: string }[];
      bands: { from: number; to: number; label: string; tone: "calm" | "warn" | "danger" }[];
    }
  /** A stopped car with its hazard lights and the warning triangle behind it. */
  | { type: "warningTriangle"; labels: { car: string; triangle: string; distance: string } }
  /**
   * One of the question pictures, embedded as it is drawn for the questions; the block's
   * caption is its alternative text, so the caption should say what the picture shows.
   */
  | {
      type: "picture";
      /** Key of a drawing in content/drawings (a question picture's key). */
      picture: string;
      /**
       * Share of the text column's width that the picture takes, above 0 and at most 1. When
       * left out, the picture takes the whole column, or less if it would otherwise be too tall.
       * Pictures of half the column or less that follow one another stand side by side, as
       * many as fit across, each with its caption under it.
       */
      width?: number;
    };
