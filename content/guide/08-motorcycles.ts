import { FACTS } from "../facts";
import { bac, seconds } from "./format";
import type { GuideChapter } from "./types";

const M = FACTS.motorcycles;
const D = FACTS.distances;

export const motorcycles: GuideChapter = {
  slug: "08-motorcycles",
  title: "Motorcycles",
  summary: `Riders follow the same rules of the road as drivers, but a motorcycle asks more of its rider: balance, coordination, and constant attention to a road surface that a car driver hardly notices. With no shell around you, your skill and your gear are your protection. This chapter covers the rider’s licence, protective gear, being seen, riding technique, and how drivers and riders can share the road safely.`,
  blocks: [
    { kind: "heading", text: "Licensing for riders" },
    {
      kind: "paragraph",
      text: `To ride a motorcycle on a public road you need a licence for motorcycles, even if you already hold a licence for cars. New riders start with a learner permit, which you may apply for from the age of **${M.minimumLearnerAge}**. As for a car, the permit is issued only after a vision screening and a knowledge test.`,
    },
    {
      kind: "paragraph",
      text: `While you ride on a learner permit, these conditions apply:`,
    },
    {
      kind: "rules",
      items: [
        M.noPassengersOnLearnerPermit
          ? "You may not carry a passenger."
          : "You may carry a passenger only if the permit allows it.",
        `You may not ride between ${M.noRidingBetween}.`,
        `Your blood alcohol must be zero (${bac(FACTS.alcohol.learnerAndProbationaryBac)}), with zero tolerance for cannabis and other drugs.`,
        "You must wear an approved helmet, as every rider and passenger must.",
        "Carry your permit whenever you ride.",
      ],
    },
    {
      kind: "paragraph",
      text: `Take a motorcycle training course before you ride in traffic. A good course teaches the basic control skills in a closed area, away from traffic, and the habits that experienced riders rely on to stay alive.`,
    },

    { kind: "heading", text: "Protective gear" },
    {
      kind: "paragraph",
      text: M.helmetRequired
        ? `Every rider and every passenger must wear a helmet that meets approved safety standards, with the chin strap fastened. Head injuries are the main cause of death in motorcycle crashes, and a good helmet greatly reduces the risk.`
        : `A helmet that meets approved safety standards is your most important piece of gear. Head injuries are the main cause of death in motorcycle crashes, and a good helmet greatly reduces the risk.`,
    },
    {
      kind: "bullets",
      items: [
        "**Helmet**: a full-face helmet protects your face and jaw as well as your skull. It should fit snugly without pressure points. Replace a helmet after any crash, even if it looks undamaged.",
        "**Eye protection**: a face shield or goggles that resist shattering. Wind, rain, dust, insects and stones can blind you in an instant. Glasses alone are not enough.",
        "**Jacket and trousers**: made of leather or abrasion-resistant fabric, with armour at the shoulders, elbows, hips and knees. Bright colours and reflective panels help others see you.",
        "**Gloves**: full-fingered, to protect your hands and keep a firm grip on the controls.",
        "**Boots**: sturdy, over the ankle, with non-slip soles.",
      ],
    },
    {
      kind: "callout",
      title: "Dress for the slide, not the ride",
      text: "Even on a warm day, wear your full gear. In a fall at city speeds, bare skin on pavement suffers serious injuries in less than a second.",
    },

    { kind: "heading", text: "Before you ride" },
    {
      kind: "paragraph",
      text: `A motorcycle has far less margin for mechanical trouble than a car: a soft tire or a loose chain can cause a crash. Check your motorcycle before every ride:`,
    },
    {
      kind: "rules",
      items: [
        "**Tires and wheels**: pressure, tread depth, and no cuts, bulges or loose spokes.",
        "**Controls**: throttle snaps closed when released, clutch and brake levers move smoothly, and cables are not frayed.",
        "**Lights and horn**: headlight (high and low beam), tail light, brake light for both brakes, signals and horn all work.",
        "**Oil and fluids**: check the engine oil, brake fluid and coolant, and look under the motorcycle for leaks.",
        "**Chain or belt**: correct tension, lubricated, and the sprockets not worn.",
        "**Stand**: the side stand springs back up fully, so that it cannot dig into the road in a turn.",
      ],
    },

    { kind: "heading", text: "Being seen" },
    {
      kind: "paragraph",
      text: `The most common serious crash between a motorcycle and a car happens when the car turns left across the path of an oncoming motorcycle, and the driver later says, “I didn’t see it.” Riding as if you are invisible, and doing everything you can to be seen, will keep you out of most of these crashes.`,
    },
    {
      kind: "bullets",
      items: [
        M.headlightAlwaysOn
          ? "**Headlight on**: your headlight must be on whenever you ride, day and night."
          : "**Headlight on**: ride with your headlight on, day and night.",
        "**Bright clothing** and a light-coloured helmet make you easier to pick out against traffic.",
        "**Lane position**: ride where drivers can see you in their mirrors and where you can see the road ahead.",
        "**Signal early**, and use your brake light to warn drivers behind you before you slow down.",
        "**Avoid blind spots**: do not ride beside other vehicles, where drivers cannot see you. Either drop back or pass.",
        "**Cover your brakes** near intersections, driveways and parked cars, so that you can stop quickly if someone pulls out.",
      ],
    },
    { kind: "subheading", text: "Choosing your lane position" },
    {
      kind: "paragraph",
      text: `Think of each lane as three tracks. You are entitled to the whole lane, and you should use it: move between the tracks to see and be seen, to avoid hazards and to keep a space cushion around you.`,
    },
    {
      kind: "diagram",
      caption: "The three tracks of a lane. The left track is usually the best place to ride.",
      diagram: {
        type: "lanePositions",
        labels: ["Left track", "Centre track", "Right track"],
        note: "From the left track you can see past the vehicle ahead, and its driver can see you in the side mirror. The centre track collects oil and debris dropped by cars.",
      },
    },
    {
      kind: "paragraph",
      text: `Never ride side by side with a car in the same lane. When you ride with other motorcycles, ride in a staggered formation: one rider in the left track, the next about one second behind in the right track, and so on. This keeps enough space in front of each rider while keeping the group compact. Ride in single file on curves, in poor conditions and when entering or leaving a road.`,
    },

    { kind: "heading", text: "Space and speed" },
    {
      kind: "paragraph",
      text: `A motorcycle can stop in a short distance, but only when the rider reacts quickly and brakes skilfully. Keep at least **${seconds(D.followingSecondsMotorcycle)}** behind the vehicle ahead in good conditions, and more on wet or loose surfaces. The extra space gives you time to spot potholes and debris that the vehicle ahead hides from view.`,
    },
    {
      kind: "diagram",
      caption: `Following distance on a motorcycle, counted past a fixed point.`,
      diagram: {
        type: "followingDistance",
        follower: "motorcycle",
        markLabel: "Fixed point: a sign or a pole",
        rows: [
          {
            seconds: D.followingSecondsMotorcycle,
            label: `At least ${seconds(D.followingSecondsMotorcycle)}`,
          },
        ],
      },
    },
    { kind: "subheading", text: "Braking" },
    {
      kind: "rules",
      items: [
        "Use both brakes every time you stop. The front brake provides most of your stopping power.",
        "Squeeze the front brake lever progressively, rather than grabbing it, and press the rear brake pedal smoothly.",
        "Brake while you are upright and travelling straight. If you must brake in a curve, do it gently, or straighten the motorcycle first.",
        "On slippery surfaces, brake earlier and more gently than usual.",
      ],
    },
    { kind: "subheading", text: "Cornering" },
    {
      kind: "paragraph",
      text: `Slow down before a curve, while the motorcycle is still upright, not in it. Look through the curve to where you want to go: the motorcycle follows your eyes. To lean into a turn, press gently forward on the handgrip on the side you want to turn towards (press right to go right). Roll the throttle on gently through the curve to keep the motorcycle steady.`,
    },

    { kind: "heading", text: "Road surfaces and conditions" },
    {
      kind: "bullets",
      items: [
        "**Gravel, sand, wet leaves, painted lines and metal covers** offer little grip. Slow down before them and cross them upright, without braking or turning.",
        "**Railway tracks** should be crossed as close to a right angle as you safely can, so that your tires cannot catch in the grooves.",
        "**Rain** makes roads most slippery when it first starts. Ride in the tracks left by car tires, increase your following distance and brake early.",
        "**Wind** can push you sideways, especially on bridges and when passing large trucks. Keep a relaxed grip and be ready to correct.",
        "**Night** makes potholes and debris hard to see. Slow down, and use your high beam when you can, following the same dipping rules as car drivers.",
      ],
    },

    { kind: "heading", text: "Carrying a passenger or a load" },
    {
      kind: "paragraph",
      text: `Once your licence allows it, you may carry a passenger if your motorcycle has a passenger seat and footrests. The extra weight makes the motorcycle slower to accelerate, slower to stop and different to handle, so practise in a quiet place first.`,
    },
    {
      kind: "rules",
      items: [
        "The passenger must wear a helmet and the same protective gear as the rider.",
        "Tell the passenger to hold on to your waist or the grab handles, keep their feet on the footrests at all times, and lean with you in turns.",
        "Carry loads low and close to the centre of the motorcycle, in saddlebags or on a rack, and secure them so they cannot shift or catch in the wheels.",
        "Adjust tire pressure and suspension for the extra weight, as your owner’s manual describes.",
      ],
    },

    { kind: "heading", text: "Riding impaired" },
    {
      kind: "paragraph",
      text: `Riding needs more balance and coordination than driving, so alcohol, cannabis, drugs and fatigue are even more dangerous on a motorcycle. The same limits and sanctions apply to riders as to drivers; they are set out in Driving and Impairment. The safe choice is simple: never ride after drinking or using drugs.`,
    },

    { kind: "heading", text: "For drivers: sharing the road with motorcycles" },
    {
      kind: "paragraph",
      text: `Motorcycles are narrow and easy to hide behind a pillar of your car or another vehicle, and their speed is hard to judge. In many collisions between cars and motorcycles, the driver of the car simply did not see the motorcycle in time. As a driver:`,
    },
    {
      kind: "rules",
      items: [
        "Look twice for motorcycles before you turn left, pull out from a side road or change lanes. Check your blind spot every time.",
        `Follow a motorcycle at least ${seconds(D.followingSecondsMotorcycle)} behind. Motorcycles can slow down quickly, sometimes without using the brake light.`,
        "Give a motorcycle the full width of its lane. Never squeeze past one in the same lane.",
        "Pass a motorcycle as you would a car, using the next lane, and leave plenty of space before you move back in.",
        "Expect a rider to move within the lane to avoid bumps, gravel and wind gusts.",
        "Take extra care at night and in bad weather, when a single headlight can be hard to tell apart from other lights.",
      ],
    },
  ],
};
