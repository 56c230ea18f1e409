import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { AppStoreLink, Category, ExamConfig, StudyLink, SubCategory } from "@/content/types";

/** The stored copy of the content, all but the questions, which live in the questions slice. */
export interface DataState {
  /** The app version whose content this slice holds; "" until the first load. */
  appVersion: string;
  /** A fingerprint of the content bundle copied in, so a changed bundle of one version is seen. */
  contentHash?: string;
  categories: Category[];
  config?: ExamConfig;
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
}

export const initialDataState: DataState = {
  appVersion: "",
  categories: [],
  config: undefined,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { android: "", ios: "" },
};

export const dataSlice = createSlice({
  name: "data",
  initialState: initialDataState,
  reducers: {
    /** Replaces the slice whole: a field missing from the payload is missing afterwards. */
    setData: (_state, action: PayloadAction<DataState>) => action.payload,
  },
});

export const dataActions = dataSlice.actions;

/** The Android store listing, or "" when there is none. */
export const selectAndroidStoreLink = (state: { data: DataState }) =>
  state.data.appStoreLink?.android ?? "";
export const selectAppVersion = (state: { data: DataState }) => state.data.appVersion;
export const selectCategories = (state: { data: DataState }) => state.data.categories;
export const selectConfig = (state: { data: DataState }) => state.data.config;
export const selectContentHash = (state: { data: DataState }) => state.data.contentHash;
/** The passing grade in per cent, or 0 before content loads. */
export const selectPassingGrade = (state: { data: DataState }) =>
  state.data.config?.passingGrade ?? 0;
export const selectStudyLinks = (state: { data: DataState }) => state.data.studyLinks;
export const selectSubCategories = (state: { data: DataState }) => state.data.subCategories;
/** The exam's name, or "" before content loads. */
export const selectTestName = (state: { data: DataState }) => state.data.config?.testName ?? "";
