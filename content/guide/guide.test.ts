/** @jest-environment ./tests/support/nodeEnvironment.js */
import type { GuideChapter } from "./types";

/**
 * Every figure in the guide must come from the facts file, so that changing a rule there
 * changes the guide. The check: build the chapters a second time from facts in which every
 * number is shifted, and look for numbers that stayed put; a number that did not move was
 * typed into the chapter by hand.
 */

const SHIFT = 1000;

/** The facts with every number, and every number inside a text, moved by SHIFT. */
function shifted(value: unknown): unknown {
  if (typeof value === "number") return value + SHIFT;
  if (typeof value === "string") return value.replace(/\d+/g, (n) => String(Number(n) + SHIFT));
  if (Array.isArray(value)) return value.map(shifted);
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shifted(v)]));
  }
  return value;
}

/**
 * The texts a chapter shows, in a stable order. File names, the drawing keys of pictures and
 * colours are not text.
 */
function texts(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") {
    if (!/^#[0-9a-f]{6}$/i.test(value)) out.push(value);
  } else if (Array.isArray(value)) {
    value.forEach((v) => texts(v, out));
  } else if (value && typeof value === "object") {
    Object.entries(value).forEach(
      ([key, v]) => key !== "slug" && key !== "picture" && texts(v, out),
    );
  }
  return out;
}

/** Figures that the facts carry only in their units: blood alcohol is counted per 100 mL. */
const NAMED_FIGURES = [/\bper 100 (mL|millilitres)\b/g, /\bevery 100 millilitres\b/g];

const numbersIn = (text: string): string[] =>
  NAMED_FIGURES.reduce((t, pattern) => t.replace(pattern, ""), text).match(/\d[\d,.]*/g) ?? [];

function loadChapters(facts?: unknown): readonly GuideChapter[] {
  let chapters: readonly GuideChapter[] = [];
  jest.isolateModules(() => {
    if (facts) jest.doMock("../facts", () => ({ FACTS: facts }));
    chapters = jest.requireActual<typeof import("./index")>("./index").GUIDE_CHAPTERS;
  });
  jest.dontMock("../facts");
  return chapters;
}

describe("study guide chapters", () => {
  const chapters = loadChapters();
  const { FACTS } = jest.requireActual("../facts");
  const moved = loadChapters(shifted(FACTS));

  it.each(chapters.map((chapter, i) => [chapter.slug, i] as const))(
    "%s takes every figure from the facts",
    (_slug, i) => {
      const real = texts(chapters[i]);
      const other = texts(moved[i]);
      expect(other).toHaveLength(real.length);

      const typed = real.flatMap((text, k) => {
        const after = numbersIn(other[k]);
        return numbersIn(text)
          .filter((n) => after.includes(n))
          .map((n) => `${n} in “${text}”`);
      });
      expect(typed).toEqual([]);
    },
  );

  it("reads as real text: figures are written out, never left as placeholders", () => {
    const broken = chapters.flatMap((chapter) =>
      texts(chapter)
        .filter((text) => /undefined|NaN|\[object |\$\{/.test(text))
        .map((text) => `${chapter.slug}: ${text}`),
    );
    expect(broken).toEqual([]);
  });
});
