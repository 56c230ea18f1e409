/**
 * The content of this build. SAMPLE CONTENT: a handful of questions that keep the app
 * running until the full question bank is compiled in.
 */
import type { Category, ExamConfig, Question, StudyLink, SubCategory } from "./types";

import { BUILD_SETTINGS } from "@/platform/buildSettings";

const PLACEHOLDER = require("../src/assets/sample/placeholder.png");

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
  welcomeSplashScreen: PLACEHOLDER,
  heroBackgroundImage: PLACEHOLDER,
  heroSwirlImage: PLACEHOLDER,
  testModeImage: PLACEHOLDER,
  heroBackgroundDarkImage: {
    url: BUILD_SETTINGS.heroBackgroundDarkImageUrl,
    type: "png",
    fileName: "attHeroDark0000001",
  },
  backgroundSwirlImage: {
    url: BUILD_SETTINGS.backgroundSwirlImageUrl,
    type: "png",
    fileName: "attSwirl000000001",
  },
};

function sampleQuestion(n: number): Question {
  return {
    id: `recSampleQuest${String(n).padStart(3, "0")}`,
    title: `Sample question number ${n}: which answer is the right one?`,
    responseOptions: [
      { text: `Right answer ${n}`, isCorrect: true },
      { text: `Wrong answer ${n}a`, isCorrect: false },
      { text: `Wrong answer ${n}b`, isCorrect: false },
      { text: `Wrong answer ${n}c`, isCorrect: false },
    ],
    hint: `A sample hint for question ${n}, long enough to read as a hint.`,
    correctAnswerExplanation: `A sample explanation for question ${n}: the right answer is right because the sample says so.`,
  };
}

export const QUESTIONS: Question[] = Array.from({ length: 24 }, (_, i) => sampleQuestion(i + 1));

export const SUB_CATEGORIES: SubCategory[] = [
  {
    id: "recSampleQuizEasy1",
    name: "Easy Questions",
    subtitle: "Practice Quiz",
    questionIds: QUESTIONS.slice(0, 12).map((q) => q.id),
    image: PLACEHOLDER,
  },
  {
    id: "recSampleQuizHard1",
    name: "Hard Questions",
    subtitle: "Practice Quiz",
    questionIds: QUESTIONS.slice(12).map((q) => q.id),
    image: PLACEHOLDER,
  },
];

export const CATEGORIES: Category[] = [
  {
    id: "recSampleCategory1",
    name: "Sample Category",
    subCategoryIds: SUB_CATEGORIES.map((s) => s.id),
  },
];

export const STUDY_LINKS: StudyLink[] = BUILD_SETTINGS.studyGuideUrls.slice(0, 2).map((url, i) => ({
  title: `Sample chapter ${i + 1}`,
  url,
  icon: PLACEHOLDER,
}));
