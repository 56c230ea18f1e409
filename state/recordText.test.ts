/*
 * Holds the incremental encoder to one rule: after any sequence of states, its text equals a full
 * encoding made from nothing by `wholeText`. The encoder keeps pieces from call to call, so the
 * order of the states is part of each case, and each case starts with an encoder of its own.
 * Chosen sequences cover the edge cases first, then a long seeded run mixes changes.
 */
import { makeRecordText } from "./recordText";

/**
 * The texts are compared character by character, so this order must match the key order in
 * `wholeText`.
 */
const MEMBERS = ["user", "questions", "settings"] as const;
type Values = Record<(typeof MEMBERS)[number], unknown>;
const META = JSON.stringify({ version: 3, rehydrated: true });

/** The record as redux-persist's layout has it, encoded whole every time. */
const wholeText = (values: Values) =>
  JSON.stringify({
    user: JSON.stringify(values.user),
    questions: JSON.stringify(values.questions),
    settings: JSON.stringify(values.settings),
    _persist: META,
  });

/**
 * Only `questions` is encoded field by field; the other two are encoded whole whenever their
 * identity changes.
 */
const newEncoder = () => makeRecordText(MEMBERS, ["questions"], META);

const questions = (answered: unknown[], missed: unknown[] = [], rest: object = {}) => ({
  questionsAnswered: answered,
  missedQuestions: missed,
  flowRun: null,
  ...rest,
});
/**
 * The quotes in the name are escaped twice, once in the member's JSON and again in the record's.
 */
const user = { id: "u-1", name: 'Ana "Ace" Brüll' };

describe("the saved record's text", () => {
  it.each<[string, Values[]]>([
    [
      "a history that grows at its end",
      [
        { user, questions: questions([]), settings: {} },
        { user, questions: questions(["q1"]), settings: {} },
        { user, questions: questions(["q1", "q2", "q3"], ["q2"]), settings: {} },
      ],
    ],
    [
      "a history replaced by a shorter one, then a different one of the same length",
      [
        { user, questions: questions(["q1", "q2", "q3"]), settings: {} },
        { user, questions: questions(["q1"]), settings: {} },
        { user, questions: questions(["q9"]), settings: {} },
        { user, questions: questions([]), settings: {} },
      ],
    ],
    [
      "entries that need escaping inside the record: quotes, backslashes, line breaks, emoji, a lone surrogate",
      [
        { user, questions: questions(['say "stop"', "a\\b"]), settings: {} },
        {
          user,
          questions: questions(['say "stop"', "a\\b", "line\nbreak", "🚦", "\ud800"]),
          settings: {},
        },
      ],
    ],
    [
      "list items that JSON writes as null, numbers and objects",
      [
        { user, questions: questions([undefined, 1, { id: "q" }, null]), settings: {} },
        { user, questions: questions([undefined, 1, { id: "q" }, null, () => 0]), settings: {} },
      ],
    ],
    [
      "fields and members that encode to nothing are left out",
      [
        {
          user: undefined,
          questions: questions(["q1"], [], { testEndTimestamp: undefined }),
          settings: {},
        },
        { user, questions: questions(["q1"], [], { testEndTimestamp: 5 }), settings: undefined },
      ],
    ],
    [
      "a member that is not an object",
      [
        { user, questions: null, settings: {} },
        { user, questions: ["q1"], settings: "x" },
        { user, questions: questions(["q1"]), settings: {} },
      ],
    ],
  ])("is what encoding the whole record gives: %s", (_name, steps) => {
    // Shared by all steps: a new encoder per step would have no earlier pieces to reuse.
    const encode = newEncoder();
    for (const values of steps) expect(encode(values)).toBe(wholeText(values));
  });

  it("stays what encoding the whole record gives over a long run of changes", () => {
    // A small deterministic generator, so that a failure can be replayed.
    let seed = 7;
    // `>>> 0` keeps the low 32 bits, so results lie from 0 up to but not including 1. Seed 7 first
    // gives 1025555898, about 0.239, which appends an answer.
    const random = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
    const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
    const ids = ["q1", "q-2", 'q"3', "q\\4", "q\u20285"];
    const encode = newEncoder();
    // Changes below build new arrays; a push in place would keep the identity and get the old text
    // back.
    let answered: string[] = [];
    let missed: string[] = [];
    let settings = { volume: 1 };
    for (let step = 0; step < 400; step += 1) {
      const change = random();
      // From 0.9 up nothing changes, so that step must come wholly from kept pieces.
      if (change < 0.6) answered = [...answered, pick(ids)];
      else if (change < 0.7) missed = [...missed, pick(ids)];
      else if (change < 0.75) missed = [];
      else if (change < 0.8) answered = answered.slice(0, Math.floor(random() * answered.length));
      else if (change < 0.85) answered = answered.map((id, i) => (i === 0 ? pick(ids) : id));
      else if (change < 0.9) settings = { volume: step };
      const values = { user, questions: questions(answered, missed), settings };
      expect(encode(values)).toBe(wholeText(values));
    }
  });
});
