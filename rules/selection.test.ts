/*
 * Checks the random drawing of question sets, from the basic shuffle up to the draws for tests and
 * practices. Exact orders are tested with a scripted random source whose keys are known in
 * advance. Where the real generator runs, the tests look at properties that hold for every draw,
 * such as length and distinct ids, or repeat the draw often enough for chance to even out. Pools
 * come from small builders, and one test also uses the bundled content.
 */
import { QUESTIONS, SUB_CATEGORIES } from "@/content/bundled";
import type { Question, SubCategory } from "@/content/types";
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
  shuffle,
} from "@/rules/selection";

/**
 * Numbering starts at 1, so ids(3) is q1, q2, q3. A different prefix per pool keeps the pools from
 * sharing ids.
 */
const ids = (n: number, prefix = "q") => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** A random source that hands out the given values in order. */
function scripted(values: number[]) {
  let next = 0;
  // Running out of values throws instead of returning undefined, which would turn the sort keys
  // into NaN comparisons and hide an extra draw. Unused values go unnoticed unless a test also
  // checks the number of calls.
  const random = jest.fn(() => {
    if (next >= values.length) throw new Error("random source drawn too often");
    return values[next++];
  });
  return random;
}

/**
 * The draws read only questionIds; the other fields are fixed filler that satisfies the type.
 */
function pool(id: string, questionIds: string[]): SubCategory {
  return { id, name: "Easy Questions", subtitle: "Practice Quiz", questionIds, image: 1 };
}

/**
 * Only the id matters to generateBannerQuestions, so every question has the same single option.
 */
function question(id: string): Question {
  return {
    id,
    title: `Question ${id}`,
    responseOptions: [{ text: "Yes", isCorrect: true }],
    hint: "",
    correctAnswerExplanation: "",
  };
}

/** Sixteen pools of the sizes the shipped quizzes have (328 ids in all). */
const SHIPPED_POOL_SIZES = [30, 29, 30, 30, 22, 22, 22, 22, 16, 16, 16, 17, 11, 15, 15, 15];
const SHIPPED_POOLS = SHIPPED_POOL_SIZES.map((size, i) =>
  pool(`quiz${i + 1}`, ids(size, `quiz${i + 1}-`)),
);

describe("shuffle", () => {
  it.each([
    { name: "an empty list", list: [] as string[] },
    { name: "one element", list: ["only"] },
  ])("keeps $name as it is", ({ list }) => {
    expect(shuffle(list)).toEqual(list);
  });

  it("draws one key per element in list order and orders the elements by key", () => {
    // The keys are a 0.7, b 0.2, c 0.5 and d 0.0, so ascending order gives d, b, c, a. Drawing
    // keys in any order but the list's would change the result.
    const random = scripted([0.7, 0.2, 0.5, 0.0]);
    expect(shuffle(["a", "b", "c", "d"], random)).toEqual(["d", "b", "c", "a"]);
    expect(random).toHaveBeenCalledTimes(4);
  });

  it("returns a new list with the same elements and leaves the argument unchanged", () => {
    const list = ids(20);
    const copy = [...list];
    const result = shuffle(list);
    expect(result).not.toBe(list);
    expect(list).toEqual(copy);
    // Sorting copies of both lists removes the random order, so the comparison covers the elements
    // and how often each occurs.
    expect([...result].sort()).toEqual([...copy].sort());
  });

  it("uses the platform's random source by default", () => {
    // The default argument is evaluated at each call, so the shuffle picks up the spy. a gets 0.9
    // and b gets 0.1, which swaps them.
    const spy = jest.spyOn(Math, "random").mockReturnValueOnce(0.9).mockReturnValueOnce(0.1);
    try {
      expect(shuffle(["a", "b"])).toEqual(["b", "a"]);
    } finally {
      // Restoring in finally keeps the spy from reaching later tests when the expectation fails.
      spy.mockRestore();
    }
  });

  it("puts the correct option of a four-option question in each position about equally often", () => {
    const options = [
      { text: "right", isCorrect: true },
      { text: "wrong 1", isCorrect: false },
      { text: "wrong 2", isCorrect: false },
      { text: "wrong 3", isCorrect: false },
    ];
    const draws = 20000;
    const positions = [0, 0, 0, 0];
    const orders = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const shuffled = shuffle(options);
      // Counts the index at which the single correct option landed, so the four counters add up to
      // the number of draws.
      positions[shuffled.findIndex((option) => option.isCorrect)]++;
      const order = shuffled.map((option) => option.text).join("|");
      orders.set(order, (orders.get(order) ?? 0) + 1);
    }
    // Each position expects 5000 (standard deviation about 61); each of the 24 orders about
    // 833 (standard deviation about 28). The bounds sit more than six deviations out.
    for (const count of positions) {
      expect(count).toBeGreaterThan(4600);
      expect(count).toBeLessThan(5400);
    }
    // Four distinct options have 4 × 3 × 2 × 1 = 24 orders, and every one must turn up. Even
    // positions alone would not show this, since a mere rotation of the list also spreads the
    // correct option evenly.
    expect(orders.size).toBe(24);
    for (const count of orders.values()) {
      expect(count).toBeGreaterThan(833 - 190);
      expect(count).toBeLessThan(833 + 190);
    }
  });
});

describe("generateRandomQuestions", () => {
  // The rows cover a pool larger than, smaller than and equal to the count, then a count of 0 and
  // an empty pool. The expected length is the smaller of the two numbers.
  it.each([
    { size: 11, count: 10, expected: 10 },
    { size: 7, count: 10, expected: 7 },
    { size: 10, count: 10, expected: 10 },
    { size: 5, count: 0, expected: 0 },
    { size: 0, count: 10, expected: 0 },
  ])(
    "draws $expected distinct ids from $size with the count $count",
    ({ size, count, expected }) => {
      const list = ids(size);
      const result = generateRandomQuestions(list, count);
      expect(result).toHaveLength(expected);
      expect(new Set(result).size).toBe(expected);
      for (const id of result) expect(list).toContain(id);
    },
  );

  it("keeps repeated ids of the list", () => {
    // This draw does not remove duplicates: the two a's get separate keys and both stay. Only
    // generateTestQuestions collapses repeated ids first.
    expect([...generateRandomQuestions(["a", "a", "b"], 3)].sort()).toEqual(["a", "a", "b"]);
  });

  it("takes the first elements of the shuffled list", () => {
    // The keys a 0.5, b 0.9 and c 0.1 order the list as c, a, b, and the cut to two leaves c, a.
    expect(generateRandomQuestions(["a", "b", "c"], 2, scripted([0.5, 0.9, 0.1]))).toEqual([
      "c",
      "a",
    ]);
  });
});

describe("generateTestQuestions", () => {
  it("draws 40 distinct ids from the sixteen pools", () => {
    const all = new Set(SHIPPED_POOLS.flatMap((p) => p.questionIds));
    expect(all.size).toBe(328);
    // A single random draw could miss a duplicate by luck, so the check is repeated.
    for (let round = 0; round < 50; round++) {
      const result = generateTestQuestions(40, SHIPPED_POOLS);
      expect(result).toHaveLength(40);
      expect(new Set(result).size).toBe(40);
      for (const id of result) expect(all.has(id)).toBe(true);
    }
  });

  it("draws 40 distinct questions of the bank from the shipped quizzes", () => {
    // Uses the real content, so a quiz that lists an id absent from the question bank can make
    // this fail, though only when that id is drawn.
    const bank = new Set(QUESTIONS.map((q) => q.id));
    const result = generateTestQuestions(40, SUB_CATEGORIES);
    expect(new Set(result).size).toBe(40);
    for (const id of result) expect(bank.has(id)).toBe(true);
  });

  it("never returns an id twice when pools share it", () => {
    const pools = [
      pool("p1", ["a", "b", "c"]),
      pool("p2", ["c", "d"]),
      pool("p3", ["d", "a", "a"]),
    ];
    for (let round = 0; round < 50; round++) {
      // The count of 10 exceeds the four distinct ids, so each round must return all of them
      // exactly once, whether an id repeats across pools or within p3.
      expect([...generateTestQuestions(10, pools)].sort()).toEqual(["a", "b", "c", "d"]);
    }
  });

  it.each([
    { name: "a count of 0", count: 0, pools: SHIPPED_POOLS },
    { name: "no sub-categories", count: 40, pools: [] as SubCategory[] },
  ])("returns an empty list for $name", ({ count, pools }) => {
    expect(generateTestQuestions(count, pools)).toEqual([]);
  });

  it("keeps the first occurrence of each id, in pool order, before shuffling", () => {
    const pools = [pool("p1", ["a", "b"]), pool("p2", ["b", "c"])];
    // Keys go to a, b, c in that order: a repeated b would take a fourth key.
    expect(generateTestQuestions(3, pools, scripted([0.3, 0.2, 0.1]))).toEqual(["c", "b", "a"]);
  });
});

describe("generateBannerQuestions and generatePracticeQuestions", () => {
  it("draws 10 distinct ids of the given questions", () => {
    const questions = ids(328).map(question);
    const result = generateBannerQuestions(questions);
    expect(result).toHaveLength(10);
    expect(new Set(result).size).toBe(10);
    for (const id of result) expect(questions.some((q) => q.id === id)).toBe(true);
  });

  it("draws every question when there are fewer than 10", () => {
    expect([...generateBannerQuestions(ids(3).map(question))].sort()).toEqual(["q1", "q2", "q3"]);
  });

  it("leaves out one question of an 11-question pool, each of them sometimes", () => {
    const list = ids(11);
    // Collects the omitted id of each round; reaching all 11 shows that no position in the pool is
    // fixed in or out of the draw.
    const leftOut = new Set<string>();
    for (let round = 0; round < 500; round++) {
      const result = generatePracticeQuestions(list);
      expect(result).toHaveLength(10);
      expect(new Set(result).size).toBe(10);
      const missing = list.filter((id) => !result.includes(id));
      expect(missing).toHaveLength(1);
      leftOut.add(missing[0]);
    }
    // The chance that one particular id is never left out in 500 rounds is below 1e-20.
    expect(leftOut.size).toBe(11);
  });
});
