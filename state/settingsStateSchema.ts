import * as v from "./schema";
import { schemaOf } from "./schemaOf";
import type { SettingsState, TimeOfDay } from "./settingsSlice";

/** A time of day on the 24-hour clock, in whole minutes. */
export const timeOfDaySchema = schemaOf<TimeOfDay>({
  hour: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(23)),
  minute: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59)),
});

/** The settings slice as it may be restored. */
export const settingsStateSchema = schemaOf<SettingsState>({
  isReadAloudEnabled: v.boolean(),
  isStudyReminderEnabled: v.boolean(),
  studyReminderTime: timeOfDaySchema,
});
