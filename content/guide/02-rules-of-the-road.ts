import { FACTS } from "../facts";
import { centimetres, kmh, metres, money, points, seconds } from "./format";
import type { GuideChapter } from "./types";

const S = FACTS.speedLimitsKmh;
const D = FACTS.distances;
const R = FACTS.rightOfWay;
const F = FACTS.fines;

export const rulesOfTheRoad: GuideChapter = {
  slug: "02-rules-of-the-road",
  title: "Rules of the Road",
  summary: `Traffic works because every driver follows the same rules and can predict what others will do. This chapter covers speed limits, who goes first, turning and signalling, passing, school buses, emergency vehicles, railway crossings, sharing the road, and where you may and may not park.`,
  blocks: [
    { kind: "heading", text: "Keep right" },
    {
      kind: "paragraph",
      text: `In ${FACTS.jurisdiction}, traffic drives on the right-hand side of the road. On a road with two or more lanes in your direction, use the right-hand lane for ordinary driving and the lanes to its left for passing and for left turns. Slower traffic always keeps right. Never drive on the left side of a centre line except to pass when it is legal and safe, or to turn left into a driveway or side road.`,
    },

    { kind: "heading", text: "Speed limits" },
    {
      kind: "paragraph",
      text: `A speed limit is the fastest you may drive in good conditions, not a target. Where no sign is posted, the limits below apply. Signs may set a different limit on a particular road, and the sign always wins.`,
    },
    {
      kind: "table",
      caption: "Speed limits where no other limit is posted",
      columns: [
        { header: "Where", share: 5 },
        { header: "Limit", share: 1.6 },
      ],
      rows: [
        [
          `School zone, ${FACTS.schoolZoneHours}, when children are present`,
          kmh(S.schoolZoneWhenChildrenPresent),
        ],
        ["Playground zone", kmh(S.playgroundZone)],
        ["Residential street", kmh(S.residential)],
        ["Other roads in a city, town or village", kmh(S.urbanDefault)],
        ["Work zone when workers are present", kmh(S.workZoneWhenWorkersPresent)],
        ["Two-lane highway outside built-up areas", kmh(S.ruralTwoLane)],
        ["Divided highway", kmh(S.divided)],
        ["Expressway", kmh(S.expressway)],
      ],
    },
    {
      kind: "paragraph",
      text: `On an expressway there is also a minimum speed of ${kmh(S.minimumExpresswaySpeed)} in good conditions. Driving much slower than the traffic around you is dangerous because it forces others to brake and change lanes around you. If your vehicle cannot keep up, use another road.`,
    },
    { kind: "subheading", text: "Drive for the conditions" },
    {
      kind: "paragraph",
      text: `The basic speed rule says you must never drive faster than is safe for the conditions, whatever the sign says. Slow down in rain, snow, fog and darkness, in heavy traffic, near pedestrians and cyclists, on narrow or winding roads, and wherever you cannot see far ahead. You must always be able to stop within the distance you can see to be clear.`,
    },
    {
      kind: "paragraph",
      text: `Speeding convictions carry demerit points: ${points(F.speedingLowBandDemeritPoints)} for up to ${kmh(F.speedingLowBandMaxKmhOver)} over the limit, ${points(F.speedingMiddleBandDemeritPoints)} for ${F.speedingLowBandMaxKmhOver + 1} to ${kmh(F.speedingMiddleBandMaxKmhOver)} over, and ${points(F.speedingHighBandDemeritPoints)} for more than ${kmh(F.speedingMiddleBandMaxKmhOver)} over.`,
    },

    { kind: "heading", text: "Right of way" },
    {
      kind: "paragraph",
      text: `Right-of-way rules decide who goes first when two road users want the same space. The law never gives anyone the right of way: it says who must yield. If another driver fails to yield, let them go. Being right is no comfort after a collision.`,
    },
    {
      kind: "rules",
      items: [
        "At a **four-way stop**, every driver comes to a full stop. The driver who stopped first goes first. If two drivers stop at the same time, the driver on the left yields to the driver on the right.",
        "At an **uncontrolled intersection** (no signs or signals), yield to any vehicle already in the intersection and to the vehicle approaching from your right.",
        "When **turning left**, yield to oncoming traffic that is going straight or turning right, and to pedestrians in the crosswalk you are about to cross.",
        "**Pedestrians in a crosswalk** have the right of way, whether the crosswalk is marked or is simply the continuation of the sidewalk across an intersection. Stop and wait until they have passed your half of the road.",
        "When **entering a road** from a driveway, lane or parking lot, yield to all traffic and pedestrians on the road and sidewalk.",
        "At a **yield sign**, slow down and be ready to stop. Go only when you can do so without making anyone else brake or swerve.",
        "Never cut into or through a **funeral procession**. The vehicles in a procession have their headlights on and follow one another closely; let the whole procession pass.",
      ],
    },

    { kind: "subheading", text: "Roundabouts" },
    {
      kind: "paragraph",
      text: `A roundabout is a circular intersection where traffic moves ${R.roundaboutDirection} around a central island. Traffic already in the roundabout has the right of way, so entering traffic yields. Roundabouts are safe because everyone travels slowly and in the same direction.`,
    },
    {
      kind: "diagram",
      caption: `Driving through a roundabout. Entering traffic waits at the yield line for a safe gap in the traffic coming from the left.`,
      diagram: {
        type: "roundabout",
        direction: R.roundaboutDirection,
        labels: [
          "Slow down as you approach and choose your lane early: right lane for the first exit or straight ahead, left lane to go further round.",
          "Yield to traffic already in the roundabout, which comes from your left, and to pedestrians at the crossing.",
          `Enter when there is a safe gap and travel ${R.roundaboutDirection}. Do not stop inside.`,
          "Signal right just before your exit, and watch for pedestrians as you leave.",
        ],
      },
    },
    {
      kind: "paragraph",
      text: `Never change lanes or pass inside a roundabout. Large trucks may need to use both lanes, so give them room. If an emergency vehicle approaches, leave the roundabout at your exit and then pull over; do not stop inside it.`,
    },

    { kind: "heading", text: "Traffic signals" },
    {
      kind: "rules",
      items: [
        "**Red**: stop behind the stop line, or before the crosswalk if there is no line. Stay stopped until the light turns green, except for the turns on red described below.",
        "**Yellow**: the light is about to turn red. Stop if you can do so safely. If you are so close that you cannot stop safely, go through with care.",
        "**Green**: go if the way is clear, after yielding to pedestrians and to vehicles still in the intersection.",
        "**Green arrow**: you may move in the direction of the arrow; oncoming traffic is held by a red light.",
        "**Flashing red**: treat it exactly like a stop sign.",
        "**Flashing yellow**: slow down and proceed with caution.",
        "**Signal not working**: treat the intersection as a four-way stop.",
        "**A police officer directing traffic** overrides the lights, signs and markings. Obey the officer’s signals, even when your light is green.",
      ],
    },
    {
      kind: "paragraph",
      text: `Do not enter an intersection, even on a green light, unless there is room for your vehicle to clear it on the far side; a car stuck in the middle blocks cross traffic and pedestrians when the light changes. If you are already in the intersection waiting to turn left when the light turns red, complete the turn as soon as oncoming traffic has stopped and it is safe.`,
    },
    { kind: "subheading", text: "Pedestrian signals" },
    {
      kind: "rules",
      items: [
        "A **walking figure** means pedestrians may start to cross.",
        "A **flashing hand**, often with a countdown, means pedestrians must not start to cross, but those already crossing may finish.",
        "A **steady hand** means pedestrians must not cross.",
        "Whatever the pedestrian signal shows, a driver turning across a crosswalk yields to everyone still in it.",
      ],
    },
    {
      kind: "paragraph",
      text: `After a full stop at a red light you may **turn right** on red, unless a sign forbids it, once you have yielded to pedestrians and to traffic with the green light. You may also **turn left on red from a one-way street onto another one-way street** whose traffic moves to the left, again after a full stop and after yielding. Running a red light carries ${points(F.runRedLightDemeritPoints)}.`,
    },

    { kind: "heading", text: "Turning and signalling" },
    {
      kind: "paragraph",
      text: `Signals tell other road users what you are about to do. Signal every turn, lane change, and every move away from or towards the curb, even when you think no one is around. Turn your signal off once you have finished the move.`,
    },
    {
      kind: "rules",
      items: [
        `In a city or town, signal at least ${metres(D.signalBeforeTurnMetresCity)} before you turn.`,
        `On a highway, signal at least ${metres(D.signalBeforeTurnMetresHighway)} before you turn, because traffic behind you is moving faster.`,
        "Before a turn, check your mirrors and your blind spot, then move into the correct lane early: as far right as practical for a right turn, and just right of the centre line (or into the left-turn lane) for a left turn.",
        "Turn into the corresponding lane of the new road: from the right lane into the right lane, from the left lane into the lane nearest the centre.",
        "Where two lanes are marked for left turns, each car keeps its lane through the turn: from the left-hand turning lane into the lane nearest the centre line, and from the right-hand one into the second lane from the centre line.",
        "Never turn from the wrong lane. If you miss your turn, go on to the next one.",
      ],
    },
    { kind: "subheading", text: "Hand signals" },
    {
      kind: "paragraph",
      text: `If your signal lights fail, or in bright sun where the lights are hard to see, use hand signals. Stretch your left arm out of the driver’s window so that drivers behind you can see it clearly.`,
    },
    {
      kind: "diagram",
      caption:
        "The three hand signals, seen from behind the car. Give the signal early and hold it until you need both hands to turn.",
      diagram: {
        type: "handSignals",
        signals: [
          { signal: "left", label: "**Left turn**: arm straight out" },
          { signal: "right", label: "**Right turn**: arm out, forearm up" },
          { signal: "stop", label: "**Slow or stop**: arm out, forearm down" },
        ],
      },
    },

    { kind: "heading", text: "Following distance" },
    {
      kind: "paragraph",
      text: `Leave enough room between you and the vehicle ahead to stop safely if it stops suddenly. Distance is easiest to judge in time: when the vehicle ahead passes a fixed point such as a sign or a pole, count “one thousand and one, one thousand and two”. If you reach the point before you finish counting, you are too close.`,
    },
    {
      kind: "paragraph",
      text: `In good conditions, keep at least **${seconds(D.followingSecondsDry)}** behind the vehicle ahead. Double it to **${seconds(D.followingSecondsBadWeather)}** on wet, snowy or icy roads, at night and in poor visibility, and allow at least **${seconds(D.followingSecondsMotorcycle)}** when you follow a motorcycle, which can stop more quickly than a car. Adverse Driving Conditions explains why.`,
    },

    { kind: "heading", text: "Passing" },
    {
      kind: "paragraph",
      text: `Passing on a two-lane road means driving in the lane of oncoming traffic, so it is one of the most dangerous things you will do as a driver. Pass only when you need to, and only when you can see that the way is clear for the whole manoeuvre.`,
    },
    {
      kind: "rules",
      items: [
        "Pass on the left. You may pass on the right only on a road with two or more lanes in your direction, or when the vehicle ahead is turning left and there is room without leaving the pavement.",
        "Pass only where the pavement markings allow it, and never where a solid line is on your side of the centre line.",
        "Do not pass on a hill or a curve, within an intersection, at a railway crossing, or near a crosswalk where a vehicle has stopped for pedestrians.",
        "Check your mirrors and blind spot, signal, pass without delay, and return to your lane only when you can see the front of the passed vehicle in your inside mirror. Signal again before you move back.",
        "The speed limit applies while you pass. If you cannot complete the pass within the limit, well before any oncoming traffic arrives, do not start it.",
        "When someone passes you, keep right and do not speed up.",
      ],
    },

    { kind: "heading", text: "Expressways" },
    {
      kind: "paragraph",
      text: `An expressway has no intersections, driveways or traffic lights: traffic joins and leaves only by ramps. The limit is ${kmh(S.expressway)} unless signs show otherwise, and the minimum speed in good conditions is ${kmh(S.minimumExpresswaySpeed)}. Pedestrians, cyclists and slow vehicles are not allowed on it.`,
    },
    {
      kind: "rules",
      items: [
        "**Entering**: use the acceleration lane to reach the speed of the traffic on the expressway. Signal, check your mirror and blind spot, and merge into a safe gap. Traffic already on the expressway has the right of way, so do not force your way in, and do not stop in the acceleration lane unless traffic is stopped.",
        "**Making room**: when you see vehicles joining from a ramp, keep your speed steady, or move one lane left if it is safe, so that they can merge.",
        "**Lane use**: keep to the right lane except to pass, and return to it once you have passed. Do not drive beside other vehicles for long, and never pass on the shoulder.",
        "**Leaving**: move into the right lane well before your exit, signal, and slow down in the exit lane, not on the expressway itself. If you miss your exit, carry on to the next one; never stop, reverse or turn around on an expressway.",
        "**Tailgaters**: if a driver follows you too closely, do not speed up or brake to warn them. Move to the right when it is safe and let them pass.",
      ],
    },

    {
      kind: "diagram",
      caption:
        "Joining an expressway: speed up in the acceleration lane to match the traffic, then merge into a gap.",
      diagram: { type: "picture", picture: "rules-expressway-merge" },
    },

    { kind: "heading", text: "School buses" },
    {
      kind: "paragraph",
      text: `When a school bus stops with its red lights flashing and its stop arm out, children are getting on or off and may cross the road in front of it. Stop at least **${metres(FACTS.schoolBus.stopDistanceMetres)}** away from the bus, whether you are behind it or coming towards it, and wait until the lights stop flashing and the arm is folded away.`,
    },
    {
      kind: "paragraph",
      text: `Traffic in **both directions** must stop. The only exception is for traffic on the other side of a road divided by a median, a raised or grassed strip that separates the two directions. A centre line alone is not a median. Passing a stopped school bus costs ${money(F.passSchoolBusFine)} and ${points(F.passSchoolBusDemeritPoints)}.`,
    },

    { kind: "heading", text: "Emergency vehicles" },
    {
      kind: "rules",
      items: [
        "When an ambulance, fire truck or police vehicle approaches with its siren or flashing lights on, **pull over to the right and stop**. Stay stopped until it has passed, and watch for a second emergency vehicle.",
        "If you are in an intersection, drive through it first and then pull over. Never stop in an intersection.",
        `Do not follow a fire truck responding to an alarm more closely than **${metres(D.followFireTruckMetres)}**, and never park close to a fire, where hoses and trucks need room.`,
        `When you come upon an emergency vehicle or tow truck **stopped** with its lights flashing, slow down and move over. On a road signed ${kmh(S.passingEmergencyVehicleRoadThreshold)} or more, slow to no more than **${kmh(S.passingEmergencyVehicleHighSpeed)}**; where the limit is lower, slow to no more than **${kmh(S.passingEmergencyVehicleLowSpeed)}**.`,
        `If there is a second lane in your direction, move into the lane furthest from the stopped vehicle when it is safe. Failing to slow down and move over carries ${points(F.failToMoveOverDemeritPoints)}.`,
      ],
    },
    {
      kind: "diagram",
      caption:
        "Slow down and move over: leave an empty lane between you and a stopped emergency vehicle when you can.",
      diagram: {
        type: "moveOver",
        labels: {
          car: "Signal, check your blind spot and move into the far lane.",
          note: `Slow to ${kmh(S.passingEmergencyVehicleHighSpeed)} (${kmh(S.passingEmergencyVehicleLowSpeed)} where the limit is under ${kmh(S.passingEmergencyVehicleRoadThreshold)}) as you pass.`,
          vehicle: "Stopped, lights flashing",
        },
      },
    },

    { kind: "heading", text: "Railway crossings" },
    {
      kind: "paragraph",
      text: `A train cannot swerve and needs a very long distance to stop. Trains are also closer and faster than they look. Slow down as you approach any railway crossing, look both ways and listen. Many crossings in the countryside have only a crossbuck sign and no lights or gates.`,
    },
    {
      kind: "diagram",
      caption: "Where to stop at a railway crossing when a train is coming.",
      diagram: {
        type: "railCrossing",
        minMetres: D.stopBeforeRailCrossingMinMetres,
        maxMetres: D.stopBeforeRailCrossingMaxMetres,
        labels: {
          rail: "Nearest rail",
          zone: `Stop in this zone: between ${metres(D.stopBeforeRailCrossingMinMetres)} and ${metres(D.stopBeforeRailCrossingMaxMetres)} from the nearest rail.`,
        },
      },
    },

    {
      kind: "rules",
      items: [
        `When the lights flash, the gates come down or a train is approaching, stop between **${metres(D.stopBeforeRailCrossingMinMetres)}** and **${metres(D.stopBeforeRailCrossingMaxMetres)}** from the nearest rail.`,
        "Do not go until the train has passed, the lights have stopped flashing and the gates are fully up. A second train may follow on another track.",
        "Never drive around lowered gates.",
        "Never start across unless there is room on the other side for your whole vehicle. Do not change gears on the tracks.",
        "If your vehicle stalls on a crossing, get everyone out at once and move well away from the tracks, towards the approaching train and to one side, so that flying debris does not hit you. Then call for help.",
      ],
    },
    { kind: "heading", text: "Sharing the road" },
    {
      kind: "paragraph",
      text: `Cyclists have the same rights and duties as drivers, but no protection around them. When you pass a cyclist, leave at least **${metres(D.cyclistPassingClearanceMetres)}** between your vehicle and the bicycle, and at least **${metres(D.cyclistPassingClearanceFastRoadMetres)}** where the speed limit is over ${kmh(D.cyclistPassingFastRoadAboveKmh)}. If there is not enough room, wait behind the cyclist until there is. Before you open a door, look behind for cyclists; before a right turn, check that no cyclist is coming up on your right.`,
    },
    {
      kind: "paragraph",
      text: `Watch for pedestrians, especially children, older people and anyone who may not see or hear you. Give them time to finish crossing. A person with a white cane or a guide dog always has the right of way. Take extra care near playgrounds, schools and bus stops.`,
    },
    {
      kind: "paragraph",
      text: `Farm machinery and other slow vehicles carry a slow-moving-vehicle sign, an ${FACTS.signs.slowMovingVehicle}. Slow down early when you see one and pass only when it is legal and safe.`,
    },

    { kind: "heading", text: "Parking" },
    {
      kind: "paragraph",
      text: `Park where your vehicle does not block traffic, hide other road users from view or get in the way of emergency services. Park on the right, in the direction of traffic, and no more than **${centimetres(D.parkFromCurbMaxCm)}** from the curb. Where there is no curb, pull as far off the road as you safely can.`,
    },
    {
      kind: "table",
      caption: "Do not park closer than these distances",
      columns: [
        { header: "From", share: 3 },
        { header: "Keep at least", share: 1.5 },
      ],
      rows: [
        ["A fire hydrant", metres(D.parkNearHydrantMetres)],
        ["A crosswalk", metres(D.parkNearCrosswalkMetres)],
        ["The entrance to a fire station", metres(D.parkNearFireStationEntranceMetres)],
        ["A stop sign", metres(D.parkNearStopSignMetres)],
        ["The nearest rail of a railway crossing", metres(D.parkNearRailCrossingMetres)],
      ],
    },
    {
      kind: "paragraph",
      text: `Never park in an intersection, on a crosswalk or sidewalk, on a bridge, in front of a driveway, beside another parked vehicle (double parking), or anywhere a sign forbids it. Parking in a fire lane costs ${money(F.fireLaneParking)}. Parking in an accessible space without a valid permit displayed costs ${money(F.accessibleParkingFine)}; these spaces are for people who cannot walk far.`,
    },
    { kind: "subheading", text: "Parallel parking" },
    {
      kind: "rules",
      items: [
        "Signal, and stop alongside the vehicle in front of the space, level with it.",
        "Check behind and over your right shoulder, then reverse slowly, turning the steering wheel to the right so that the rear of your car swings in towards the curb.",
        "When your front bumper clears the rear of the vehicle ahead, turn the wheel to the left to bring the front in and straighten up.",
        `Finish parallel to the curb and no more than ${centimetres(D.parkFromCurbMaxCm)} from it, leaving room in front and behind.`,
      ],
    },
    {
      kind: "diagram",
      caption:
        "Ready to parallel park: stopped alongside the vehicle in front of the space, level with it.",
      diagram: { type: "picture", picture: "driving-parallel-parking", width: 0.8 },
    },
    { kind: "subheading", text: "Parking on a hill" },
    {
      kind: "rules",
      items: [
        "**Downhill, with or without a curb**: turn your front wheels towards the curb or the edge of the road, so that the car would roll away from traffic.",
        "**Uphill with a curb**: turn your front wheels away from the curb and let the car roll back gently until the back of the front wheel rests against it.",
        "**Uphill without a curb**: turn your front wheels towards the edge of the road.",
        "Always set the parking brake firmly. Leave an automatic in park, and a manual car in gear: in reverse when facing downhill and in first gear when facing uphill, so that the engine holds the car against the way it would roll.",
      ],
    },
  ],
};
