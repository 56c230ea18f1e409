import { FACTS } from "../facts";
import { capitalise, kmh } from "./format";
import type { GuideChapter, SignSample } from "./types";

const SIGNS = FACTS.signs;
const P = FACTS.pavement;
const S = FACTS.speedLimitsKmh;

/** Sign colours as printed; the shapes and colour names come from the facts. */
const INK = {
  red: "#C8102E",
  white: "#FFFFFF",
  black: "#1A1A1A",
  yellow: "#FFCC00",
  yellowGreen: "#C5E31A",
  orange: "#F37021",
  green: "#00704A",
  blue: "#1F4FA0",
  brown: "#6E4326",
};

const SIGN_SAMPLES: SignSample[] = [
  {
    shape: "octagon",
    fill: INK.red,
    border: INK.red,
    ink: INK.white,
    legend: "STOP",
    label: `Stop: ${SIGNS.stop}`,
  },
  {
    shape: "triangleDown",
    fill: INK.white,
    border: INK.red,
    ink: INK.red,
    label: `Yield: ${SIGNS.yield}`,
  },
  {
    shape: "rectangle",
    fill: INK.white,
    border: INK.black,
    ink: INK.black,
    legend: String(S.urbanDefault),
    label: `Regulatory: ${SIGNS.regulatory}`,
  },
  {
    shape: "diamond",
    fill: INK.yellow,
    border: INK.black,
    ink: INK.black,
    legend: "!",
    label: `Warning: ${SIGNS.warning}`,
  },
  {
    shape: "pentagon",
    fill: INK.yellowGreen,
    border: INK.black,
    ink: INK.black,
    label: `School zone: ${SIGNS.schoolZone}`,
  },
  {
    shape: "diamond",
    fill: INK.orange,
    border: INK.black,
    ink: INK.black,
    legend: "!",
    label: `Work zone: ${SIGNS.construction}`,
  },
  {
    shape: "crossbuck",
    fill: INK.white,
    border: INK.black,
    ink: INK.black,
    label: `Railway crossing: ${SIGNS.railCrossing}`,
  },
  {
    shape: "triangleUp",
    fill: INK.orange,
    border: INK.red,
    ink: INK.black,
    label: `Slow-moving vehicle: ${SIGNS.slowMovingVehicle}`,
  },
  {
    shape: "rectangle",
    fill: INK.green,
    border: INK.white,
    ink: INK.white,
    legend: "EXIT",
    label: `Guide: ${SIGNS.guide}`,
  },
  {
    shape: "rectangle",
    fill: INK.blue,
    border: INK.white,
    ink: INK.white,
    legend: "H",
    label: `Services: ${SIGNS.services}`,
  },
  {
    shape: "rectangle",
    fill: INK.brown,
    border: INK.white,
    ink: INK.white,
    legend: "PARK",
    label: `Recreation: ${SIGNS.recreation}`,
  },
];

export const signsMarkingsWorkZones: GuideChapter = {
  slug: "03-signs-markings-work-zones",
  title: "Signs, Pavement Markings and Work Zones",
  summary: `Signs and markings are the road talking to you. Their shapes and colours follow a code, so you can understand a sign long before you can read it. This chapter teaches that code, explains the lines painted on the pavement, and shows how to drive safely through work zones.`,
  blocks: [
    { kind: "heading", text: "Read a sign by its shape and colour" },
    {
      kind: "paragraph",
      text: `Every sign in ${FACTS.jurisdiction} belongs to a family, and each family has its own shape or colour. A driver who knows the families can tell at a glance whether a sign gives an order, a warning or information, even at night, in snow, or when the sign is covered in dirt. Learn the shapes below: test questions often show a sign and ask what it means.`,
    },
    {
      kind: "diagram",
      caption: "The shapes and colours of the main sign families.",
      diagram: { type: "signShapes", signs: SIGN_SAMPLES },
    },
    {
      kind: "table",
      caption: "What the colours mean",
      columns: [
        { header: "Colour", share: 1.6 },
        { header: "Meaning", share: 4 },
      ],
      rows: [
        ["Red", "Stop, yield, or a prohibition: something you must not do"],
        ["White with black or red", "A regulation: a rule you must obey, such as a speed limit"],
        ["Yellow", "A warning of a hazard or a change in the road ahead"],
        ["Yellow-green", "School zones and school crossings"],
        ["Orange", "Construction, maintenance and other temporary work on the road"],
        ["Green", "Guidance: directions, distances, exits and place names"],
        ["Blue", "Services for travellers, such as fuel, food, lodging and hospitals"],
        ["Brown", "Parks, recreation and places of cultural interest"],
      ],
    },

    { kind: "heading", text: "Regulatory signs" },
    {
      kind: "paragraph",
      text: `Regulatory signs tell you what the law requires. Ignoring one is an offence. Most are a ${SIGNS.regulatory}. A red circle with a slash through a symbol means the action shown is not allowed: no left turn, no U-turn, no parking, and so on. Two regulatory signs have shapes of their own, so that drivers approaching from the other side can still recognise them from the back.`,
    },
    { kind: "subheading", text: "The stop sign" },
    {
      kind: "paragraph",
      text: `The stop sign is a ${SIGNS.stop}. It means you must come to a **complete stop**: the wheels stop turning, not just slow down. Where you stop matters:`,
    },
    {
      kind: "rules",
      items: [
        `Stop at the stop line, a ${P.stopLine}.`,
        "If there is no stop line, stop before the crosswalk, marked or not.",
        "If there is neither, stop at the point nearest the intersecting road where you can see traffic coming in both directions, without entering the intersection.",
        "After stopping, yield to pedestrians and to traffic that is close enough to be a hazard. Go only when it is safe.",
      ],
    },
    {
      kind: "paragraph",
      text: `A small plate under a stop sign may say that the stop applies to all directions (a four-way stop). The right-of-way rules for these intersections are in Rules of the Road.`,
    },
    { kind: "subheading", text: "The yield sign" },
    {
      kind: "paragraph",
      text: `The yield sign is a ${SIGNS.yield}. Slow down as you approach and be ready to stop. Let traffic and pedestrians on the other road go first; go only when you can do so without making anyone slow down or change course.`,
    },
    { kind: "subheading", text: "Other common regulatory signs" },
    {
      kind: "bullets",
      items: [
        "**Speed limit**: the maximum speed in good conditions, from the sign until the next speed sign.",
        "**Do not enter** and **one way**: traffic moves only in the direction shown. Never enter a one-way road against its traffic.",
        "**Lane-use arrows** over or beside a lane: you must travel in the direction shown from that lane.",
        "**No stopping**, **no parking** and **parking time limits**, which apply in the direction of the arrow on the sign.",
        "**Keep right** of a traffic island or obstruction.",
        `**Reserved lane**: kept for buses, taxis or vehicles carrying passengers at the times shown. The pavement tells you which lane it is: a ${P.hovDiamond}.`,
      ],
    },

    { kind: "subheading", text: "Turns, lanes and special rules" },
    {
      kind: "bullets",
      items: [
        "**Wrong way**: a red sign facing drivers who have gone past a do-not-enter sign onto a one-way road or ramp. Pull over to the right as soon as it is safe, turn around and leave the way you came.",
        "**Do not pass**: you may not pass other vehicles from the sign until the end of the no-passing zone, usually because you cannot see far enough ahead.",
        "**No right turn on red**: wait for the green light before you turn right, even after a full stop.",
        "**Do not block intersection**: enter the intersection only when there is room to clear it on the far side, even on a green light.",
        "**Left turn yield on green**: on a solid green light you may turn left, but only after yielding to oncoming traffic; the green circle on the sign stands for a full green light, not an arrow.",
        "**Turning traffic must yield to pedestrians**: when you turn, the pedestrians crossing the road you are turning onto go first.",
        "**Left lane must turn left** and other lane-use signs are orders, not advice. If you find yourself in the wrong lane too late to move over safely, make the movement the lane requires and find your way back afterwards.",
        "**Exit only**: a yellow panel on a green overhead sign means the lane under it leaves the road at the exit. To stay on the road, change lanes in good time.",
        "**Keep right except to pass** and **slower traffic keep right**: use the right lane for ordinary driving, and the lanes to its left only to pass, so that faster traffic never has to pass you on the right.",
        "**Minimum speed**: the lowest speed allowed in good conditions. In bad weather you may, and should, drive slower than the minimum.",
        "**No stopping** is stricter than no parking: you may not stop at all, not even for a moment to load or drop off passengers, except to obey a signal or an officer or to avoid a collision.",
        "**Parking permitted**: a green P in a green circle allows parking, within the hours and the time limit printed on the sign.",
        "**No trucks**, **no bicycles** and **no pedestrians**: the road beyond the sign is closed to what is drawn inside the red circle.",
        "**Weight limit**: vehicles heavier than the mass shown, in tonnes, may not use the bridge or road beyond the sign.",
        "**Reserved lane**: the number on the sign is the fewest people a vehicle must carry to use the lane.",
        "**Emergency stopping only**: on an expressway shoulder, you may stop only for an emergency such as a breakdown.",
      ],
    },

    {
      kind: "diagram",
      caption: "A weight limit sign: vehicles heavier than the mass shown may not cross.",
      diagram: { type: "picture", picture: "sign-weight-limit", width: 0.35 },
    },
    { kind: "heading", text: "Warning signs" },
    {
      kind: "paragraph",
      text: `Warning signs are a ${SIGNS.warning}. They tell you about a hazard or a change in the road ahead that you might not see in time: a sharp curve, a hidden intersection, a narrow bridge, a hill, a lane that ends, a slippery surface, or animals that may cross. When you see one, slow down and get ready to react.`,
    },
    {
      kind: "paragraph",
      text: `Some warning signs carry a smaller plate with a speed. This is an advisory speed: the fastest speed that is comfortable on that curve or ramp in good conditions. Drive slower still when the road is wet or icy.`,
    },
    {
      kind: "bullets",
      items: [
        "**Curve or turn** arrows show the direction and sharpness of the bend.",
        "**Merge** signs warn that two lanes of traffic will soon share one. Adjust your speed so that you fit into a gap; drivers on the main road should make room when they safely can.",
        "**Lane ends** means the lane marked will disappear. Move over early.",
        "**Divided highway begins** or **ends** tells you whether traffic coming the other way will be separated from you.",
        "**Animal crossing** signs mark places where deer, moose or other animals often cross, especially at dawn and dusk.",
        "**Pedestrian crossing** and **cyclist** signs ask you to watch for people who may be on the road ahead.",
      ],
    },

    { kind: "subheading", text: "The shape of the road ahead" },
    {
      kind: "bullets",
      items: [
        "**Chevrons**: a row of arrow-shaped signs along the outside of a sharp curve, pointing the way the road turns. Slow down before the curve and follow it.",
        "**Winding road**: a series of curves, the first in the direction the arrow first bends.",
        "**Side road**: another road joins from the side shown; watch for vehicles pulling out and for vehicles ahead slowing to turn.",
        "**Y intersection**: the road splits into two branches. Choose your branch early and signal if you need to move over.",
        "**Dead end** (or no exit): the road stops without joining any other road, so you will have to turn around and come back.",
        "**Added lane**: a new lane joins from the side, so traffic entering it does not have to merge. Compare it with the merge sign, where two paths join into one.",
        "**Divided highway ends** and **two-way traffic**: the median is ending and oncoming traffic will share the road with you. Keep right.",
        "**Roundabout ahead**: slow down and get ready to yield to traffic already in the roundabout.",
        "**Stop ahead** and **signal ahead**: a stop sign or traffic lights are hidden beyond a curve or hill. Slow down early so that you can stop smoothly.",
        "**Reduced speed ahead**: a lower speed limit starts a short distance ahead. Begin slowing now, so that you are at or below the new limit when you reach its sign.",
        "**No-passing zone**: a yellow pennant on the left side of the road, where a driver about to pass will see it, marks the start of a no-passing zone. Do not begin to pass beyond it.",
      ],
    },
    {
      kind: "diagram",
      caption:
        "Chevrons: a row of them lines the outside of a sharp curve and points the way it turns.",
      diagram: { type: "picture", picture: "sign-chevron", width: 0.35 },
    },
    {
      kind: "diagram",
      caption:
        "The no-passing pennant stands on the left side of the road, where a driver about to pass sees it.",
      diagram: { type: "picture", picture: "sign-no-passing-pennant", width: 0.35 },
    },
    {
      kind: "diagram",
      caption: "Y intersection: the road ahead splits into two branches.",
      diagram: { type: "picture", picture: "sign-y-intersection", width: 0.35 },
    },
    {
      kind: "diagram",
      caption: "Dead end: the road ahead joins no other road.",
      diagram: { type: "picture", picture: "sign-dead-end", width: 0.35 },
    },
    { kind: "subheading", text: "Hazards on the road ahead" },
    {
      kind: "bullets",
      items: [
        "**Steep hill**: a truck on a slope warns of a steep downgrade. Check your speed and shift to a lower gear before you start down.",
        "**Slippery when wet**: a car with wavy tire tracks. Slow down in the wet and avoid sudden braking or steering.",
        "**Bump**: a sharp rise in the road. Slow down before it, so that the vehicle is not thrown about and you keep control.",
        "**Low shoulder**: the shoulder is lower than the pavement, so a wheel that leaves the road can drop off the edge. Ease off and steer back gently.",
        "**Pavement ends**: the paved surface gives way to gravel or dirt, which gives far less grip. Slow down before the change.",
        "**Narrow bridge**: the bridge is narrower than the road leading to it. **One-lane bridge**: only one vehicle at a time can cross, so let any vehicle already on the bridge cross before you enter.",
        "**Bridge ices before road**: a bridge deck loses heat from above and below and freezes first. Do your slowing before the bridge and cross it at a steady speed.",
        "**Low clearance**: the height under the bridge or overpass ahead. A vehicle taller than the figure shown will not fit, so take another route before you reach it.",
        "**School bus stop ahead**: a stopped school bus may be hidden beyond a hill or curve, with children near the road.",
        "**Emergency vehicle entrance**: fire trucks or ambulances may pull out from a station ahead. Be ready to stop and yield, and never block the entrance.",
        "**Farm machinery**: slow, wide farm vehicles may be on the road. Be ready to slow down, and pass only where it is legal and safe.",
      ],
    },

    { kind: "heading", text: "School and playground zones" },
    {
      kind: "paragraph",
      text: `School zone signs are a ${SIGNS.schoolZone}. In a school zone, the speed limit is **${kmh(S.schoolZoneWhenChildrenPresent)}** from ${FACTS.schoolZoneHours}, whenever children are present. Playground zones have a limit of **${kmh(S.playgroundZone)}**. Children are small, hard to see between parked cars and may run into the road without looking, so take the slower speed seriously.`,
    },
    {
      kind: "paragraph",
      text: `A crossing guard holding up a stop sign has the same authority as a stop sign. Stop and stay stopped until the guard and all the children have left the road. Never pass a vehicle that has stopped at a school crossing.`,
    },

    { kind: "heading", text: "Railway crossing signs" },
    {
      kind: "paragraph",
      text: `The sign at the crossing itself is a ${SIGNS.railCrossing}. If it has a second plate underneath showing a number, that is how many tracks cross the road. A round yellow advance warning sign with a black X and the letters RR stands on the approach to tell you a crossing is coming: slow down, look and listen. A yellow diamond showing tracks across a side road warns that the side road crosses railway tracks just after it leaves your road, so if you turn onto it, be ready to stop soon after the turn. Many crossings also have flashing red lights, bells and gates. How to cross safely, and where to stop, is explained in Rules of the Road.`,
    },

    {
      kind: "diagram",
      caption: "The round advance warning sign for a railway crossing.",
      diagram: { type: "picture", picture: "sign-railway-advance", width: 0.35 },
    },
    { kind: "heading", text: "Guide, service and recreation signs" },
    {
      kind: "paragraph",
      text: `Information signs help you find your way. Guide signs are a ${SIGNS.guide} and show route numbers, directions, distances and exits. Service signs are a ${SIGNS.services} and point to fuel, food, lodging, hospitals and rest areas. Recreation signs are a ${SIGNS.recreation} and lead to parks, campgrounds and sites of interest. Read them early, so that you are in the correct lane before the exit or turn. A numbered shield is a route marker, a kind of guide sign: it tells you which numbered highway you are on or heading towards.`,
    },
    {
      kind: "paragraph",
      text: `${capitalise(`you may also see an ${SIGNS.slowMovingVehicle}`)} on the back of a tractor, a horse-drawn carriage or road maintenance equipment. It marks a vehicle that travels much slower than normal traffic. Slow down as soon as you see it.`,
    },

    { kind: "heading", text: "Pavement markings" },
    {
      kind: "paragraph",
      text: `Lines, arrows and words painted on the road guide you in and between lanes, and tell you where passing is allowed. They work together with signs; when they seem to disagree, obey the sign. Two colours carry the main message:`,
    },
    {
      kind: "rules",
      items: [
        `A **yellow** line ${P.yellowCentreLine}. If you see a yellow line on your left, traffic beyond it is coming towards you.`,
        `A **white** line ${P.whiteLane}, and white lines also mark the right edge of the road.`,
        `A **solid** line means: ${P.solidLine}. Stay on your side of it.`,
        `A **broken** line means: ${P.brokenLine}.`,
        `A **double solid yellow** line means ${P.doubleSolidYellow}.`,
        "Where a solid line and a broken line run side by side, the line nearest you applies: you may pass only if the broken line is on your side.",
      ],
    },
    {
      kind: "diagram",
      caption: "Common lines on a two-way road with two lanes in each direction, seen from above.",
      diagram: {
        type: "laneMarkings",
        labels: {
          stop: `Stop line: a ${P.stopLine}`,
          centre: `Double solid yellow centre line: ${P.doubleSolidYellow}. Further back, a broken yellow line: ${P.brokenLine}.`,
          lane: "Broken white line between lanes going the same way: change lanes when it is safe",
          edge: "Solid white edge line: the right edge of the road",
        },
      },
    },
    { kind: "subheading", text: "Other markings" },
    {
      kind: "bullets",
      items: [
        "**Crosswalks** are marked with two white lines or with wide white stripes across the road. Stop for pedestrians in them, and do not stop your vehicle on them.",
        "**Arrows** in a lane show the direction you must travel from that lane. A lane marked with a left arrow is for turning left only.",
        `**Reserved lanes**: ${P.hovDiamond}. Use one only if your vehicle is allowed in it at the times posted.`,
        "**Two-way left-turn lanes** in the middle of some roads are marked with a solid and a broken yellow line on each side. Use them only to start or finish a left turn, never to pass or to travel along.",
        "**Painted islands** and hatched areas must not be driven on.",
        "**Bicycle lanes** are marked with white lines and a bicycle symbol. Do not drive, stop or park in them; cross them only to turn, after checking for cyclists.",
      ],
    },

    { kind: "heading", text: "Work zones" },
    {
      kind: "paragraph",
      text: `Road crews work only metres from moving traffic, often with their backs to it. Work-zone signs are an ${SIGNS.construction} or an orange rectangle, and the zone itself is lined with cones, barrels and barriers. The speed limit in a work zone is **${kmh(S.workZoneWhenWorkersPresent)}** when workers are present, unless a sign shows a lower limit.`,
    },
    {
      kind: "rules",
      items: [
        "Slow down as soon as you see the first orange sign. Work zones can begin well before you see any workers or equipment.",
        "Obey every sign, signal and flag person in the zone. Their directions take precedence over the usual signs and signals.",
        "Merge early when a lane is closed, and do not change lanes inside the zone.",
        "Leave extra space behind the vehicle ahead; traffic in work zones can stop suddenly.",
        "Watch for workers, equipment entering the road, loose gravel, uneven lanes and sharp lane shifts.",
        "Put your phone away and keep both hands on the wheel until you have passed the sign that marks the end of the zone.",
        "A **lane closed** sign names the lane that will soon be unavailable: move out of it well before the closure, merging with care.",
        "A **detour** sign leads traffic around a road closed for work. Follow its arrow and the orange signs after it.",
        "An **end road work** sign marks the end of the zone. The usual limits and lane rules apply again, but watch for vehicles leaving the site.",
      ],
    },
    { kind: "subheading", text: "Flag persons and pilot vehicles" },
    {
      kind: "paragraph",
      text: `A flag person (a traffic control person) directs traffic with a sign on a pole: one side says STOP and the other SLOW. When the STOP side faces you, stop before the flag person and wait. When the SLOW side faces you, move ahead slowly and with care. On some roads a pilot vehicle leads traffic through the work zone in a single line: follow it, and do not pass.`,
    },
    {
      kind: "callout",
      title: "Give crews room",
      text: `Work zones are temporary, but the danger is real, and many of the people hurt in them are drivers and passengers. Slow to ${kmh(S.workZoneWhenWorkersPresent)} or less, stay alert, and give workers and their equipment as much room as the lanes allow.`,
    },
  ],
};
