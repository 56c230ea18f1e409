import { createMigrate } from "redux-persist";

import type { PersistentStorage } from "@/platform/persistentStorage";
import { isRecord } from "@/rules/isRecord";

import { initialDataState, type DataState } from "./dataSlice";
import { dataStateSchema } from "./dataStateSchema";
import { MIGRATIONS, PERSIST_VERSION } from "./migrations";
import { initialProgressState, type ProgressState } from "./progressSlice";
import { progressStateSchema } from "./progressStateSchema";
import { initialQuestionsState, type QuestionsState } from "./questionsSlice";
import { questionSchema, questionsStateSchema } from "./questionsStateSchema";
import * as v from "./schema";
import { initialSettingsState, type SettingsState } from "./settingsSlice";
import { settingsStateSchema } from "./settingsStateSchema";
import {
  BANK_STORAGE_KEY,
  KEPT_ASIDE_STORAGE_KEY,
  LEGACY_KEPT_ASIDE_PREFIX,
  ROOT_STORAGE_KEY,
  writeMakingRoom,
} from "./storageKeys";
import { initialUserState, type UserState } from "./userSlice";
import { userStateSchema } from "./userStateSchema";

/** The members of the store that are saved. */
export interface SavedState {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
  settings: SettingsState;
  progress: ProgressState;
}

export const SAVED_MEMBERS = ["user", "questions", "data", "settings", "progress"] as const;

/** redux-persist's version of a record written without one. */
const UNVERSIONED = -1;

/** The stored question bank, stamped with the content it was copied from. */
export const bankRecordSchema = v.object({
  appVersion: v.string(),
  contentHash: v.optional(v.string()),
  questions: v.array(questionSchema),
});

export interface RestoredState {
  /** The members to put in the store; a member left out keeps its initial value. */
  state: Partial<SavedState> | undefined;
  /** Damaged progress was reset; the record as it was found is kept aside. */
  hasLostProgress: boolean;
  /** The restored state differs from the record as saved (repaired or migrated). */
  needsRewrite: boolean;
}

type Entries = Record<string, v.Schema<unknown>>;

/** The value of a JSON text; undefined for no text or text that is not JSON. */
function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A member as redux-persist writes it: its own JSON text inside the record's. */
function decodeMember(value: unknown): { value: unknown } | undefined {
  const decoded = typeof value === "string" ? parseJson(value) : undefined;
  return decoded === undefined ? undefined : { value: decoded };
}

/**
 * Restores a slice field by field: a field that passes its schema is kept, a damaged one
 * starts from its initial value, and a missing one (a field newer than the record) starts
 * from its initial value without counting as damage.
 */
function restoreFields<T extends object>(
  entries: Entries,
  initial: T,
  saved: unknown,
): { value: T; isDamaged: boolean } {
  if (!isRecord(saved)) return { value: initial, isDamaged: true };
  const value: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  let isDamaged = false;
  for (const [field, schema] of Object.entries(entries)) {
    if (!(field in saved)) continue;
    const result = v.safeParse(schema, saved[field]);
    if (result.success) value[field] = result.output;
    else isDamaged = true;
  }
  return { value: value as T, isDamaged };
}

/** The questions slice's fields that are progress: all but the bank, which is content. */
const { allQuestions: _bankEntry, ...QUESTIONS_PROGRESS_ENTRIES } = questionsStateSchema.entries;

function readVersion(record: Record<string, unknown>): number {
  const persisted = decodeMember(record._persist)?.value;
  const version = isRecord(persisted) ? persisted.version : undefined;
  return typeof version === "number" && Number.isInteger(version) ? version : UNVERSIONED;
}

/**
 * Copies the record as it was found aside, replacing any earlier copy, so that only the
 * newest is kept. Failing that (a full device), the app goes on without the copy.
 */
async function keepAside(storage: PersistentStorage, raw: string, reason: string) {
  try {
    await writeMakingRoom(storage, () => storage.setItem(KEPT_ASIDE_STORAGE_KEY, raw));
    console.warn(
      `Some saved progress could not be read (${reason}); the record was kept under "${KEPT_ASIDE_STORAGE_KEY}" and that progress starts afresh.`,
    );
  } catch (error) {
    console.warn(
      `Some saved progress could not be read (${reason}), and no copy of it could be kept: ${String(error)}`,
    );
  }
}

/**
 * Earlier builds kept one copy per start of a damaged record, which could fill the storage.
 * The newest of them becomes the kept-aside copy, unless a newer one is already kept; the
 * others are removed.
 */
export async function tidyLegacyCopies(storage: PersistentStorage): Promise<void> {
  try {
    const legacy = (await storage.getAllKeys())
      .filter((key) => key.startsWith(LEGACY_KEPT_ASIDE_PREFIX))
      .sort();
    if (legacy.length === 0) return;
    const newest = legacy[legacy.length - 1];
    if ((await storage.getItem(KEPT_ASIDE_STORAGE_KEY)) === null) {
      const copy = await storage.getItem(newest);
      if (copy !== null) await storage.setItem(KEPT_ASIDE_STORAGE_KEY, copy);
    }
    for (const key of legacy) await storage.removeItem(key);
  } catch (error) {
    console.warn(`Old copies of damaged saved progress could not be tidied: ${String(error)}`);
  }
}

const NOTHING_SAVED: RestoredState = {
  state: undefined,
  hasLostProgress: false,
  needsRewrite: false,
};

/**
 * Reads the saved record and makes of it a state the app can run on. Content that is damaged
 * (or that does not match the stored bank) is left out, so the loader copies it again from
 * the app's own content. Progress is checked field by field: every valid field is kept, a
 * damaged one is reset, and the record as found is kept aside first. A read that fails
 * rejects, so that nothing overwrites a record that could not be read.
 */
export async function restoreSavedState(storage: PersistentStorage): Promise<RestoredState> {
  const [raw, rawBank] = await Promise.all([
    storage.getItem(ROOT_STORAGE_KEY),
    storage.getItem(BANK_STORAGE_KEY),
  ]);
  if (raw === null) return NOTHING_SAVED;

  const record = parseJson(raw);
  if (!isRecord(record)) {
    await keepAside(storage, raw, "the record is not an object");
    return { state: undefined, hasLostProgress: true, needsRewrite: true };
  }

  const members: Record<string, unknown> = {};
  const undecodable = new Set<string>();
  for (const member of SAVED_MEMBERS) {
    if (!(member in record)) continue;
    const decoded = decodeMember(record[member]);
    if (decoded) members[member] = decoded.value;
    else undecodable.add(member);
  }

  const version = readVersion(record);
  const isOlder = version < PERSIST_VERSION;
  let migrated: Record<string, unknown> = members;
  if (isOlder) {
    try {
      const inbound = { ...members, _persist: { version, rehydrated: false } };
      migrated = (await createMigrate(MIGRATIONS)(inbound, PERSIST_VERSION)) as Record<
        string,
        unknown
      >;
    } catch (error) {
      await keepAside(storage, raw, `its version ${version} could not be brought up to date`);
      console.warn(String(error));
      return { state: undefined, hasLostProgress: true, needsRewrite: true };
    }
  }

  const state: Partial<SavedState> = {};
  let hasLostProgress = false;
  /** A progress member as restored field by field; nothing when the record never had it. */
  const restoreMember = <T extends object>(
    member: (typeof SAVED_MEMBERS)[number],
    entries: Entries,
    initial: T,
  ): T | undefined => {
    if (!(member in migrated) && !undecodable.has(member)) return undefined;
    const restored = restoreFields(entries, initial, migrated[member]);
    hasLostProgress ||= restored.isDamaged;
    return restored.value;
  };

  const user = restoreMember("user", userStateSchema.entries, initialUserState);
  if (user) state.user = user;
  const settings = restoreMember("settings", settingsStateSchema.entries, initialSettingsState);
  if (settings) state.settings = settings;
  const achieved = restoreMember("progress", progressStateSchema.entries, initialProgressState);
  if (achieved) state.progress = achieved;
  const questions = restoreMember("questions", QUESTIONS_PROGRESS_ENTRIES, initialQuestionsState);
  let progress: QuestionsState | undefined = questions && { ...questions, allQuestions: [] };

  // The content is one copy: the data slice and the bank that was written with it.
  const data = v.safeParse(dataStateSchema, migrated.data);
  const bank = v.safeParse(bankRecordSchema, parseJson(rawBank));
  const isContentUsable =
    data.success &&
    bank.success &&
    bank.output.appVersion === data.output.appVersion &&
    bank.output.contentHash === data.output.contentHash;
  if (isContentUsable) {
    state.data = data.output;
    progress = { ...(progress ?? initialQuestionsState), allQuestions: bank.output.questions };
  } else if ("data" in migrated || undecodable.has("data")) {
    state.data = initialDataState;
  }
  if (progress) state.questions = progress;

  if (hasLostProgress) await keepAside(storage, raw, "some fields are damaged");
  return { state, hasLostProgress, needsRewrite: hasLostProgress || isOlder };
}
