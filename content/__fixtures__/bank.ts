import type { CategorySource, QuestionSource, QuizSource } from "../sourceTypes";

const LEVELS = [
  "Easy Questions",
  "Medium Questions",
  "Hard Questions",
  "Hardest Questions",
] as const;

function question(id: string, picture?: string): QuestionSource {
  return {
    id,
    title: `Fixture question ${id}: which option is the right one?`,
    options: [`Right ${id}`, `Wrong ${id} a`, `Wrong ${id} b`, `Wrong ${id} c`],
    hint: `A hint for ${id} that points towards the rule.`,
    explanation: `The explanation of ${id}: the first option is right because the fixture says so.`,
    guide: { chapter: 1, section: "Fixture section", figure: "the rule" },
    ...(picture === undefined ? {} : { picture }),
  };
}

/** A category of four quizzes of three questions each; the first question of each has a picture. */
function category(id: string, name: string, slug: string): CategorySource {
  const quizzes: QuizSource[] = LEVELS.map((level, l) => ({
    id: `${id}Q${l}`,
    name: level,
    questions: [0, 1, 2].map((n) =>
      question(`${id}Q${l}N${n}`, n === 0 ? `${slug}-${l}` : undefined),
    ),
  }));
  return { id, name, quizzes };
}

export const FIXTURE_SIGNS = category("recFixSigns", "Signs", "signs");
export const FIXTURE_RULES = category("recFixRules", "Rules & Lanes", "rules");

/** Stand-ins for the rendered pictures, distinct so that a mix-up shows. */
export const FIXTURE_PICTURES: Record<string, number> = Object.fromEntries(
  ["signs", "rules"].flatMap((slug, s) =>
    [0, 1, 2, 3].map((l) => [`${slug}-${l}`, 100 + s * 10 + l]),
  ),
);

export const FIXTURE_QUIZ_IMAGES: Record<string, number> = Object.fromEntries(
  ["signs", "rules-and-lanes"].flatMap((slug, s) =>
    ["easy", "medium", "hard", "hardest"].map((level, l) => [`${slug}-${level}`, 200 + s * 10 + l]),
  ),
);
