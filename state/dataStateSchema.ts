import type {
  AppStoreLink,
  Category,
  ExamConfig,
  ExamTheme,
  RemoteImage,
  StudyLink,
  SubCategory,
} from "@/content/types";

import type { DataState } from "./dataSlice";
import { imageAssetSchema } from "./questionsStateSchema";
import * as v from "./schema";
import { schemaOf } from "./schemaOf";

const remoteImageSchema = schemaOf<RemoteImage>({
  url: v.string(),
  type: v.string(),
  fileName: v.string(),
});

const examThemeSchema = schemaOf<ExamTheme>({
  brand: v.string(),
  brandDark: v.string(),
  tint: v.string(),
  gradientSubtleLight: v.string(),
  gradientSubtleDark: v.string(),
  mediumTint: v.string(),
  gradientBrandDark: v.string(),
});

const examConfigSchema = schemaOf<ExamConfig>({
  testName: v.string(),
  testDuration: v.number(),
  totalQuestions: v.number(),
  passingGrade: v.number(),
  theme: examThemeSchema,
  welcomeSplashScreen: imageAssetSchema,
  heroBackgroundImage: imageAssetSchema,
  heroSwirlImage: imageAssetSchema,
  testModeImage: imageAssetSchema,
  heroBackgroundDarkImage: remoteImageSchema,
  backgroundSwirlImage: remoteImageSchema,
});

const categorySchema = schemaOf<Category>({
  id: v.string(),
  name: v.string(),
  subCategoryIds: v.array(v.string()),
});

const subCategorySchema = schemaOf<SubCategory>({
  id: v.string(),
  name: v.string(),
  subtitle: v.string(),
  questionIds: v.array(v.string()),
  image: imageAssetSchema,
});

const studyLinkSchema = schemaOf<StudyLink>({
  title: v.string(),
  url: v.string(),
  icon: v.optional(imageAssetSchema),
});

const appStoreLinkSchema = schemaOf<AppStoreLink>({
  android: v.string(),
  ios: v.string(),
});

/** The data slice as it may be restored: the stored copy of the content but the questions. */
export const dataStateSchema = schemaOf<DataState>({
  appVersion: v.string(),
  contentHash: v.optional(v.string()),
  categories: v.array(categorySchema),
  config: v.optional(examConfigSchema),
  studyLinks: v.array(studyLinkSchema),
  subCategories: v.array(subCategorySchema),
  appStoreLink: appStoreLinkSchema,
});
