/**
 * The content of this build: the exam configuration, the question bank compiled from its four
 * category sources, the quizzes, the categories and the study-guide chapters. Addresses come
 * from the build settings. The bank's sources are loaded rather than imported (see
 * `loadBankSources`), so that the web does not carry them in its program.
 */
import { BUILD_SETTINGS } from "@/platform/buildSettings";
import { fingerprint } from "@/rules/fingerprint";

import { compileBank, type CompiledBank, type QuizRef } from "./compile";
import { BANK_SOURCES_VERSION, loadBankSources } from "./loadBankSources";
import { QUESTION_IMAGES } from "./questionImages.generated";
import type { CategorySource } from "./sourceTypes";
import type { ContentBundle, ContentLoader, ExamConfig, ImageAsset, StudyLink } from "./types";

export const GOOGLE_PLAY_LINK = BUILD_SETTINGS.googlePlayLink;
export const APP_STORE_LINK = BUILD_SETTINGS.appStoreLink;

export const CONFIG: ExamConfig = {
  testName: "Harrowmere Learner's License",
  testDuration: 30,
  totalQuestions: 40,
  passingGrade: 80,
  theme: {
    brand: "#0D3692",
    brandDark: "#011950",
    tint: "#E0E4EE",
    gradientSubtleLight: "#E2E7F2",
    gradientSubtleDark: "#CFE6E9",
    mediumTint: "#C2CBDF",
    gradientBrandDark: "#022677",
  },
  welcomeSplashScreen: require("../src/assets/config/welcomeSplashScreen.png"),
  heroBackgroundImage: require("../src/assets/config/heroBackgroundImage.png"),
  heroSwirlImage: require("../src/assets/config/heroSwirlImage.png"),
  testModeImage: require("../src/assets/config/testModeImage.jpg"),
  heroBackgroundDarkImage: {
    url: BUILD_SETTINGS.heroBackgroundDarkImageUrl,
    type: "png",
    fileName: "att6YyPzabTJKspRc",
  },
  backgroundSwirlImage: {
    url: BUILD_SETTINGS.backgroundSwirlImageUrl,
    type: "png",
    fileName: "att5aCDO8b2R3gETG",
  },
};

/** The card picture of each quiz, by category and level. */
const QUIZ_IMAGES: Record<string, ImageAsset> = {
  "road-signs-easy": require("../src/assets/quizzes/road-signs-easy.png"),
  "road-signs-medium": require("../src/assets/quizzes/road-signs-medium.png"),
  "road-signs-hard": require("../src/assets/quizzes/road-signs-hard.png"),
  "road-signs-hardest": require("../src/assets/quizzes/road-signs-hardest.png"),
  "rules-of-the-road-easy": require("../src/assets/quizzes/rules-of-the-road-easy.png"),
  "rules-of-the-road-medium": require("../src/assets/quizzes/rules-of-the-road-medium.png"),
  "rules-of-the-road-hard": require("../src/assets/quizzes/rules-of-the-road-hard.png"),
  "rules-of-the-road-hardest": require("../src/assets/quizzes/rules-of-the-road-hardest.png"),
  "driving-and-parking-easy": require("../src/assets/quizzes/driving-and-parking-easy.png"),
  "driving-and-parking-medium": require("../src/assets/quizzes/driving-and-parking-medium.png"),
  "driving-and-parking-hard": require("../src/assets/quizzes/driving-and-parking-hard.png"),
  "driving-and-parking-hardest": require("../src/assets/quizzes/driving-and-parking-hardest.png"),
  "emergency-and-safety-easy": require("../src/assets/quizzes/emergency-and-safety-easy.png"),
  "emergency-and-safety-medium": require("../src/assets/quizzes/emergency-and-safety-medium.png"),
  "emergency-and-safety-hard": require("../src/assets/quizzes/emergency-and-safety-hard.png"),
  "emergency-and-safety-hardest": require("../src/assets/quizzes/emergency-and-safety-hardest.png"),
};

/** The order of the quizzes in `SUB_CATEGORIES`, which is the order of the cards on the Practice tab. */
const QUIZ_ORDER: QuizRef[] = [
  ["Rules of the Road", "Easy Questions"],
  ["Rules of the Road", "Medium Questions"],
  ["Rules of the Road", "Hardest Questions"],
  ["Rules of the Road", "Hard Questions"],
  ["Road Signs", "Easy Questions"],
  ["Road Signs", "Medium Questions"],
  ["Road Signs", "Hard Questions"],
  ["Road Signs", "Hardest Questions"],
  ["Emergency & Safety", "Easy Questions"],
  ["Emergency & Safety", "Medium Questions"],
  ["Emergency & Safety", "Hard Questions"],
  ["Emergency & Safety", "Hardest Questions"],
  ["Driving & Parking", "Easy Questions"],
  ["Driving & Parking", "Medium Questions"],
  ["Driving & Parking", "Hard Questions"],
  ["Driving & Parking", "Hardest Questions"],
];

/** The bank compiled from its category sources, with this build's pictures and quiz order. */
export function compileQuestionBank(sources: readonly CategorySource[]): CompiledBank {
  return compileBank(sources, {
    pictures: QUESTION_IMAGES,
    quizImages: QUIZ_IMAGES,
    quizOrder: QUIZ_ORDER,
  });
}

const CHAPTERS: { title: string; icon: ImageAsset }[] = [
  {
    title: "Your Driver's Licence",
    icon: require("../src/assets/chapters/01-drivers-licence.png"),
  },
  { title: "Rules of the Road", icon: require("../src/assets/chapters/02-rules-of-the-road.png") },
  {
    title: "Signs, Pavement Markings and Work Zones",
    icon: require("../src/assets/chapters/03-signs-markings.png"),
  },
  { title: "Safety", icon: require("../src/assets/chapters/04-safety.png") },
  {
    title: "Adverse Driving Conditions",
    icon: require("../src/assets/chapters/05-adverse-conditions.png"),
  },
  { title: "Driving and Impairment", icon: require("../src/assets/chapters/06-impairment.png") },
  {
    title: "Vehicle Registration and Insurance",
    icon: require("../src/assets/chapters/07-registration-insurance.png"),
  },
  { title: "Motorcycles", icon: require("../src/assets/chapters/08-motorcycles.png") },
];

export const STUDY_LINKS: StudyLink[] = CHAPTERS.map(({ title, icon }, index) => ({
  title,
  url: BUILD_SETTINGS.studyGuideUrls[index] ?? "",
  icon,
}));

/** The whole content of this build, its bank loaded and compiled. */
async function loadContent(): Promise<ContentBundle> {
  const { questions, subCategories, categories } = compileQuestionBank(await loadBankSources());
  return {
    config: CONFIG,
    categories,
    questions,
    studyLinks: STUDY_LINKS,
    subCategories,
    appStoreLink: { android: GOOGLE_PLAY_LINK, ios: APP_STORE_LINK },
  };
}

/**
 * This build's content, its bank loaded when the stored copy is stale. Its version covers
 * everything the bundle is compiled from: the bank's sources, the pictures, the quiz order and
 * the rest of the content.
 */
export const CONTENT: ContentLoader = {
  version: fingerprint(
    JSON.stringify([
      BANK_SOURCES_VERSION,
      QUESTION_IMAGES,
      QUIZ_IMAGES,
      QUIZ_ORDER,
      CONFIG,
      STUDY_LINKS,
      GOOGLE_PLAY_LINK,
      APP_STORE_LINK,
    ]),
  ),
  config: CONFIG,
  load: loadContent,
};
