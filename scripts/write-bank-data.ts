/**
 * Writes the question bank's sources as the data file the web build loads,
 * content/questionBank.generated.jsondata, and the bank's size beside it,
 * content/bankSize.generated.ts. Run after changing a question: a content test fails while the
 * files and the sources differ.
 *
 * Usage: npm run content:bank
 */
import fs from "node:fs";
import path from "node:path";

import { CATEGORY_SOURCES } from "../content/bank";
import { BANK_DATA_FILE, BANK_SIZE_MODULE, bankDataText, bankSizeText } from "../content/bankData";

for (const [file, text] of [
  [BANK_DATA_FILE, bankDataText(CATEGORY_SOURCES)],
  [BANK_SIZE_MODULE, bankSizeText(CATEGORY_SOURCES)],
]) {
  const target = path.resolve(__dirname, "..", file);
  fs.writeFileSync(target, text);
  console.log(`Wrote ${file} (${fs.statSync(target).size} bytes)`);
}
