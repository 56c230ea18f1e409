import type { ImageAsset, Question, ResponseOption } from "@/content/types";

import type { FlowRun, QuestionsState } from "./questionsSlice";
import * as v from "./schema";
import { schemaOf } from "./schemaOf";

const imageSourceSchema = v.looseObject({ uri: v.optional(v.string()) });

/** A packaged picture: the bundler's asset number, or a source (or sources) with an address. */
export const imageAssetSchema: v.Schema<ImageAsset> = v.union([
  v.number(),
  imageSourceSchema,
  v.array(imageSourceSchema),
]);

const responseOptionSchema = schemaOf<ResponseOption>({
  text: v.string(),
  isCorrect: v.boolean(),
  isSelected: v.optional(v.boolean()),
});

export const questionSchema = schemaOf<Question>({
  id: v.string(),
  title: v.string(),
  // A question without options can be neither shown nor answered.
  responseOptions: v.pipe(v.array(responseOptionSchema), v.minLength(1)),
  hint: v.string(),
  correctAnswerExplanation: v.string(),
  asset: v.optional(imageAssetSchema),
});

const idListSchema = v.array(v.string());

const flowRunSchema = schemaOf<FlowRun>({
  id: v.pipe(v.number(), v.finite()),
  flow: v.picklist(["practice", "test", "review"]),
  status: v.picklist(["running", "completed", "closed"]),
});

/** The questions slice as it may be restored; `allQuestions` is content, saved apart. */
export const questionsStateSchema = schemaOf<QuestionsState>({
  questionsAnswered: idListSchema,
  missedQuestions: idListSchema,
  currentQuestions: v.array(questionSchema),
  testEndTimestamp: v.nullable(v.pipe(v.number(), v.finite())),
  allQuestions: v.array(questionSchema),
  flowRun: v.nullable(flowRunSchema),
});
