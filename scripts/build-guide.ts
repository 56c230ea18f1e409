/**
 * Writes the study guide's chapters as PDF documents for the publisher service to serve:
 * content/guide/* → server/public/guide/<slug>.pdf. The layout is done in scripts/guide/.
 *
 * The output is deterministic: the same sources give the same bytes, so regenerating does not
 * touch the committed files.
 *
 * Usage: npm run content:guide [-- --check]
 */
import fs from "node:fs";
import path from "node:path";

import { GUIDE_CHAPTERS } from "../content/guide";
import { renderChapter } from "./guide/chapters";

const ROOT = path.resolve(__dirname, "..");
const OUT_DIR = path.join(ROOT, "server/public/guide");

/**
 * Writes the documents, leaving files whose bytes would not change untouched. With `--check`,
 * writes nothing and fails when a committed document differs from what its sources give.
 */
async function main(check: boolean) {
  if (!check) fs.mkdirSync(OUT_DIR, { recursive: true });
  const stale: string[] = [];
  for (const [index, chapter] of GUIDE_CHAPTERS.entries()) {
    const { pdf, pages } = await renderChapter(chapter, index + 1);
    const file = path.join(OUT_DIR, `${chapter.slug}.pdf`);
    const name = path.relative(ROOT, file);
    const unchanged = fs.existsSync(file) && fs.readFileSync(file).equals(pdf);
    if (check) {
      if (!unchanged) stale.push(name);
      continue;
    }
    if (!unchanged) fs.writeFileSync(file, pdf);
    const size = `${(pdf.length / 1024).toFixed(0)} KB`;
    console.log(`${name}  ${pages} pages  ${size}${unchanged ? "  (unchanged)" : ""}`);
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run content:guide):\n  ${stale.join("\n  ")}`);
    process.exitCode = 1;
  }
}

main(process.argv.includes("--check")).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
