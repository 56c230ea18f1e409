import { yourDriversLicence } from "./01-your-drivers-licence";
import { rulesOfTheRoad } from "./02-rules-of-the-road";
import { signsMarkingsWorkZones } from "./03-signs-markings-work-zones";
import type { GuideChapter } from "./types";

/** The chapters of the study guide, in reading order. */
export const GUIDE_CHAPTERS: readonly GuideChapter[] = [
  yourDriversLicence,
  rulesOfTheRoad,
  signsMarkingsWorkZones,
];
