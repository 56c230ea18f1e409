// The saved state of a learner with a long history, built from what the app itself saved.
import { Buffer } from "node:buffer";

/** The key under which the app's saved record lives in the web build's storage. */
export const ROOT_KEY = "persist:root";

/** Values that redux-persist stored as JSON text inside JSON text are read through. */
function parseDeep(value) {
  if (typeof value === "string" && /^[[{]/.test(value)) {
    try {
      return parseDeep(JSON.parse(value));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(parseDeep);
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, parseDeep(inner)]));
  }
  return value;
}

const isQuestion = (value) =>
  value && typeof value === "object" && typeof value.id === "string" && "responseOptions" in value;

/**
 * The question bank as the app saved it once its content was loaded, wherever in the storage
 * the app keeps it: the longest list of questions in any entry.
 */
export function findQuestionBank(storage) {
  let bank = [];
  const visit = (value) => {
    if (Array.isArray(value)) {
      if (value.length > bank.length && value.every(isQuestion)) bank = value;
      else value.forEach(visit);
    } else if (value && typeof value === "object") {
      Object.values(value).forEach(visit);
    }
  };
  for (const value of Object.values(storage)) visit(parseDeep(value));
  if (bank.length === 0) throw new Error("no question bank found in the app's saved state");
  return bank;
}

/** A small deterministic generator, so every run measures the same history. */
function makeRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The record of a learner who answered `answerCount` questions of `bank` (four in five right),
 * in the layout of the first saved version: an existing install updated to this build, whose
 * first start migrates it and copies the content in. Every prompt has been seen.
 */
export function recordWithHistory({ bank, user, answerCount, seed = 19 }) {
  const random = makeRandom(seed);
  const questionsAnswered = [];
  const missedQuestions = [];
  for (let i = 0; i < answerCount; i += 1) {
    const { id } = bank[Math.floor(random() * bank.length)];
    questionsAnswered.push(id);
    if (random() < 0.2) missedQuestions.push(id);
  }
  const questions = {
    questionsAnswered,
    missedQuestions,
    currentQuestions: [],
    testEndTimestamp: null,
    allQuestions: bank,
    flowRun: null,
  };
  // An empty version makes the first start copy the build's content, as after an update.
  const data = {
    appVersion: "",
    categories: [],
    config: null,
    studyLinks: [],
    subCategories: [],
    appStoreLink: { android: "", ios: "" },
  };
  return {
    [ROOT_KEY]: JSON.stringify({
      user: JSON.stringify(user),
      questions: JSON.stringify(questions),
      data: JSON.stringify(data),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

/** Bytes of each stored entry (key and value, UTF-8), the largest first. */
export function storageSizes(storage) {
  return Object.entries(storage)
    .map(([key, value]) => ({ key, bytes: Buffer.byteLength(key + value, "utf8") }))
    .sort((a, b) => b.bytes - a.bytes);
}
