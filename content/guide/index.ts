import { yourDriversLicence } from "./01-your-drivers-licence";
import { rulesOfTheRoad } from "./02-rules-of-the-road";
import { signsMarkingsWorkZones } from "./03-signs-markings-work-zones";
import { safety } from "./04-safety";
import { adverseDrivingConditions } from "./05-adverse-driving-conditions";
import { drivingAndImpairment } from "./06-driving-and-impairment";
import { vehicleRegistrationAndInsurance } from "./07-vehicle-registration-and-insurance";
import { motorcycles } from "./08-motorcycles";
import type { GuideChapter } from "./types";

/** The chapters of the study guide, in reading order. */
export const GUIDE_CHAPTERS: readonly GuideChapter[] = [
  yourDriversLicence,
  rulesOfTheRoad,
  signsMarkingsWorkZones,
  safety,
  adverseDrivingConditions,
  drivingAndImpairment,
  vehicleRegistrationAndInsurance,
  motorcycles,
];
