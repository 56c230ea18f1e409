/**
 * The shape in which the question bank is written. A build step (scripts/build-content)
 * compiles these sources, with their rendered pictures, into the records of `types.ts`.
 */

/** A question as written: the correct answer first, then the distractors. */
export interface QuestionSource {
  /** "rec" followed by 14 letters and digits, unique across the whole content. */
  id: string;
  title: string;
  /** options[0] is the correct answer; 4 options (or 2 for true/false style questions). */
  options: string[];
  hint: string;
  explanation: string;
  /** Key of a drawing in content/drawings/, rendered to src/assets/questions/<key>.<format>. */
  picture?: string;
  /** Where the study guide teaches what the question asks. */
  guide: GuideReference;
}

/** A section of the study guide, and the figure in it that a question turns on. */
export interface GuideReference {
  /** The chapter's number, 1 to 8, in the order of the study guide. */
  chapter: number;
  /** A heading or subheading of that chapter, exactly as printed. */
  section: string;
  /**
   * The words of the section that carry what the question turns on: a figure with its unit
   * ("30 km/h"), a sign's name, or the rule itself. The section must contain them.
   */
  figure: string;
}

export interface QuizSource {
  id: string;
  name: "Easy Questions" | "Medium Questions" | "Hard Questions" | "Hardest Questions";
  questions: QuestionSource[];
}

export interface CategorySource {
  id: string;
  name: string;
  /** In the order Easy, Medium, Hard, Hardest. */
  quizzes: QuizSource[];
}

export type PictureFormat = "png" | "jpeg" | "gif" | "webp";

/** A question picture drawn as SVG and rendered at build time. */
export interface Drawing {
  format: PictureFormat;
  width: number;
  height: number;
  /** A complete, self-contained SVG document (no external references, no web fonts). */
  svg: () => string;
}
