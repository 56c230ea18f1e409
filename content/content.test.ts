/**
 * The shipped content against the rules every screen relies on: the quiz table, the shape of
 * every question, the pictures on disk and the configuration.
 *
 * Under Jest a packaged picture is only a stand-in value, so pictures are checked through the
 * drawing keys of the question sources and the rendered files themselves.
 */
import fs from "node:fs";
import path from "node:path";

import { BUILD_SETTINGS } from "@/platform/buildSettings";

import { APP_STORE_LINK, CONFIG, CONTENT, GOOGLE_PLAY_LINK, STUDY_LINKS } from ".";
import { CATEGORY_SOURCES } from "./bank";
import { BANK_DATA_FILE, bankDataText } from "./bankData";
import { CATEGORIES, QUESTIONS, SUB_CATEGORIES } from "./bundled";
import { APP_ART } from "./drawings/appArt";
import { GUIDE_CHAPTERS } from "./guide";
import type { GuideBlock, GuideChapter } from "./guide/types";
import { QUESTION_IMAGES } from "./questionImages.generated";
import type { CategorySource, QuestionSource } from "./sourceTypes";
import type { Question } from "./types";

/**
 * The tests sit in `content`, so the project's root is one directory up.
 */
const ROOT = path.resolve(__dirname, "..");
const QUESTION_DIR = path.join(ROOT, "src/assets/questions");

const SOURCES: readonly CategorySource[] = CATEGORY_SOURCES;
/**
 * Every question in written order, with the names of its category and quiz added, because a
 * question source does not carry them itself as the compiled lists do by id.
 */
const WRITTEN: (QuestionSource & { category: string; quiz: string })[] = SOURCES.flatMap(
  (category) =>
    category.quizzes.flatMap((quiz) =>
      quiz.questions.map((question) => ({ ...question, category: category.name, quiz: quiz.name })),
    ),
);
/**
 * A repeated id would keep just its last question here; the id test below rules that out for the
 * compiled bank.
 */
const WRITTEN_BY_ID = new Map(WRITTEN.map((question) => [question.id, question]));

/**
 * 17 characters in all. The anchors refuse anything before or after them.
 */
const ID = /^rec[A-Za-z0-9]{14}$/;
/**
 * Includes the Unicode line and paragraph separators, which are easy to paste in unseen.
 */
const LINE_BREAK = /[\n\r\u2028\u2029]/;

type ImageFormat = "png" | "jpeg" | "gif" | "webp";

/** The format and size of an image, read from the file's own header bytes. */
function imageInfo(data: Buffer): { format: ImageFormat; width: number; height: number } {
  // After the 8 signature bytes come the length and the name of the header chunk, 4 bytes each, so
  // the width starts at byte 16 and the height at 20, both big-endian.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: "png", width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    // Skips the two-byte start marker, then walks from segment to segment until one holds the
    // frame size.
    let offset = 2;
    while (offset < data.length) {
      if (data[offset] !== 0xff) throw new Error("Broken JPEG marker");
      const marker = data[offset + 1];
      const length = data.readUInt16BE(offset + 2);
      // The markers C0 to CF start a frame, except C4, C8 and CC, which share the range but carry
      // no picture size.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        // Marker, length and sample precision take 5 bytes, and the height is stored before the
        // width.
        return {
          format: "jpeg",
          height: data.readUInt16BE(offset + 5),
          width: data.readUInt16BE(offset + 7),
        };
      }
      // The stored length counts its own two bytes but not the two of the marker. A segment of
      // length 16 is therefore followed by the next one 18 bytes on.
      offset += 2 + length;
    }
    throw new Error("JPEG without a frame header");
  }
  // The four letters match both GIF versions, 87a and 89a. The size follows the six-byte signature
  // in little-endian order.
  if (data.subarray(0, 4).toString("latin1") === "GIF8") {
    return { format: "gif", width: data.readUInt16LE(6), height: data.readUInt16LE(8) };
  }
  if (
    data.subarray(0, 4).toString("latin1") === "RIFF" &&
    data.subarray(8, 12).toString("latin1") === "WEBP"
  ) {
    // WebP has three layouts, told apart by the name of the first chunk. That chunk's data starts
    // at byte 20.
    const chunk = data.subarray(12, 16).toString("latin1");
    if (chunk === "VP8X") {
      // The extended layout stores each side less one in 24 bits, so a stored 479 means 480
      // pixels.
      return {
        format: "webp",
        width: data.readUIntLE(24, 3) + 1,
        height: data.readUIntLE(27, 3) + 1,
      };
    }
    if (chunk === "VP8L") {
      // Byte 20 is a signature; the 32 bits after it pack width and height, 14 bits each and less
      // one. The signed shift does no harm, because the mask drops the copied sign bits.
      const bits = data.readUInt32LE(21);
      return { format: "webp", width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    // The name ends in a space, which pads it to four characters. Three bytes of frame tag and
    // three of start code come before the size, whose top two bits are a scaling hint and are
    // masked off.
    if (chunk === "VP8 ") {
      return {
        format: "webp",
        width: data.readUInt16LE(26) & 0x3fff,
        height: data.readUInt16LE(28) & 0x3fff,
      };
    }
  }
  throw new Error("Not an image this content uses");
}

/**
 * Keyed by the extension without its dot. An extension that is not listed gives `undefined`, which
 * equals no format, so such a file fails the test that compares them.
 */
const EXTENSION_FORMATS: Record<string, ImageFormat> = {
  png: "png",
  jpg: "jpeg",
  gif: "gif",
  webp: "webp",
};

/**
 * Tallies the items by a text key: for keys "a", "b", "a" the result is { a: 2, b: 1 }. A key that
 * does not occur is absent rather than 0.
 */
function countBy<T>(items: T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

/**
 * Goes from a compiled question back to its source. It throws on an unknown id, so a failure names
 * the question instead of tripping over `undefined` later.
 */
const written = (question: Question) => {
  const source = WRITTEN_BY_ID.get(question.id);
  if (!source) throw new Error(`${question.id} is in no category source`);
  return source;
};

describe("the quizzes", () => {
  it("are those of the quiz table, in the order of the sub-category list", () => {
    const rows = SUB_CATEGORIES.map((subCategory) => {
      const category = CATEGORIES.find((c) => c.subCategoryIds.includes(subCategory.id));
      // An id with no question stays in the pool as `undefined`: it still counts towards the
      // pool's length but not towards its pictures.
      const pool = subCategory.questionIds.map((id) => QUESTIONS.find((q) => q.id === id));
      return [
        category?.name,
        subCategory.name,
        subCategory.subtitle,
        pool.length,
        pool.filter((q) => q?.asset !== undefined).length,
      ];
    });
    // The row order is part of the check: Rules of the Road lists Hardest before Hard. The sizes
    // add up to 328 and the picture counts to 153, the totals used further down, so a moved or
    // added question has to be changed in each place.
    expect(rows).toEqual([
      ["Rules of the Road", "Easy Questions", "Practice Quiz", 30, 4],
      ["Rules of the Road", "Medium Questions", "Practice Quiz", 29, 22],
      ["Rules of the Road", "Hardest Questions", "Practice Quiz", 30, 6],
      ["Rules of the Road", "Hard Questions", "Practice Quiz", 30, 6],
      ["Road Signs", "Easy Questions", "Practice Quiz", 22, 22],
      ["Road Signs", "Medium Questions", "Practice Quiz", 22, 22],
      ["Road Signs", "Hard Questions", "Practice Quiz", 22, 22],
      ["Road Signs", "Hardest Questions", "Practice Quiz", 22, 22],
      ["Emergency & Safety", "Easy Questions", "Practice Quiz", 16, 0],
      ["Emergency & Safety", "Medium Questions", "Practice Quiz", 16, 0],
      ["Emergency & Safety", "Hard Questions", "Practice Quiz", 16, 1],
      ["Emergency & Safety", "Hardest Questions", "Practice Quiz", 17, 6],
      ["Driving & Parking", "Easy Questions", "Practice Quiz", 11, 2],
      ["Driving & Parking", "Medium Questions", "Practice Quiz", 15, 9],
      ["Driving & Parking", "Hard Questions", "Practice Quiz", 15, 2],
      ["Driving & Parking", "Hardest Questions", "Practice Quiz", 15, 7],
    ]);
  });

  it("come in four categories, each listing its quizzes from Easy to Hardest", () => {
    // An id without a quiz becomes `undefined` and shows up in the comparison instead of
    // vanishing.
    const names = (ids: string[]) => ids.map((id) => SUB_CATEGORIES.find((s) => s.id === id)?.name);
    expect(CATEGORIES.map((c) => [c.name, names(c.subCategoryIds)])).toEqual(
      ["Road Signs", "Rules of the Road", "Driving & Parking", "Emergency & Safety"].map((name) => [
        name,
        ["Easy Questions", "Medium Questions", "Hard Questions", "Hardest Questions"],
      ]),
    );
  });

  it("belong each to exactly one category, and the categories list them all", () => {
    const listed = CATEGORIES.flatMap((c) => c.subCategoryIds);
    expect(listed).toHaveLength(16);
    expect(new Set(listed).size).toBe(16);
    // With 16 entries, all distinct, equal to the sub-category ids, no quiz can be missing or sit
    // in two categories.
    expect([...listed].sort()).toEqual(SUB_CATEGORIES.map((s) => s.id).sort());
  });

  it("have disjoint pools without repeats whose union is the bank, the smallest of 11", () => {
    const pooled = SUB_CATEGORIES.flatMap((s) => s.questionIds);
    expect(pooled).toHaveLength(328);
    // As many distinct ids as entries means that no question repeats within a quiz or between two
    // of them.
    expect(new Set(pooled).size).toBe(328);
    expect([...pooled].sort()).toEqual(QUESTIONS.map((q) => q.id).sort());
    expect(Math.min(...SUB_CATEGORIES.map((s) => s.questionIds.length))).toBe(11);
  });

  it("each have a card picture", () => {
    for (const subCategory of SUB_CATEGORIES) expect(subCategory.image).toBeDefined();
  });

  it.each([
    { category: "Road Signs", questions: 88, pictures: 88, twoOption: 0 },
    { category: "Rules of the Road", questions: 119, pictures: 38 },
    { category: "Driving & Parking", questions: 56, pictures: 20 },
    { category: "Emergency & Safety", questions: 65, pictures: 7 },
  ])(
    "$category holds $questions questions, $pictures with a picture",
    ({ category, questions, pictures, twoOption }) => {
      const inCategory = WRITTEN.filter((q) => q.category === category);
      expect(inCategory).toHaveLength(questions);
      expect(inCategory.filter((q) => q.picture !== undefined)).toHaveLength(pictures);
      // Compares with `undefined` because the expected 0 for Road Signs must still be checked; a
      // plain truth test would skip it. The other rows give no number and are left alone.
      if (twoOption !== undefined)
        expect(inCategory.filter((q) => q.options.length === 2)).toHaveLength(twoOption);
    },
  );
});

describe("the question bank", () => {
  it("ships as a data file that matches the written sources (npm run content:bank writes it)", () => {
    const file = fs.readFileSync(path.join(ROOT, BANK_DATA_FILE), "utf8");
    // Compared as a boolean, so a mismatch reports `false` and not a diff of the whole bank. The
    // match is exact, down to the line break at the end.
    expect(file === bankDataText(SOURCES)).toBe(true);
  });

  it("is the bank the app loads, with the configuration and the study guide", async () => {
    // The web fetches the data file; here it answers from the file on disk.
    const file = fs.readFileSync(path.join(ROOT, BANK_DATA_FILE), "utf8");
    // Builds a new Response for each call, since a response body can be read just once.
    const fetchFile = jest.fn(async () => new Response(file, { status: 200 }));
    const original = global.fetch;
    global.fetch = fetchFile as unknown as typeof fetch;
    // The real `fetch` is put back even when loading fails, so later tests do not inherit the
    // replacement.
    const content = await CONTENT.load().finally(() => {
      global.fetch = original;
    });
    // Loaded and bundled content have to agree in order as well, because `toEqual` compares arrays
    // position by position.
    expect(content.questions).toEqual(QUESTIONS);
    expect(content.subCategories).toEqual(SUB_CATEGORIES);
    expect(content.categories).toEqual(CATEGORIES);
    expect(content).toMatchObject({
      config: CONFIG,
      studyLinks: STUDY_LINKS,
      appStoreLink: { android: GOOGLE_PLAY_LINK, ios: APP_STORE_LINK },
    });
  });

  it("holds 328 questions, each compiled from its source", () => {
    expect(QUESTIONS).toHaveLength(328);
    expect(WRITTEN).toHaveLength(328);
    for (const question of QUESTIONS) {
      // Paired by id, as the compiled bank is in mixed order and the sources are not.
      const source = written(question);
      expect(question.title).toBe(source.title);
      expect(question.hint).toBe(source.hint);
      expect(question.correctAnswerExplanation).toBe(source.explanation);
      expect(question.responseOptions.map((o) => o.text)).toEqual(source.options);
      // Compares just whether there is a picture on both sides; which drawing it is gets checked
      // through the keys below.
      expect(question.asset !== undefined).toBe(source.picture !== undefined);
    }
  });

  it("stores one correct option, always first, and never the selection", () => {
    for (const question of QUESTIONS) {
      // Builds the expected flags from the position: true, then false for the rest. This fails on
      // a second correct option as well as on a misplaced one.
      expect(question.responseOptions.map((o) => o.isCorrect)).toEqual(
        question.responseOptions.map((_, index) => index === 0),
      );
      // The choice a learner makes must not be part of the shipped data.
      for (const option of question.responseOptions)
        expect(option).not.toHaveProperty("isSelected");
    }
  });

  it("has 312 four-option and 16 two-option questions", () => {
    // The keys are texts because they are property names. A question with any other number of
    // options would add a key and fail.
    expect(countBy(QUESTIONS, (q) => String(q.responseOptions.length))).toEqual({
      "4": 312,
      "2": 16,
    });
  });

  it("has non-empty texts without line breaks and no option twice in a question", () => {
    for (const question of QUESTIONS) {
      const texts = [question.title, question.hint, question.correctAnswerExplanation];
      const options = question.responseOptions.map((o) => o.text);
      for (const text of [...texts, ...options]) {
        expect(text.trim()).not.toBe("");
        expect(text).not.toMatch(LINE_BREAK);
        // Texts must already be trimmed in the source, since compiling copies them as they are.
        expect(text).toBe(text.trim());
      }
      // Upper and lower case count as the same, so "Stop" and "stop" would be a repeat.
      expect(new Set(options.map((o) => o.toLowerCase())).size).toBe(options.length);
    }
  });

  it("offers no catch-all options", () => {
    // Options such as "All of the above" point at other options, which breaks down once a position
    // changes. The word boundaries keep longer words from matching.
    const catchAll = /\b(all|none|both|neither) of the (above|answers|options)\b/i;
    for (const question of QUESTIONS) {
      for (const option of question.responseOptions) expect(option.text).not.toMatch(catchAll);
    }
  });

  // Both bounds are allowed values: a title of exactly 30 or 225 characters passes. The function
  // in each row picks the texts to measure, so the four options of a question are measured one by
  // one.
  it.each([
    { field: "title", min: 30, max: 225, texts: (q: Question) => [q.title] },
    {
      field: "option",
      min: 1,
      max: 235,
      texts: (q: Question) => q.responseOptions.map((o) => o.text),
    },
    { field: "hint", min: 43, max: 275, texts: (q: Question) => [q.hint] },
    {
      field: "explanation",
      min: 74,
      max: 470,
      texts: (q: Question) => [q.correctAnswerExplanation],
    },
  ])("keeps every $field between $min and $max characters", ({ min, max, texts }) => {
    // Collects a line for each text out of range, so one run names all offenders with their
    // lengths.
    const outside = QUESTIONS.flatMap((q) =>
      texts(q)
        .filter((text) => text.length < min || text.length > max)
        .map((text) => `${q.id}: ${text.length} characters`),
    );
    expect(outside).toEqual([]);
  });

  it("uses ids of rec and 14 letters and digits, none twice across categories, quizzes and questions", () => {
    const ids = [
      ...CATEGORIES.map((c) => c.id),
      ...SUB_CATEGORIES.map((s) => s.id),
      ...QUESTIONS.map((q) => q.id),
    ];
    expect(ids).toHaveLength(4 + 16 + 328);
    for (const id of ids) expect(id).toMatch(ID);
    // One set for all three kinds, so a quiz may not share its id with a question either.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("is not grouped by category or quiz", () => {
    // From question id to quiz id; the pools are disjoint, so no entry overwrites another.
    const quizOf = new Map(SUB_CATEGORIES.flatMap((s) => s.questionIds.map((id) => [id, s.id])));
    const categoryOf = (id: string) =>
      written(QUESTIONS.find((q) => q.id === id) as Question).category;
    let samePairs = 0;
    let run = 1;
    let longestRun = 1;
    for (let i = 1; i < QUESTIONS.length; i++) {
      // Compares each question with the one before it. Quizzes A, A, B, B, B give 3 equal pairs
      // and a longest run of 3.
      const same = quizOf.get(QUESTIONS[i].id) === quizOf.get(QUESTIONS[i - 1].id);
      samePairs += same ? 1 : 0;
      run = same ? run + 1 : 1;
      longestRun = Math.max(longestRun, run);
    }
    // Grouped by quiz, 312 of the 327 neighbours would share a quiz; mixed, about 25 do.
    expect(samePairs).toBeLessThan(60);
    // The pair count limits clustering over the whole bank, this one a single long streak that
    // could hide inside it.
    expect(longestRun).toBeLessThanOrEqual(5);
    // The first 40 questions must already touch all four categories.
    expect(new Set(QUESTIONS.slice(0, 40).map((q) => categoryOf(q.id))).size).toBe(4);
  });
});

describe("titles", () => {
  // These titles may repeat because the picture tells the questions apart. The list is matched by
  // exact text, so rewording a title in the sources means changing it here too.
  const SIGN_TITLES = [
    "What does this road sign mean?",
    "What should you do when you see this sign?",
    "What does this warning sign tell you to expect ahead?",
    "What kind of road sign is shown here?",
  ];
  const SCENARIO_TITLE = "What should you do in the situation shown?";
  const STATEMENT_TITLE = "Which of the following statements is true?";

  it("share five titles among 71 picture questions, in the categories they belong to", () => {
    const shared = WRITTEN.filter((q) => [...SIGN_TITLES, SCENARIO_TITLE].includes(q.title));
    expect(shared).toHaveLength(71);
    // Without a picture, questions under one of these titles could not be told apart by their
    // title.
    for (const question of shared) expect(question.picture).toBeDefined();
    for (const question of shared.filter((q) => SIGN_TITLES.includes(q.title))) {
      expect(question.category).toBe("Road Signs");
    }
    for (const question of shared.filter((q) => q.title === SCENARIO_TITLE)) {
      expect(["Rules of the Road", "Driving & Parking"]).toContain(question.category);
    }
    const counts = countBy(shared, (q) => q.title);
    // A title used once is not shared and belongs under the uniqueness check instead, so it has to
    // leave this list.
    for (const title of [...SIGN_TITLES, SCENARIO_TITLE])
      expect(counts[title]).toBeGreaterThanOrEqual(2);
  });

  // The exception among the text questions: here the options, not the title, say what is asked.
  it("share one title between two text questions of Emergency & Safety", () => {
    const statements = WRITTEN.filter((q) => q.title === STATEMENT_TITLE);
    expect(statements).toHaveLength(2);
    for (const question of statements) {
      expect(question.picture).toBeUndefined();
      expect(question.category).toBe("Emergency & Safety");
    }
  });

  it("are otherwise unique", () => {
    const sharedTitles = new Set([...SIGN_TITLES, SCENARIO_TITLE, STATEMENT_TITLE]);
    // Lower-cased first, so two titles that differ just in capitals count as a repeat.
    const counts = countBy(
      WRITTEN.filter((q) => !sharedTitles.has(q.title)),
      (q) => q.title.toLowerCase(),
    );
    expect(Object.entries(counts).filter(([, count]) => count > 1)).toEqual([]);
  });
});

describe("question pictures", () => {
  // Leaves out the questions without a picture and keeps repeats, which the first test below needs
  // in order to find them.
  const keys = WRITTEN.flatMap((q) => (q.picture === undefined ? [] : [q.picture]));
  const files = fs.readdirSync(QUESTION_DIR).sort();
  // Returns all files with this name whatever their extension, so a picture left behind in a
  // second format gives two matches and fails.
  const fileOf = (key: string) => files.filter((file) => file.replace(/\.[a-z]+$/, "") === key);

  // The two counts cover the bank: 153 + 175 = 328. The last check repeats the 175 on the compiled
  // side.
  it("are 153, none shown by two questions, and the other 175 questions show none", () => {
    expect(keys).toHaveLength(153);
    expect(new Set(keys).size).toBe(153);
    expect(WRITTEN.filter((q) => q.picture === undefined)).toHaveLength(175);
    expect(QUESTIONS.filter((q) => q.asset === undefined)).toHaveLength(175);
  });

  it("are rendered, one file per picture and no file besides, all in the generated map", () => {
    for (const key of keys) expect(fileOf(key)).toHaveLength(1);
    // Each of the 153 distinct keys has its one file, so a total of 153 leaves no room for a stray
    // one.
    expect(files).toHaveLength(153);
    expect(Object.keys(QUESTION_IMAGES).sort()).toEqual([...keys].sort());
    // Reads the map as text because the imported value does not show the path under Jest. The text
    // has to name the file with its actual extension.
    const generated = fs.readFileSync(path.join(__dirname, "questionImages.generated.ts"), "utf8");
    for (const key of keys) {
      expect(generated).toContain(
        `${JSON.stringify(key)}: require("../src/assets/questions/${fileOf(key)[0]}")`,
      );
    }
  });

  it("come in 95 PNG, 56 JPEG, 1 GIF and 1 WebP files, each named after its format", () => {
    const formats = files.map((file) => {
      const { format } = imageInfo(fs.readFileSync(path.join(QUESTION_DIR, file)));
      // The format comes from the content, so a JPEG saved under a .png name fails here.
      expect(EXTENSION_FORMATS[path.extname(file).slice(1)]).toBe(format);
      return format;
    });
    expect(countBy(formats, (f) => f)).toEqual({ png: 95, jpeg: 56, gif: 1, webp: 1 });
  });

  it("are all different, each at least 480 wide and under 100 KB, together under 6 MB", () => {
    const contents = files.map((file) => fs.readFileSync(path.join(QUESTION_DIR, file)));
    // Compared as base64 text, since a set would treat two buffers with equal bytes as different
    // objects.
    expect(new Set(contents.map((data) => data.toString("base64"))).size).toBe(files.length);
    const problems = files.flatMap((file, index) => {
      const data = contents[index];
      const { width } = imageInfo(data);
      // A file can add up to two entries, one for its width and one for its size. The limit is
      // 102,400 bytes, and a file of exactly that size is already too large.
      return [
        ...(width < 480 ? [`${file} is ${width} wide`] : []),
        ...(data.length >= 100 * 1024 ? [`${file} has ${data.length} bytes`] : []),
      ];
    });
    expect(problems).toEqual([]);
    // Limits the sum as well: 153 files just under 100 KB would come to nearly 15 MB.
    expect(contents.reduce((sum, data) => sum + data.length, 0)).toBeLessThan(6 * 1024 * 1024);
  });
});

describe("app pictures", () => {
  // One case per listed piece, so a failure names the file whose format or size differs from its
  // entry.
  it.each(
    APP_ART.map((piece) => ({
      file: piece.file,
      format: piece.format,
      width: piece.width,
      height: piece.height,
    })),
  )("$file is a $format of $width×$height", ({ file, format, width, height }) => {
    expect(imageInfo(fs.readFileSync(path.join(ROOT, file)))).toEqual({ format, width, height });
  });

  it("cover every quiz card, chapter icon and configuration picture the content names", () => {
    const files = APP_ART.map((piece) => piece.file);
    expect(files.filter((f) => f.startsWith("src/assets/quizzes/"))).toHaveLength(16);
    expect(files.filter((f) => f.startsWith("src/assets/chapters/"))).toHaveLength(8);
    expect(files.filter((f) => f.startsWith("src/assets/config/")).sort()).toEqual([
      "src/assets/config/heroBackgroundImage.png",
      "src/assets/config/heroSwirlImage.png",
      "src/assets/config/testModeImage.jpg",
      "src/assets/config/welcomeSplashScreen.png",
    ]);
    const source = fs.readFileSync(path.join(__dirname, "index.ts"), "utf8");
    // Takes the asset paths out of the source text of `index.ts`, since the required values do not
    // show them. It matches double-quoted paths that start with `../src/assets/`; another way of
    // writing the call would be missed.
    const required = [...source.matchAll(/require\("\.\.\/(src\/assets\/[^"]+)"\)/g)].map(
      (m) => m[1],
    );
    // Holds both ways: a listed piece that is not required fails, and so does a required file that
    // is not listed. Pieces stored outside `src/` are left out.
    expect(required.sort()).toEqual(files.filter((f) => f.startsWith("src/")).sort());
  });

  it("include the two images of the publisher service", () => {
    // The same file names end the two remote addresses checked in the configuration below, so
    // renaming one means changing both places.
    for (const name of ["hero-background-dark.png", "background-swirl.png"]) {
      const data = fs.readFileSync(path.join(ROOT, "server/public/images", name));
      expect(imageInfo(data).format).toBe("png");
    }
  });
});

describe("the configuration", () => {
  it("has the exam's values and the seven colours", () => {
    // `toMatchObject` allows further fields in the configuration but not a change to one of these.
    expect(CONFIG).toMatchObject({
      testName: "Harrowmere Learner's License",
      testDuration: 30,
      totalQuestions: 40,
      passingGrade: 80,
      theme: {
        brand: "#0D3692",
        brandDark: "#011950",
        tint: "#E0E4EE",
        gradientSubtleLight: "#E2E7F2",
        gradientSubtleDark: "#CFE6E9",
        mediumTint: "#C2CBDF",
        gradientBrandDark: "#022677",
      },
    });
    // The constant list lets each name serve as a typed key of `CONFIG`.
    for (const picture of [
      "welcomeSplashScreen",
      "heroBackgroundImage",
      "heroSwirlImage",
      "testModeImage",
    ] as const) {
      expect(CONFIG[picture]).toBeDefined();
    }
  });

  it("points the two remote images at the content service", () => {
    expect(CONFIG.heroBackgroundDarkImage.url).toBe(BUILD_SETTINGS.heroBackgroundDarkImageUrl);
    expect(CONFIG.backgroundSwirlImage.url).toBe(BUILD_SETTINGS.backgroundSwirlImageUrl);
    // Besides matching the build setting, the address must end in the expected path, so a setting
    // that points to another picture fails.
    expect(CONFIG.heroBackgroundDarkImage.url).toMatch(/\/images\/hero-background-dark\.png$/);
    expect(CONFIG.backgroundSwirlImage.url).toMatch(/\/images\/background-swirl\.png$/);
    for (const image of [CONFIG.heroBackgroundDarkImage, CONFIG.backgroundSwirlImage]) {
      expect(image.type).toBe("png");
      expect(image.fileName).toMatch(/^att[A-Za-z0-9]{14}$/);
    }
    // Two pictures with one file name could not be told apart by it.
    expect(CONFIG.heroBackgroundDarkImage.fileName).not.toBe(CONFIG.backgroundSwirlImage.fileName);
  });

  it("takes the store links from the build settings", () => {
    expect(GOOGLE_PLAY_LINK).toBe(BUILD_SETTINGS.googlePlayLink);
    expect(APP_STORE_LINK).toBe(BUILD_SETTINGS.appStoreLink);
  });
});

describe("the study guide", () => {
  it("lists the eight chapters in order, each with its document and icon", () => {
    expect(STUDY_LINKS.map((link) => link.title)).toEqual([
      "Your Driver's Licence",
      "Rules of the Road",
      "Signs, Pavement Markings and Work Zones",
      "Safety",
      "Adverse Driving Conditions",
      "Driving and Impairment",
      "Vehicle Registration and Insurance",
      "Motorcycles",
    ]);
    STUDY_LINKS.forEach((link, index) => {
      // Titles and documents are paired by position, so the addresses in the build settings have
      // to stay in the chapter order above.
      expect(link.url).toBe(BUILD_SETTINGS.studyGuideUrls[index]);
      expect(link.url).toMatch(/\.pdf$/);
      expect(link.icon).toBeDefined();
    });
  });
});

/**
 * How far "pick the longest option" gets a test-wise learner: the share of questions whose
 * correct option is strictly the longest, and the score of always picking a longest option,
 * choosing at random among options that tie for longest.
 */
function lengthCue(questions: readonly { options: readonly string[] }[]) {
  // Relies on the key being written first in `options`. For lengths 4, 4, 1, 1 the key ties with
  // one other, so the score grows by 1/2 and the strict count stays. An empty list gives 0 / 0,
  // which is NaN and fails the limits below.
  let strictlyLongest = 0;
  let score = 0;
  for (const { options } of questions) {
    const longest = Math.max(...options.map((o) => o.length));
    const tied = options.filter((o) => o.length === longest).length;
    if (options[0].length === longest) {
      score += 1 / tied;
      if (tied === 1) strictlyLongest += 1;
    }
  }
  return { strictlyLongest: strictlyLongest / questions.length, score: score / questions.length };
}

describe("the length of the options", () => {
  // Tests the measure itself on small cases, so that the limits applied to the bank afterwards
  // mean something.
  it.each([
    {
      case: "a key longer than every distractor",
      options: ["longest", "a", "b", "c"],
      strictlyLongest: 1,
      score: 1,
    },
    {
      case: "a key tied with one distractor",
      options: ["same", "same", "b", "c"],
      strictlyLongest: 0,
      score: 1 / 2,
    },
    {
      case: "a key tied with three distractors",
      options: ["aaaa", "bbbb", "cccc", "dddd"],
      strictlyLongest: 0,
      score: 1 / 4,
    },
    {
      case: "a distractor longer than the key",
      options: ["key", "longer one", "b", "c"],
      strictlyLongest: 0,
      score: 0,
    },
  ])("counts $case", ({ options, strictlyLongest, score }) => {
    expect(lengthCue([{ options }])).toEqual({ strictlyLongest, score });
  });

  // Two-option questions are left out: a blind guess scores 1/2 there against 1/4 here, which
  // would blur the limits.
  const fourOption = WRITTEN.filter((q) => q.options.length === 4);
  it.each<[string, typeof fourOption]>([
    ["all categories", fourOption],
    ...SOURCES.map((c): [string, typeof fourOption] => [
      c.name,
      fourOption.filter((q) => q.category === c.name),
    ]),
  ])("do not give the key away in %s", (_name, questions) => {
    const cue = lengthCue(questions);
    // Blind guessing among four options scores 0.25 on average, so the second limit leaves the
    // longest-option habit at most 0.10 above chance.
    expect(cue.strictlyLongest).toBeLessThanOrEqual(0.3);
    expect(cue.score).toBeLessThanOrEqual(0.35);
  });
});

/** The words a reader sees in a run of guide blocks, as one text. */
function blockText(blocks: readonly GuideBlock[]): string {
  const words: string[] = [];
  // Walks the blocks to any depth and gathers their strings. An array passes on the key it stands
  // under, so a list of strings is judged like a single one; numbers and booleans are passed over.
  const collect = (value: unknown, key = ""): void => {
    if (typeof value === "string") {
      // Strings directly under these keys, or in an array under them, are not text to read.
      // Leaving them out keeps a figure from being found in such a value. A new block field of
      // this kind has to be added here, or its value counts as words.
      if (
        ![
          "kind",
          "type",
          "shape",
          "fill",
          "border",
          "ink",
          "tone",
          "signal",
          "follower",
          "direction",
          "picture",
        ].includes(key)
      )
        words.push(value);
    } else if (Array.isArray(value)) value.forEach((v) => collect(v, key));
    else if (value && typeof value === "object")
      Object.entries(value).forEach(([k, v]) => collect(v, k));
  };
  collect(blocks);
  // The separator keeps the end of one string from joining the start of the next into a word or
  // number that the guide does not contain.
  return normalised(words.join(" \n "));
}

/**
 * Applied to the guide text and to the quoted figure alike, so bold marks, non-breaking spaces,
 * curly apostrophes and capitals cannot make a true quotation fail.
 */
const normalised = (text: string) =>
  text
    .replace(/\*\*/g, "")
    .replace(/\u00a0/g, " ")
    .replace(/[\u2018\u2019]/g, "'")
    .toLowerCase();

/**
 * A chapter's sections: a heading runs to the next heading, a subheading to the next heading or
 * subheading.
 */
function sections(chapter: GuideChapter): Map<string, string> {
  // Keyed by the heading's text: if a chapter used one text twice, the later section would replace
  // the earlier.
  const found = new Map<string, string>();
  chapter.blocks.forEach((block, start) => {
    if (block.kind !== "heading" && block.kind !== "subheading") return;
    // For blocks heading A, subheading B, subheading C, heading D, section A runs up to D and so
    // includes B and C, while B ends at C.
    const ends = chapter.blocks.findIndex(
      (b, i) =>
        i > start &&
        (b.kind === "heading" || (block.kind === "subheading" && b.kind === "subheading")),
    );
    // The section includes its own heading. With no later heading the index is -1, which must
    // become `undefined`, as `slice` would read -1 as "up to the last block" and drop that block.
    found.set(block.text, blockText(chapter.blocks.slice(start, ends === -1 ? undefined : ends)));
  });
  return found;
}

describe("guide references", () => {
  const chapterSections = GUIDE_CHAPTERS.map(sections);
  // Keeps separators inside a number but not a closing full stop: "1,500 in 2.5 s." gives "1,500"
  // and "2.5". Without a match the result is an empty list, not null.
  const numbers = (text: string): string[] => text.match(/\d+(?:[.,]\d+)*/g) ?? [];

  it("name a section of the guide on every question, and the section carries the figure", () => {
    const problems = WRITTEN.flatMap((q) => {
      const { chapter, section, figure } = q.guide;
      // Chapters are counted from 1 in the sources and from 0 in the array. A chapter number out
      // of range ends up as a missing section, so it is reported and does not throw.
      const text = chapterSections[chapter - 1]?.get(section);
      if (text === undefined) return [`${q.id}: no section "${section}" in chapter ${chapter}`];
      if (!text.includes(normalised(figure)))
        return [`${q.id}: "${figure}" is not in "${section}"`];
      // The correct option is first, so these are the numbers the question itself teaches.
      const own = numbers(`${q.options[0]} ${q.explanation}`);
      // Numbers are compared whole and as text: "50" is not met by "500", nor "1,000" by "1000". A
      // figure without digits has nothing to compare and passes this step.
      const foreign = numbers(figure).filter((n) => !own.includes(n));
      return foreign.length > 0 ? [`${q.id}: "${figure}" is not a figure of the question`] : [];
    });
    expect(problems).toEqual([]);
  });

  // Pairs each title with its number counted from 1, to match `guide.chapter`. A chapter added to
  // the guide gets its own case and needs six questions at once.
  it.each(GUIDE_CHAPTERS.map((chapter, i) => [chapter.title, i + 1] as const))(
    "test chapter %s with at least six questions",
    (_title, chapter) => {
      expect(WRITTEN.filter((q) => q.guide?.chapter === chapter).length).toBeGreaterThanOrEqual(6);
    },
  );
});
