import type { ImageSourcePropType } from "react-native";

/** A picture packaged with the app: what `require("…png")` gives the bundler. */
export type ImageAsset = ImageSourcePropType;

/** An image on the content service, fetched at run time. */
export interface RemoteImage {
  url: string;
  type: string;
  fileName: string;
}

export interface ResponseOption {
  text: string;
  isCorrect: boolean;
  /** Absent in the content; every quiz flow sets it on its own copies. */
  isSelected?: boolean;
}

export interface Question {
  id: string;
  title: string;
  responseOptions: ResponseOption[];
  hint: string;
  correctAnswerExplanation: string;
  asset?: ImageAsset;
}

export interface Category {
  id: string;
  name: string;
  subCategoryIds: string[];
}

export interface SubCategory {
  id: string;
  name: string;
  subtitle: string;
  questionIds: string[];
  image: ImageAsset;
}

export interface StudyLink {
  title: string;
  url: string;
  /** The card's picture; a chapter without one shows its card without a picture. */
  icon?: ImageAsset;
}

export interface ExamTheme {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
  mediumTint: string;
  gradientBrandDark: string;
}

export interface ExamConfig {
  testName: string;
  /** Whole minutes. */
  testDuration: number;
  totalQuestions: number;
  /** Whole per cent. */
  passingGrade: number;
  theme: ExamTheme;
  welcomeSplashScreen: ImageAsset;
  heroBackgroundImage: ImageAsset;
  heroSwirlImage: ImageAsset;
  testModeImage: ImageAsset;
  heroBackgroundDarkImage: RemoteImage;
  backgroundSwirlImage: RemoteImage;
}

export interface AppStoreLink {
  android: string;
  ios: string;
}

export interface ContentBundle {
  config: ExamConfig;
  categories: Category[];
  questions: Question[];
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
}

/** A build's content whose bank is loaded only when it is needed. */
export interface ContentLoader {
  /** Differs between builds whose content differs, and is known without loading anything. */
  version: string;
  /** The exam configuration, known without loading anything (the theme's colours come from it). */
  config: ExamConfig;
  load(): Promise<ContentBundle>;
}
