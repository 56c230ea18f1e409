import { FACTS } from "../facts";
import { centimetres, hours, kilograms, kmh, list, metres, money, points, seconds } from "./format";
import type { GuideChapter } from "./types";

const C = FACTS.children;
const F = FACTS.fines;
const D = FACTS.distances;
const S = FACTS.speedLimitsKmh;
const COLLISION = FACTS.collisions;

export const safety: GuideChapter = {
  slug: "04-safety",
  title: "Safety",
  summary: `Most collisions are caused not by bad luck but by a driver who was not paying attention, was too close, or was going too fast to react in time. This chapter covers the habits that protect you and your passengers: seat belts and child seats, attention, space and stopping distance, sharing the road, and what to do after a collision or breakdown.`,
  blocks: [
    { kind: "heading", text: "Seat belts" },
    {
      kind: "paragraph",
      text: `A seat belt is the single most effective piece of safety equipment in your vehicle. In a crash, it holds you in your seat, spreads the force over the strongest parts of your body and keeps you from being thrown against the inside of the car, into other passengers, or out of the vehicle. Airbags are designed to work together with seat belts, not instead of them.`,
    },
    {
      kind: "rules",
      items: [
        "Every person in the vehicle must wear a seat belt, or be in a child seat that suits their age and size, whenever the vehicle is moving.",
        "Each seat belt is for one person only. Never share a belt, and never hold a child on your lap.",
        "The driver is responsible for making sure that every passenger who is a child is properly buckled in or secured in a child seat.",
        `A driver or passenger caught without a seat belt faces a fine of ${money(F.seatbeltFine)} and ${points(F.seatbeltDemeritPoints)}.`,
      ],
    },
    { kind: "subheading", text: "Wearing a belt correctly" },
    {
      kind: "bullets",
      items: [
        "The lap belt goes low across your hips, touching the tops of your thighs, never across your stomach.",
        "The shoulder belt crosses the middle of your chest and shoulder, away from your neck. Never put it behind your back or under your arm.",
        "Keep the belt snug and free of twists. Bulky winter coats leave slack in the belt; open your coat or take it off for a long trip.",
        "Pregnant passengers should wear the lap belt under the bump and the shoulder belt between the breasts and to the side of the bump.",
      ],
    },
    { kind: "subheading", text: "Airbags and head restraints" },
    {
      kind: "paragraph",
      text: `An airbag opens with great force in a fraction of a second. Sit well back from the steering wheel with your seat upright, and hold the wheel at about nine and three o’clock so that your arms are not in the airbag’s path. Adjust the head restraint so that its middle is level with the top of your ears and close to the back of your head; set this way, it helps prevent neck injuries when you are hit from behind.`,
    },

    { kind: "heading", text: "Children in the car" },
    {
      kind: "paragraph",
      text: `Children are not small adults. An adult seat belt does not fit them, and it can cause serious injuries in a crash. A child needs a restraint that matches their weight, height and age, installed exactly as its instructions say. Children move up to the next kind of seat only when they have outgrown the one they are in.`,
    },
    {
      kind: "diagram",
      caption:
        "The stages of child passenger safety. Move to the next stage only when your child has outgrown the current one.",
      diagram: {
        type: "steps",
        steps: [
          {
            title: "Rear-facing seat",
            detail: `From birth until at least ${kilograms(C.rearFacingUntilKg)}, or longer if the seat allows.`,
          },
          {
            title: "Forward-facing seat",
            detail: "With its own harness, until the child outgrows it.",
          },
          {
            title: "Booster seat",
            detail: `Until age ${C.boosterUntilAge} or ${centimetres(C.boosterUntilHeightCm)} tall.`,
          },
          { title: "Seat belt", detail: `In the back seat until age ${C.frontSeatMinimumAge}.` },
        ],
      },
    },
    {
      kind: "table",
      caption: "Child restraints at a glance",
      columns: [
        { header: "Restraint", share: 2 },
        { header: "Use it", share: 4 },
      ],
      rows: [
        [
          "Rear-facing child seat",
          `From birth until the child weighs at least ${kilograms(C.rearFacingUntilKg)}. Keeping a child rear-facing for longer, up to the seat’s limit, is safer still.`,
        ],
        [
          "Forward-facing child seat",
          "Once the child has outgrown the rear-facing seat, until they reach the harness limits of the forward-facing seat.",
        ],
        [
          "Booster seat",
          `Until the child is ${C.boosterUntilAge} years old or ${centimetres(C.boosterUntilHeightCm)} tall. The booster raises the child so that the adult belt fits.`,
        ],
        [
          "Seat belt alone",
          `When the lap belt sits on the hips, the shoulder belt crosses the chest, and the child can sit with their back against the seat and knees bent over its edge.`,
        ],
      ],
    },
    {
      kind: "rules",
      items: [
        `Children under ${C.frontSeatMinimumAge} years old must ride in the back seat. It is the safest place in most crashes.`,
        "Never put a rear-facing child seat in front of an active airbag. The airbag can strike the back of the seat with deadly force.",
        "Never leave a child or a pet alone in a parked vehicle. Inside a closed car, the temperature can become dangerous within minutes, even on a mild day.",
      ],
    },

    { kind: "heading", text: "Keep your mind on driving" },
    {
      kind: "paragraph",
      text: `Driving takes all your attention. A glance at a phone that lasts only two seconds means that, at ${kmh(S.urbanDefault)}, the car travels the length of several houses with no one watching the road. Distraction is anything that takes your eyes off the road, your hands off the wheel, or your mind off driving.`,
    },
    {
      kind: "rules",
      items: [
        `Do not hold or use a hand-held phone or other electronic device while driving, even when you are stopped at a light or in slow traffic. A first offence costs ${money(F.cellPhoneFirstOffence)} and ${points(F.cellPhoneDemeritPoints)}.`,
        "Set your route, music and climate controls before you move off. If you must make a call or read a message, park somewhere safe first.",
        "Hands-free devices are less distracting than hand-held ones, but a conversation still takes your mind off the road. Keep calls short, or let them wait.",
        "Do not eat, groom, read or reach for objects while the vehicle is moving. Secure loose items that could roll under your pedals.",
        "Ask passengers to help by keeping noise down and by handling phones and maps for you.",
      ],
    },

    { kind: "heading", text: "See and be seen" },
    {
      kind: "paragraph",
      text: `Good drivers are always looking: far ahead, to the sides, and behind. Look well down the road, where you will be in about ten to fifteen seconds, so that you see trouble early. Check your mirrors every few seconds, and every time before you slow down, change lanes or turn.`,
    },
    {
      kind: "bullets",
      items: [
        "**Blind spots** are the areas beside and behind you that your mirrors cannot show. Before you change lanes, merge or pull away from the curb, turn your head and look over your shoulder.",
        "**Make eye contact** with pedestrians and other drivers at intersections, so that you know they have seen you.",
        `**Use your lights.** Turn on your headlights whenever visibility is poor, and at the times described in Adverse Driving Conditions. Signal early: at least ${metres(D.signalBeforeTurnMetresCity)} before a turn in town.`,
        "**Keep your windows clean** inside and out, and clear all snow and ice from the whole vehicle before you drive.",
      ],
    },

    { kind: "heading", text: "Mirrors, lanes and reversing" },
    {
      kind: "bullets",
      items: [
        "**Set your mirrors** before you move off. Adjust each outside mirror so that the side of your own car is only just visible at its inner edge: the mirror then shows as much of the next lane as it can, and the blind spot left for your shoulder check is small.",
        "**At night**, if the headlights behind you dazzle you in the inside mirror, switch the mirror to its night setting. It dims the glare and still shows the vehicle behind.",
        "**Changing lanes**: check your mirrors, signal, look over your shoulder into the new lane, and move over smoothly only when there is a safe gap. On a road with three or more lanes, check the lane beyond as well: a driver two lanes away may be moving into the same space. To cross several lanes, move one lane at a time, with all the checks each time.",
        "**Before reversing**, look behind the vehicle before you get in: small children and low objects cannot be seen from the driver’s seat. Back slowly, turning to look through the rear window, and yield to anyone on the sidewalk or in the lane.",
        "A **backup camera** shows only a narrow area behind the vehicle and misses people and vehicles coming from the sides. Use it together with your mirrors and a look over your shoulder, never instead of them.",
        "When you reverse while turning, the rear of the car goes the way you steer and the front swings out the opposite way, so watch the front corner as well as the rear.",
      ],
    },

    { kind: "heading", text: "Space and stopping distance" },
    {
      kind: "paragraph",
      text: `The distance you need to stop has two parts. **Thinking distance** is how far you travel between seeing a hazard and pressing the brake. **Braking distance** is how far the vehicle travels once the brakes are on. Thinking distance grows in step with speed, but braking distance grows much faster: when you double your speed, you need about four times the distance to brake.`,
    },
    {
      kind: "diagram",
      caption:
        "Stopping distance at three speeds on a dry road with an alert driver, drawn to scale. Wet or icy roads, worn tires and a tired driver all make both parts longer.",
      diagram: {
        type: "stoppingDistance",
        rows: [S.urbanDefault, S.ruralTwoLane, S.divided].map((speedKmh) => ({
          speedKmh,
          label: kmh(speedKmh),
        })),
        thinkingLabel: "Thinking distance",
        brakingLabel: "Braking distance",
      },
    },
    {
      kind: "paragraph",
      text: `This is why following distance matters so much. Keep at least ${seconds(D.followingSecondsDry)} behind the vehicle ahead in good conditions and ${seconds(D.followingSecondsBadWeather)} in poor ones, and keep a cushion of space to the sides as well: avoid driving beside other vehicles on multi-lane roads, and leave yourself somewhere to go if the vehicle ahead stops suddenly. When someone follows you too closely, do not speed up or brake sharply. Increase the gap ahead of you, so that you can slow down gradually, or let the tailgater pass.`,
    },

    { kind: "heading", text: "Sharing the road safely" },
    { kind: "subheading", text: "Pedestrians" },
    {
      kind: "paragraph",
      text: `Pedestrians have no protection at all. Slow down near schools, playgrounds, shopping streets and bus stops. Before you turn at an intersection, check the crosswalk you are about to cross. Never pass a vehicle that has stopped at a crosswalk: it may have stopped for someone you cannot see.`,
    },
    { kind: "subheading", text: "Cyclists" },
    {
      kind: "paragraph",
      text: `Give cyclists at least ${metres(D.cyclistPassingClearanceMetres)} of space when you pass them, and at least ${metres(D.cyclistPassingClearanceFastRoadMetres)} where the speed limit is over ${kmh(D.cyclistPassingFastRoadAboveKmh)}. Cyclists may need to move away from the curb to avoid potholes, grates and car doors, so expect it. Check for cyclists before you turn right and before you open a door.`,
    },
    { kind: "subheading", text: "Motorcycles" },
    {
      kind: "paragraph",
      text: `A motorcycle is small and easy to miss, and its speed is hard to judge. Look twice for motorcycles before you turn left or pull out, and follow at least ${seconds(D.followingSecondsMotorcycle)} behind one. A motorcycle is entitled to the full width of a lane: never share a lane with one.`,
    },
    { kind: "subheading", text: "Large vehicles" },
    {
      kind: "paragraph",
      text: `Trucks and buses have large blind spots directly in front, directly behind and along both sides. If you cannot see the driver’s face in the truck’s mirror, the driver cannot see you. Do not linger beside a truck, pass it quickly and do not cut in front of it: a loaded truck needs far more distance to stop than a car. Trucks turning right often swing left first; never squeeze into the space on their right.`,
    },
    {
      kind: "paragraph",
      text: `On a wet road, the wheels of a passing truck throw up heavy spray that can cover your windshield: have your wipers on, hold the wheel firmly and keep a steady speed. When you stop behind a heavy vehicle on a steep uphill slope, leave extra room, because it may roll back a short way as it starts to move.`,
    },

    { kind: "heading", text: "If you are in a collision" },
    {
      kind: "paragraph",
      text: `If you are involved in a collision, however minor, you must stop. Leaving the scene of a collision is a serious offence. Then act in this order:`,
    },
    {
      kind: "rules",
      items: [
        "Stop as near to the scene as you safely can, without blocking traffic more than you need to. Turn on your hazard lights and switch off the engine.",
        "Check for injuries. Call emergency services at once if anyone is hurt, if there is a fire or a fuel leak, or if the vehicles block the road. Do not move an injured person unless they are in immediate danger.",
        `Warn other traffic. If you carry a warning triangle or flares, place them at least ${metres(D.warningTriangleMetresBehind)} behind the vehicles, further on a fast road or before a curve.`,
        `Exchange information with the other drivers involved: your ${list(COLLISION.exchangeInformation)}. Get the names and contact details of witnesses too.`,
        `Report the collision to the police if anyone is injured or killed, or if the total damage to all property appears to be at least ${money(COLLISION.reportDamageThresholdDollars)}. The report must be made within ${hours(COLLISION.reportWithinHours)}.`,
        `If you hit an unattended vehicle or other property, try to find the owner. If you cannot, leave a note with your name, address and plate number where it will be seen, and report the collision to the police if the damage is at least ${money(COLLISION.reportDamageThresholdDollars)}.`,
      ],
    },
    {
      kind: "diagram",
      caption:
        "Warn traffic coming from behind: hazard lights on, and a warning triangle well back from the stopped vehicle.",
      diagram: {
        type: "warningTriangle",
        labels: {
          triangle: "Warning triangle",
          car: "Hazard lights on, vehicle off the road if possible",
          distance: `At least ${metres(D.warningTriangleMetresBehind)}`,
        },
      },
    },
    {
      kind: "callout",
      title: "Keep a few things in the car",
      text: "A warning triangle, a flashlight, a first-aid kit, a pen and paper (or the notes app on your phone, used only while parked) and your insurance card make the minutes after a collision much easier.",
    },

    { kind: "heading", text: "Breakdowns and emergencies" },
    {
      kind: "rules",
      items: [
        "If your vehicle breaks down, signal and pull as far off the road as you can, ideally beyond the edge line. Turn on your hazard lights.",
        "On a fast road, get everyone out on the side away from traffic and stand well back, behind a barrier if there is one. If you cannot get out safely, stay in the vehicle with your seat belt on.",
        `Place your warning triangle at least ${metres(D.warningTriangleMetresBehind)} behind the vehicle. At night, keep your parking lights on.`,
        "If a tire blows out, hold the steering wheel firmly, keep straight and ease off the accelerator. Do not brake hard; slow down gradually and pull off the road once you are in control.",
        "If your wheels drop off the edge of the pavement, do not jerk the wheel. Ease off the accelerator, hold your lane, and steer gently back onto the road when your speed is low and the way is clear.",
        "If your brakes fail, pump the pedal, shift to a lower gear and apply the parking brake gradually. Look for a safe place to steer off the road.",
        "If the accelerator sticks, shift to neutral, brake firmly, steer off the road and switch off the engine once you have stopped.",
      ],
    },
    {
      kind: "callout",
      title: "Yield to emergency vehicles",
      text: `When you see flashing lights or hear a siren, pull to the right and stop. When you pass a stopped emergency vehicle, slow down and move over; the speeds are in Rules of the Road.`,
    },
  ],
};
