/**
 * Renders the pictures of the content from their SVG drawings:
 *
 * - every question drawing of content/drawings/<category>.ts → src/assets/questions/<key>.<ext>,
 *   in the format the drawing declares, and the map of them, content/questionImages.generated.ts;
 * - the app's own art (content/drawings/appArt.ts): quiz cards, chapter icons, the
 *   configuration pictures and the two images the publisher service hands out.
 *
 * The output is deterministic. A file whose drawing has not changed since the last run is not
 * encoded again (the record of what was rendered lives in node_modules/.cache); `--force`
 * renders everything. `--contact-sheet <file.png>` also writes one sheet of all question
 * pictures with their keys and question ids, for checking pictures against their questions.
 *
 * Usage: npm run content:build [-- --force] [-- --contact-sheet sheet.png] [-- --partial]
 * (`--partial` tolerates question sources or drawings that have not been written yet.)
 */
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";

import sharp, { type OverlayOptions } from "sharp";

import { APP_ART } from "../content/drawings/appArt";
import type { CategorySource, Drawing, PictureFormat } from "../content/sourceTypes";

const ROOT = path.resolve(__dirname, "..");
const QUESTION_DIR = "src/assets/questions";
const GENERATED_MAP = "content/questionImages.generated.ts";
const CACHE_FILE = path.join(ROOT, "node_modules/.cache/build-content/rendered.json");
/** Bumped when the encoder settings change, so that every file is rendered again. */
const ENCODER_VERSION = "1";

/** Limits a packaged question picture must keep. */
export const QUESTION_PICTURE_LIMITS = {
  minWidth: 480,
  maxBytes: 100 * 1024,
  maxTotalBytes: 6 * 1024 * 1024,
};

/** The question sources and their drawings, one pair per category. */
const CATEGORY_MODULES = [
  { bank: "roadSigns", bankExport: "ROAD_SIGNS", drawingsExport: "ROAD_SIGN_DRAWINGS" },
  {
    bank: "rulesOfTheRoad",
    bankExport: "RULES_OF_THE_ROAD",
    drawingsExport: "RULES_OF_THE_ROAD_DRAWINGS",
  },
  {
    bank: "drivingAndParking",
    bankExport: "DRIVING_AND_PARKING",
    drawingsExport: "DRIVING_AND_PARKING_DRAWINGS",
  },
  {
    bank: "emergencyAndSafety",
    bankExport: "EMERGENCY_AND_SAFETY",
    drawingsExport: "EMERGENCY_AND_SAFETY_DRAWINGS",
  },
] as const;

const EXTENSIONS: Record<PictureFormat, string> = {
  png: "png",
  jpeg: "jpg",
  gif: "gif",
  webp: "webp",
};

interface Job {
  /** The drawing's key, for question pictures. */
  key?: string;
  /** Path of the output file, from the repository root. */
  file: string;
  drawing: Drawing;
}

interface CacheEntry {
  source: string;
  output: string;
}

const args = process.argv.slice(2);
const FORCE = args.includes("--force");
const PARTIAL = args.includes("--partial");
const contactSheetIndex = args.indexOf("--contact-sheet");
const CONTACT_SHEET = contactSheetIndex >= 0 ? args[contactSheetIndex + 1] : undefined;

const sha256 = (data: string | Buffer) => crypto.createHash("sha256").update(data).digest("hex");

async function loadModule<T>(relative: string, exportName: string): Promise<T | undefined> {
  const file = path.join(ROOT, `${relative}.ts`);
  if (!fs.existsSync(file)) {
    if (PARTIAL) return undefined;
    throw new Error(`${relative}.ts does not exist (use --partial while it is being written)`);
  }
  const loaded = (await import(file)) as Record<string, unknown>;
  const value =
    loaded[exportName] ?? (loaded.default as Record<string, unknown> | undefined)?.[exportName];
  if (value === undefined) throw new Error(`${relative}.ts does not export ${exportName}`);
  return value as T;
}

/** Renders one drawing at its declared size and encodes it in its format. */
export async function renderDrawing(drawing: Drawing): Promise<Buffer> {
  let image = sharp(Buffer.from(drawing.svg()), { density: 72 });
  const { width, height } = await image.metadata();
  if (width !== drawing.width || height !== drawing.height) {
    image = image.resize(drawing.width, drawing.height, { fit: "fill" });
  }
  switch (drawing.format) {
    case "png":
      return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
    case "jpeg":
      return image
        .flatten({ background: "#ffffff" })
        .jpeg({ quality: 85, mozjpeg: true })
        .toBuffer();
    case "gif":
      return image.gif({ effort: 10 }).toBuffer();
    case "webp":
      return image.webp({ quality: 90, effort: 6 }).toBuffer();
  }
}

function readCache(): Record<string, CacheEntry> {
  try {
    return JSON.parse(fs.readFileSync(CACHE_FILE, "utf8")) as Record<string, CacheEntry>;
  } catch {
    return {};
  }
}

async function renderAll(jobs: Job[]): Promise<{ rendered: number; skipped: number }> {
  const cache = FORCE ? {} : readCache();
  const next: Record<string, CacheEntry> = {};
  let rendered = 0;
  let skipped = 0;
  for (const job of jobs) {
    const target = path.join(ROOT, job.file);
    const { format, width, height } = job.drawing;
    const source = sha256(
      JSON.stringify([ENCODER_VERSION, format, width, height, job.drawing.svg()]),
    );
    const known = cache[job.file];
    if (
      known &&
      known.source === source &&
      fs.existsSync(target) &&
      sha256(fs.readFileSync(target)) === known.output
    ) {
      next[job.file] = known;
      skipped++;
      continue;
    }
    let data: Buffer;
    try {
      data = await renderDrawing(job.drawing);
    } catch (error) {
      throw new Error(`Could not render ${job.file}: ${(error as Error).message}`);
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    next[job.file] = { source, output: sha256(data) };
    rendered++;
  }
  fs.mkdirSync(path.dirname(CACHE_FILE), { recursive: true });
  fs.writeFileSync(CACHE_FILE, JSON.stringify({ ...cache, ...next }, null, 1));
  return { rendered, skipped };
}

/** Removes files of a folder this script owns that no drawing produces any more. */
function removeStale(dir: string, keep: Set<string>) {
  const absolute = path.join(ROOT, dir);
  if (!fs.existsSync(absolute)) return;
  for (const name of fs.readdirSync(absolute)) {
    const file = `${dir}/${name}`;
    if (!keep.has(file)) {
      fs.rmSync(path.join(ROOT, file));
      console.log(`removed ${file}`);
    }
  }
}

function writeQuestionMap(files: Map<string, string>) {
  const lines = [...files.keys()]
    .sort()
    .map((key) => `  ${JSON.stringify(key)}: require(${JSON.stringify(`../${files.get(key)}`)}),`);
  const text = [
    "// Generated by `npm run content:build` from the question drawings in content/drawings/.",
    "// Do not edit by hand: change the drawing and run the build again.",
    'import type { ImageAsset } from "./types";',
    "",
    "/** The rendered question pictures, by drawing key. */",
    "export const QUESTION_IMAGES: Record<string, ImageAsset> = {",
    ...lines,
    "};",
    "",
  ].join("\n");
  const target = path.join(ROOT, GENERATED_MAP);
  if (!fs.existsSync(target) || fs.readFileSync(target, "utf8") !== text)
    fs.writeFileSync(target, text);
}

const escapeXml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** One sheet of thumbnails, each labelled with its picture key and the id of its question. */
async function writeContactSheet(
  file: string,
  entries: { key: string; file: string; questionId: string }[],
) {
  const columns = 10;
  const cell = { width: 240, height: 230, image: 220, imageHeight: 190 };
  const rows = Math.ceil(entries.length / columns);
  const composites: OverlayOptions[] = [];
  let labels = "";
  for (const [index, entry] of entries.entries()) {
    const left = (index % columns) * cell.width + 10;
    const top = Math.floor(index / columns) * cell.height + 6;
    const thumbnail = await sharp(path.join(ROOT, entry.file))
      .resize(cell.image, cell.imageHeight, { fit: "contain", background: "#ffffff" })
      .flatten({ background: "#ffffff" })
      .png()
      .toBuffer();
    composites.push({ input: thumbnail, left, top });
    const x = left + cell.image / 2;
    labels +=
      `<text x="${x}" y="${top + cell.imageHeight + 13}" font-size="12" font-weight="bold">${escapeXml(entry.key)}</text>` +
      `<text x="${x}" y="${top + cell.imageHeight + 27}" font-size="11" fill="#555">${escapeXml(entry.questionId)}</text>`;
  }
  const width = columns * cell.width + 20;
  const height = rows * cell.height + 10;
  const overlay = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><g font-family="DejaVu Sans, sans-serif" text-anchor="middle">${labels}</g></svg>`;
  await sharp({ create: { width, height, channels: 3, background: "#ffffff" } })
    .composite([...composites, { input: Buffer.from(overlay), left: 0, top: 0 }])
    .png()
    .toFile(file);
}

async function main() {
  const problems: string[] = [];
  const warnings: string[] = [];

  const drawings = new Map<string, Drawing>();
  const pictureOwners = new Map<string, string>();
  for (const module of CATEGORY_MODULES) {
    const set = await loadModule<Record<string, Drawing>>(
      `content/drawings/${module.bank}`,
      module.drawingsExport,
    );
    for (const [key, drawing] of Object.entries(set ?? {})) {
      if (drawings.has(key)) problems.push(`The drawing key "${key}" is used twice`);
      if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(key))
        problems.push(`The drawing key "${key}" is not kebab-case`);
      if (!(drawing.format in EXTENSIONS))
        problems.push(`The drawing "${key}" has the unknown format "${drawing.format}"`);
      drawings.set(key, drawing);
    }
    const bank = await loadModule<CategorySource>(`content/bank/${module.bank}`, module.bankExport);
    for (const question of (bank?.quizzes ?? []).flatMap((quiz) => quiz.questions)) {
      if (question.picture === undefined) continue;
      const owner = pictureOwners.get(question.picture);
      if (owner)
        problems.push(`Questions ${owner} and ${question.id} both show "${question.picture}"`);
      pictureOwners.set(question.picture, question.id);
    }
  }
  for (const [key, questionId] of pictureOwners) {
    if (!drawings.has(key))
      problems.push(`Question ${questionId} shows "${key}", which no drawing provides`);
  }
  for (const key of drawings.keys()) {
    if (!pictureOwners.has(key)) warnings.push(`The drawing "${key}" is shown by no question`);
  }

  const questionJobs: Job[] = [...drawings.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, drawing]) => ({
      key,
      file: `${QUESTION_DIR}/${key}.${EXTENSIONS[drawing.format]}`,
      drawing,
    }));
  const artJobs: Job[] = APP_ART.map(({ file, ...drawing }) => ({ file, drawing }));

  const counts = await renderAll([...questionJobs, ...artJobs]);

  writeQuestionMap(new Map(questionJobs.map((job) => [job.key ?? job.file, job.file])));

  const artFolders = ["src/assets/quizzes", "src/assets/chapters", "src/assets/config"];
  removeStale(QUESTION_DIR, new Set(questionJobs.map((job) => job.file)));
  for (const folder of artFolders) {
    removeStale(
      folder,
      new Set(artJobs.map((job) => job.file).filter((file) => file.startsWith(`${folder}/`))),
    );
  }

  let totalBytes = 0;
  const seen = new Map<string, string>();
  for (const job of questionJobs) {
    const data = fs.readFileSync(path.join(ROOT, job.file));
    totalBytes += data.length;
    const { width = 0 } = await sharp(data).metadata();
    if (width < QUESTION_PICTURE_LIMITS.minWidth)
      problems.push(`${job.file} is only ${width} px wide`);
    if (data.length >= QUESTION_PICTURE_LIMITS.maxBytes) {
      problems.push(`${job.file} takes ${Math.round(data.length / 1024)} KB`);
    }
    const digest = sha256(data);
    const twin = seen.get(digest);
    if (twin) problems.push(`${job.file} and ${twin} are the same picture`);
    seen.set(digest, job.file);
  }
  if (totalBytes >= QUESTION_PICTURE_LIMITS.maxTotalBytes) {
    problems.push(
      `The question pictures take ${(totalBytes / 1024 / 1024).toFixed(2)} MB together`,
    );
  }

  if (CONTACT_SHEET) {
    const entries = questionJobs.map((job) => ({
      key: job.key ?? job.file,
      file: job.file,
      questionId: pictureOwners.get(job.key ?? "") ?? "(no question)",
    }));
    await writeContactSheet(path.resolve(CONTACT_SHEET), entries);
    console.log(`contact sheet: ${CONTACT_SHEET}`);
  }

  const formats: Record<string, number> = {};
  for (const drawing of drawings.values())
    formats[drawing.format] = (formats[drawing.format] ?? 0) + 1;
  console.log(
    `${questionJobs.length} question pictures (${Object.entries(formats)
      .map(([format, n]) => `${n} ${format}`)
      .join(
        ", ",
      )}; ${(totalBytes / 1024 / 1024).toFixed(2)} MB), ${artJobs.length} app pictures: ` +
      `${counts.rendered} rendered, ${counts.skipped} unchanged`,
  );
  for (const warning of warnings) console.warn(`warning: ${warning}`);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`error: ${problem}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
