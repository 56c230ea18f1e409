import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import * as v from "./schema";
import { timeOfDaySchema } from "./settingsStateSchema";

/** A time of day on the device's clock, 24-hour. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The learner's own choices that change how the app behaves, beyond the test date. */
export interface SettingsState {
  /** Whether question screens offer the button that reads the question aloud. */
  isReadAloudEnabled: boolean;
  /** Daily study reminders until the test date; off until the learner turns them on. */
  isStudyReminderEnabled: boolean;
  studyReminderTime: TimeOfDay;
}

/** Early evening: after school or work, and early enough to fit a short practice in. */
export const DEFAULT_STUDY_REMINDER_TIME: TimeOfDay = { hour: 18, minute: 0 };

export const initialSettingsState: SettingsState = {
  isReadAloudEnabled: true,
  isStudyReminderEnabled: false,
  studyReminderTime: DEFAULT_STUDY_REMINDER_TIME,
};

export const settingsSlice = createSlice({
  name: "settings",
  initialState: initialSettingsState,
  reducers: {
    setReadAloudEnabled: (state, action: PayloadAction<boolean>) => {
      state.isReadAloudEnabled = action.payload;
    },
    setStudyReminderEnabled: (state, action: PayloadAction<boolean>) => {
      state.isStudyReminderEnabled = action.payload;
    },
    /** A time that is no time of day is ignored, so the schedule never gets one. */
    setStudyReminderTime: (state, action: PayloadAction<TimeOfDay>) => {
      if (v.is(timeOfDaySchema, action.payload)) state.studyReminderTime = action.payload;
    },
  },
});

export const settingsActions = settingsSlice.actions;

export const selectIsReadAloudEnabled = (state: { settings: SettingsState }) =>
  state.settings.isReadAloudEnabled;
export const selectIsStudyReminderEnabled = (state: { settings: SettingsState }) =>
  state.settings.isStudyReminderEnabled;
export const selectSettings = (state: { settings: SettingsState }) => state.settings;
export const selectStudyReminderTime = (state: { settings: SettingsState }) =>
  state.settings.studyReminderTime;
