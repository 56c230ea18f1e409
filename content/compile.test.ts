/*
 * Runs the bank compiler on two small fixture categories and checks what comes out and what is
 * refused. A helper supplies the fixture pictures, card images and quiz order, so a case passes in
 * just the part it changes. Single questions are compiled first, then whole banks with their three
 * lists, then the two helpers that settle the question order and the card keys. Expected ids and
 * image numbers are written out by hand, so the fixtures and these tables have to change together.
 */
import {
  FIXTURE_PICTURES,
  FIXTURE_QUIZ_IMAGES,
  FIXTURE_RULES,
  FIXTURE_SIGNS,
} from "./__fixtures__/bank";
import { compileBank, compileQuestion, mixedOrder, quizImageKey, type QuizRef } from "./compile";
import type { CategorySource } from "./sourceTypes";

/**
 * Follows neither the source order nor the levels: Rules & Lanes is split around Signs, and
 * Hardest comes before Hard. A compiler that ignored `quizOrder` would fail on it.
 */
const ORDER: QuizRef[] = [
  ["Rules & Lanes", "Easy Questions"],
  ["Rules & Lanes", "Hardest Questions"],
  ["Rules & Lanes", "Hard Questions"],
  ["Signs", "Easy Questions"],
  ["Signs", "Medium Questions"],
  ["Signs", "Hard Questions"],
  ["Signs", "Hardest Questions"],
  ["Rules & Lanes", "Medium Questions"],
];

const compile = (
  sources: CategorySource[] = [FIXTURE_SIGNS, FIXTURE_RULES],
  quizOrder: QuizRef[] = ORDER,
) =>
  compileBank(sources, { pictures: FIXTURE_PICTURES, quizImages: FIXTURE_QUIZ_IMAGES, quizOrder });

describe("compileQuestion", () => {
  it("stores the written answer first as the one correct option and attaches its picture", () => {
    const source = FIXTURE_SIGNS.quizzes[1].questions[0];
    expect(compileQuestion(source, FIXTURE_PICTURES)).toEqual({
      id: source.id,
      title: source.title,
      responseOptions: [
        { text: source.options[0], isCorrect: true },
        { text: source.options[1], isCorrect: false },
        { text: source.options[2], isCorrect: false },
        { text: source.options[3], isCorrect: false },
      ],
      hint: source.hint,
      correctAnswerExplanation: source.explanation,
      asset: FIXTURE_PICTURES["signs-1"],
    });
  });

  // Asks for the key itself to be missing, since `toEqual` would treat `asset: undefined` as equal
  // to no asset.
  it("gives a question without a picture no asset field at all", () => {
    expect(
      compileQuestion(FIXTURE_SIGNS.quizzes[0].questions[1], FIXTURE_PICTURES),
    ).not.toHaveProperty("asset");
  });

  it("refuses a picture that was never rendered", () => {
    // The copy leaves the shared fixture untouched, and the error has to name the missing key.
    const source = { ...FIXTURE_SIGNS.quizzes[0].questions[0], picture: "signs-missing" };
    expect(() => compileQuestion(source, FIXTURE_PICTURES)).toThrow(/signs-missing/);
  });
});

describe("compileBank", () => {
  it("lists the quizzes in the given order, with their pools, subtitle and card picture", () => {
    const { subCategories } = compile();
    expect(subCategories.map((s) => [s.id, s.name, s.subtitle, s.image])).toEqual([
      ["recFixRulesQ0", "Easy Questions", "Practice Quiz", 210],
      ["recFixRulesQ3", "Hardest Questions", "Practice Quiz", 213],
      ["recFixRulesQ2", "Hard Questions", "Practice Quiz", 212],
      ["recFixSignsQ0", "Easy Questions", "Practice Quiz", 200],
      ["recFixSignsQ1", "Medium Questions", "Practice Quiz", 201],
      ["recFixSignsQ2", "Hard Questions", "Practice Quiz", 202],
      ["recFixSignsQ3", "Hardest Questions", "Practice Quiz", 203],
      ["recFixRulesQ1", "Medium Questions", "Practice Quiz", 211],
    ]);
    expect(subCategories[0].questionIds).toEqual([
      "recFixRulesQ0N0",
      "recFixRulesQ0N1",
      "recFixRulesQ0N2",
    ]);
  });

  // Signs stays first here although ORDER starts with Rules & Lanes: `quizOrder` arranges the
  // sub-category list, not the categories or their id lists.
  it("keeps the categories in source order with their quizzes from Easy to Hardest", () => {
    expect(compile().categories).toEqual([
      {
        id: "recFixSigns",
        name: "Signs",
        subCategoryIds: ["recFixSignsQ0", "recFixSignsQ1", "recFixSignsQ2", "recFixSignsQ3"],
      },
      {
        id: "recFixRules",
        name: "Rules & Lanes",
        subCategoryIds: ["recFixRulesQ0", "recFixRulesQ1", "recFixRulesQ2", "recFixRulesQ3"],
      },
    ]);
  });

  it("mixes the bank in an order that does not follow the sources and is the same every time", () => {
    const first = compile().questions.map((q) => q.id);
    const written = [FIXTURE_SIGNS, FIXTURE_RULES].flatMap((c) =>
      c.quizzes.flatMap((z) => z.questions.map((q) => q.id)),
    );
    // Sorted copies show that no question is lost or doubled; the next check shows that the order
    // really changed.
    expect([...first].sort()).toEqual([...written].sort());
    expect(first).not.toEqual(written);
    // Reversing both the sources and the quiz order must change nothing, because a question's
    // place comes from a hash of its id.
    expect(
      compile([FIXTURE_RULES, FIXTURE_SIGNS], [...ORDER].reverse()).questions.map((q) => q.id),
    ).toEqual(first);
  });

  // Dropping the first entry leaves 7 names for 8 quizzes. Adding ORDER[1] again brings the count
  // back to 8 but with 7 distinct quizzes, so the set size catches it. The unknown quiz already
  // fails at the lookup, before anything is counted.
  it.each([
    {
      name: "a quiz left out of the order",
      order: ORDER.slice(1),
      error: /every quiz exactly once/,
    },
    {
      name: "a quiz named twice",
      order: [...ORDER.slice(1), ORDER[1]],
      error: /every quiz exactly once/,
    },
    {
      name: "a quiz that does not exist",
      order: [...ORDER.slice(1), ["Parking", "Easy Questions"] as QuizRef],
      error: /Parking/,
    },
  ])("refuses $name", ({ order, error }) => {
    // Passing `undefined` selects the default sources.
    expect(() => compile(undefined, order)).toThrow(error);
  });

  it("refuses quizzes that are not in the order Easy, Medium, Hard, Hardest", () => {
    const swapped = {
      ...FIXTURE_SIGNS,
      quizzes: [
        FIXTURE_SIGNS.quizzes[1],
        FIXTURE_SIGNS.quizzes[0],
        ...FIXTURE_SIGNS.quizzes.slice(2),
      ],
    };
    // The message counts from 1, so "quiz 1" is index 0.
    expect(() => compile([swapped, FIXTURE_RULES])).toThrow(/Signs: quiz 1 is "Medium Questions"/);
  });
});

describe("mixedOrder", () => {
  it("keeps the relative order of the others when one item is added", () => {
    const items = Array.from({ length: 30 }, (_, i) => ({ id: `rec${i}` }));
    const before = mixedOrder(items).map((item) => item.id);
    // The new id may land anywhere; with it filtered out, the other 30 must read as before.
    const after = mixedOrder([...items, { id: "recNew" }])
      .map((item) => item.id)
      .filter((id) => id !== "recNew");
    expect(after).toEqual(before);
  });
});

describe("quizImageKey", () => {
  // "&" becomes "and", each run of other characters becomes one hyphen, and the ending "
  // Questions" is dropped.
  it.each([
    ["Road Signs", "Easy Questions", "road-signs-easy"],
    ["Driving & Parking", "Hardest Questions", "driving-and-parking-hardest"],
    ["Emergency & Safety", "Medium Questions", "emergency-and-safety-medium"],
  ])("names the card of %s, %s %s", (category, quiz, key) => {
    expect(quizImageKey(category, quiz)).toBe(key);
  });
});
