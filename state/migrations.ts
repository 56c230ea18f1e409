import type { MigrationManifest, PersistedState } from "redux-persist";

import { isRecord } from "@/rules/isRecord";

import { deriveProgress } from "./progressSlice";

/** A saved record's members, decoded, before they are checked against the slices' schemas. */
type SavedMembers = Record<string, unknown>;

/** Gives `member`'s field `from` the name `to`, unless the member already has a `to`. */
function renameField(members: SavedMembers, member: string, from: string, to: string) {
  const fields = members[member];
  if (!isRecord(fields) || !(from in fields)) return;
  const { [from]: value, ...rest } = fields;
  members[member] = to in rest ? rest : { ...rest, [to]: value };
}

/**
 * One step per record version, each bringing a record of the version before it up to its own.
 * A record without a version (redux-persist's -1) goes through every step. To change the
 * record's layout, add the next version's step here: the saved version follows the last key.
 */
export const MIGRATIONS: MigrationManifest = {
  // Records before version 1 named the answered list after its action and the notification
  // flag after its setter.
  1: (state) => {
    const members: SavedMembers = { ...state };
    renameField(members, "questions", "answeredQuestions", "questionsAnswered");
    renameField(members, "user", "hasAskedForPushPermissions", "hasAskedForPushPermission");
    return members as PersistedState;
  },
  // Version 2 keeps each question's latest answer and the mock tests. A record from before has
  // only the answered and missed lists to go on.
  2: (state) => {
    const members: SavedMembers = { ...state };
    if (!("progress" in members)) {
      members.progress = deriveProgress(isRecord(members.questions) ? members.questions : {});
    }
    return members as PersistedState;
  },
};

/** The version written with every record: that of the last migration step. */
export const PERSIST_VERSION = Math.max(...Object.keys(MIGRATIONS).map(Number));
