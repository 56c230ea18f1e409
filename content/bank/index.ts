/**
 * The question bank as written: one source per category, in the order of the categories. The
 * app does not bundle these on the web; it loads the same sources as data (see
 * content/loadBankSources.web.ts), written from these by `npm run content:bank`.
 */
import type { CategorySource } from "../sourceTypes";
import { DRIVING_AND_PARKING } from "./drivingAndParking";
import { EMERGENCY_AND_SAFETY } from "./emergencyAndSafety";
import { ROAD_SIGNS } from "./roadSigns";
import { RULES_OF_THE_ROAD } from "./rulesOfTheRoad";

export const CATEGORY_SOURCES: readonly CategorySource[] = [
  ROAD_SIGNS,
  RULES_OF_THE_ROAD,
  DRIVING_AND_PARKING,
  EMERGENCY_AND_SAFETY,
];
