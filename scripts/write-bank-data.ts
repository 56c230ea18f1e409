/**
 * Writes the question bank's sources as the data file the web build loads,
 * content/questionBank.generated.jsondata. Run after changing a question: a content test fails
 * while the file and the sources differ.
 *
 * Usage: npm run content:bank
 */
import fs from "node:fs";
import path from "node:path";

import { CATEGORY_SOURCES } from "../content/bank";
import { BANK_DATA_FILE, bankDataText } from "../content/bankData";

const target = path.resolve(__dirname, "..", BANK_DATA_FILE);
fs.writeFileSync(target, bankDataText(CATEGORY_SOURCES));
console.log(`Wrote ${BANK_DATA_FILE} (${fs.statSync(target).size} bytes)`);
