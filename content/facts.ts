/**
 * The rules of the road of Harrowmere, in one place. The question bank and the study guide
 * both quote these figures, so a rule changes here and nowhere else.
 */
export const FACTS = {
  jurisdiction: "Harrowmere",
  licensingAuthority: "Harrowmere Motor Vehicle Registry",

  licence: {
    minimumLearnerAge: 16,
    knowledgeTestQuestions: 40,
    knowledgeTestPassPercent: 80,
    knowledgeTestMinutes: 30,
    /** Stages of the graduated licence, in order. */
    stages: ["Learner's Licence", "Probationary Licence", "Full Licence"],
    learnerMinimumMonths: 12,
    /** Learner period when an approved driving course is completed. */
    learnerMinimumMonthsWithCourse: 8,
    learnerSupervisorMinimumAge: 21,
    learnerSupervisorYearsLicensed: 4,
    learnerSupervisedHoursRequired: 50,
    learnerNightHoursRequired: 10,
    learnerNoDrivingBetween: "midnight and 5 a.m.",
    learnerMaxPassengers: "only the supervising driver in the front seat; others only in the back",
    probationaryMinimumMonths: 24,
    probationaryMaxTeenPassengers: 1,
    probationaryDemeritLimit: 6,
    fullDemeritLimit: 15,
    demeritPointsExpireYears: 2,
    addressChangeDays: 10,
    licenceRenewalYears: 5,
    /** Visitors may drive on a valid out-of-province licence for this many days. */
    visitorLicenceDays: 90,
    newResidentExchangeDays: 60,
    mustCarryLicence: true,
  },

  speedLimitsKmh: {
    schoolZoneWhenChildrenPresent: 30,
    playgroundZone: 30,
    residential: 40,
    urbanDefault: 50,
    ruralTwoLane: 80,
    divided: 100,
    expressway: 110,
    workZoneWhenWorkersPresent: 60,
    /**
     * Passing a stopped emergency vehicle with lights flashing: roads signed at least this limit
     * take the high-speed passing limit below, roads signed under it the low-speed one.
     */
    passingEmergencyVehicleRoadThreshold: 80,
    /** Passing a stopped emergency vehicle, on a road signed at or above the threshold. */
    passingEmergencyVehicleHighSpeed: 60,
    /** Passing a stopped emergency vehicle, on a road signed under the threshold. */
    passingEmergencyVehicleLowSpeed: 30,
    minimumExpresswaySpeed: 60,
  },

  schoolZoneHours: "7 a.m. to 5 p.m. on school days",
  schoolBus: {
    stopBothDirectionsUnlessDividedByMedian: true,
    stopDistanceMetres: 20,
  },

  distances: {
    followingSecondsDry: 2,
    followingSecondsBadWeather: 4,
    followingSecondsMotorcycle: 3,
    signalBeforeTurnMetresCity: 30,
    signalBeforeTurnMetresHighway: 150,
    parkNearHydrantMetres: 5,
    parkNearCrosswalkMetres: 6,
    parkNearStopSignMetres: 10,
    parkNearRailCrossingMetres: 15,
    parkNearFireStationEntranceMetres: 8,
    parkFromCurbMaxCm: 30,
    stopBeforeRailCrossingMinMetres: 5,
    stopBeforeRailCrossingMaxMetres: 15,
    dipHighBeamsOncomingMetres: 150,
    dipHighBeamsFollowingMetres: 60,
    followFireTruckMetres: 150,
    stoppedEmergencyVehicleLaneChange: true,
    /** Side clearance when passing a cyclist where the limit is at most the threshold below. */
    cyclistPassingClearanceMetres: 1,
    /** Side clearance when passing a cyclist where the limit is above the threshold. */
    cyclistPassingClearanceFastRoadMetres: 1.5,
    /** Speed limit in km/h above which a passing driver leaves the larger clearance. */
    cyclistPassingFastRoadAboveKmh: 60,
    headlightsVisibilityMetres: 150,
    warningTriangleMetresBehind: 30,
  },

  headlights: {
    onFromHalfHourBeforeSunsetToHalfHourAfterSunrise: true,
  },

  alcohol: {
    /** Blood-alcohol concentration, in grams per 100 millilitres. */
    fullLicenceLimitBac: 0.08,
    warnRangeLowBac: 0.05,
    learnerAndProbationaryBac: 0,
    /** A driver younger than this age, whatever their licence, is held to the BAC below. */
    youngDriverUnderAge: 21,
    youngDriverBac: 0,
    warnRangeSuspensionDays: 3,
    overLimitSuspensionDays: 90,
    refuseTestSuspensionDays: 90,
    firstImpairedConvictionProhibitionYears: 1,
    cannabisZeroToleranceForNewDrivers: true,
    /** An average body eliminates roughly one standard drink in this many hours. */
    hoursPerStandardDrink: 1,
    /** Implied consent: by driving you agree to provide a breath sample when asked. */
    impliedConsent: true,
  },

  fines: {
    /** Fines in Harrowmere dollars. */
    cellPhoneFirstOffence: 400,
    cellPhoneDemeritPoints: 3,
    seatbeltFine: 200,
    seatbeltDemeritPoints: 2,
    passSchoolBusFine: 700,
    passSchoolBusDemeritPoints: 6,
    /**
     * Speeding bands, in km/h over the limit: the low band runs up to its maximum, the middle
     * band from there up to its maximum, the high band beyond it.
     */
    speedingLowBandMaxKmhOver: 20,
    speedingMiddleBandMaxKmhOver: 40,
    speedingLowBandDemeritPoints: 2,
    speedingMiddleBandDemeritPoints: 3,
    speedingHighBandDemeritPoints: 6,
    runRedLightDemeritPoints: 3,
    noInsuranceMinimumFine: 5000,
    littering: 150,
    failToMoveOverDemeritPoints: 3,
    fireLaneParking: 250,
    accessibleParkingFine: 450,
  },

  collisions: {
    /** Report to police when anyone is hurt, or damage to all property is at least this much. */
    reportDamageThresholdDollars: 2000,
    reportWithinHours: 24,
    exchangeInformation: [
      "name",
      "address",
      "licence number",
      "insurance company and policy number",
      "plate number",
    ],
  },

  children: {
    rearFacingUntilKg: 10,
    boosterUntilAge: 9,
    boosterUntilHeightCm: 145,
    frontSeatMinimumAge: 13,
  },

  registration: {
    registerNewVehicleWithinDays: 10,
    renewalYears: 1,
    plateStickerOn: "rear plate",
    minimumLiabilityInsuranceDollars: 200000,
    proofOfInsuranceCarried: true,
  },

  motorcycles: {
    helmetRequired: true,
    minimumLearnerAge: 16,
    headlightAlwaysOn: true,
    noPassengersOnLearnerPermit: true,
    noRidingBetween: "midnight and 5 a.m. on a learner permit",
  },

  rightOfWay: {
    fourWayStopFirstToArrive: true,
    fourWayStopTieYieldToRight: true,
    uncontrolledIntersectionYieldToRight: true,
    leftTurnYieldsToOncoming: true,
    roundaboutYieldToTrafficInside: true,
    roundaboutDirection: "counter-clockwise",
    pedestriansInCrosswalk: true,
    emergencyVehiclesPullRightAndStop: true,
    funeralProcessionsMayNotBeCut: true,
    rightTurnOnRedAfterFullStop: true,
    leftOnRedOneWayToOneWay: true,
  },

  signs: {
    stop: "red octagon",
    yield: "red and white downward-pointing triangle",
    regulatory: "white rectangle with black or red symbols",
    warning: "yellow diamond",
    schoolZone: "fluorescent yellow-green pentagon",
    construction: "orange diamond",
    guide: "green rectangle",
    services: "blue rectangle",
    recreation: "brown rectangle",
    railCrossing: "white X-shaped crossbuck",
    slowMovingVehicle: "orange triangle with red border",
  },

  pavement: {
    yellowCentreLine: "separates traffic moving in opposite directions",
    whiteLane: "separates lanes moving in the same direction",
    solidLine: "do not cross to pass",
    brokenLine: "passing allowed when safe",
    doubleSolidYellow: "no passing from either side",
    stopLine: "solid white line across the lane",
    hovDiamond: "reserved lane marked with a white diamond",
  },
} as const;

export type Facts = typeof FACTS;
