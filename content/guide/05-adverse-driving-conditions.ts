import { FACTS } from "../facts";
import { metres, seconds } from "./format";
import type { GuideChapter } from "./types";

const D = FACTS.distances;

export const adverseDrivingConditions: GuideChapter = {
  slug: "05-adverse-driving-conditions",
  title: "Adverse Driving Conditions",
  summary: `Darkness, rain, fog, snow and ice change how far you can see and how quickly you can stop. Speed limits are set for good conditions; in poor ones, it is up to you to slow down and leave more room. This chapter explains how to drive at night and in bad weather, and how to recover from a skid.`,
  blocks: [
    { kind: "heading", text: "Adjust to the conditions" },
    {
      kind: "paragraph",
      text: `Whatever the weather, three things keep you safe: **slow down**, **leave more space**, and **make yourself visible**. A posted speed limit is the most you may drive in good conditions. On a wet, snowy or icy road, or when you cannot see far ahead, the safe speed may be much lower, and you can be charged for driving too fast for the conditions even while under the limit.`,
    },
    {
      kind: "paragraph",
      text: `The most useful single habit is a longer following distance. In good conditions, keep at least **${seconds(D.followingSecondsDry)}** behind the vehicle ahead. When the road is wet, snowy or icy, at night, or whenever visibility is poor, double it to at least **${seconds(D.followingSecondsBadWeather)}**.`,
    },
    {
      kind: "diagram",
      caption: `Counting the gap in seconds: start counting as the vehicle ahead passes a fixed point, and stop when the front of your vehicle reaches it.`,
      diagram: {
        type: "followingDistance",
        markLabel: "Fixed point: a sign or a pole",
        rows: [
          {
            seconds: D.followingSecondsDry,
            label: `Good conditions: at least ${seconds(D.followingSecondsDry)}`,
          },
          {
            seconds: D.followingSecondsBadWeather,
            label: `Poor conditions: at least ${seconds(D.followingSecondsBadWeather)}`,
          },
        ],
      },
    },
    {
      kind: "rules",
      items: [
        "Before you set off, check the weather and road reports. If conditions are very bad, delay the trip if you can.",
        "Steer, brake and accelerate smoothly and gently. Sudden movements are what start most skids.",
        "Do not use cruise control on wet, snowy or icy roads.",
        "Keep your windows, mirrors, lights and sensors clean, and keep your washer fluid topped up.",
        "Turn on your headlights. Daytime running lights alone do not light your tail lights, so drivers behind may not see you.",
      ],
    },

    { kind: "heading", text: "Driving at night" },
    {
      kind: "paragraph",
      text: `At night you can see less, and others see less of you. Your headlights light only a limited distance ahead, so you must drive at a speed that lets you stop within the distance they light. Pedestrians, cyclists and animals are much harder to see in the dark, particularly in dark clothing.`,
    },
    { kind: "subheading", text: "When to use your headlights" },
    {
      kind: "rules",
      items: [
        "Turn on your headlights from half an hour before sunset until half an hour after sunrise.",
        `Use them at any other time when you cannot clearly see people and vehicles ${metres(D.headlightsVisibilityMetres)} ahead of you, such as in rain, snow, fog or smoke.`,
        "Make sure your tail lights are on whenever your headlights are on. Check the dashboard: some vehicles light the instrument panel even when the headlights are off.",
      ],
    },
    { kind: "subheading", text: "High beams" },
    {
      kind: "paragraph",
      text: `High beams let you see much further ahead on dark roads, and you should use them when no one is in front of you. But they dazzle other drivers, so switch to low beams in time:`,
    },
    {
      kind: "rules",
      items: [
        `Within **${metres(D.dipHighBeamsOncomingMetres)}** of an oncoming vehicle.`,
        `Within **${metres(D.dipHighBeamsFollowingMetres)}** of a vehicle you are following.`,
        "On lit streets, in fog, heavy rain or snow (where high beams reflect back and make it harder to see), and when a pedestrian or cyclist is coming towards you.",
      ],
    },
    {
      kind: "diagram",
      caption: "When to switch from high beams to low beams.",
      diagram: {
        type: "headlightDipping",
        labels: {
          oncoming: `Oncoming vehicle: dip within ${metres(D.dipHighBeamsOncomingMetres)}`,
          following: `Vehicle ahead: dip within ${metres(D.dipHighBeamsFollowingMetres)}`,
        },
      },
    },
    {
      kind: "paragraph",
      text: `If an oncoming driver does not dip their lights, do not retaliate with yours. Slow down, look towards the right edge of your lane, and use it as your guide until the vehicle has passed. Keep your windshield clean inside and out: a dirty windshield scatters light and makes glare much worse.`,
    },

    { kind: "heading", text: "Rain" },
    {
      kind: "paragraph",
      text: `Roads are often most slippery in the first minutes of rain, when water mixes with oil and dust on the surface. Wet roads can double the distance you need to stop. Slow down, turn on your headlights, and keep your wipers and defroster working.`,
    },
    { kind: "subheading", text: "Hydroplaning" },
    {
      kind: "paragraph",
      text: `At speed, a tire can ride up on a film of water and lose contact with the road, so that steering and braking have no effect. This is called hydroplaning. The risk grows with speed, worn tires and deeper water. If it happens, do not brake or turn suddenly. Ease off the accelerator, hold the wheel straight, and let the vehicle slow down until the tires grip again.`,
    },
    {
      kind: "callout",
      title: "Never drive into flood water",
      text: "You cannot tell how deep water is, or whether the road beneath it has washed away. Even shallow moving water can carry a vehicle off the road. Turn around and find another route. After driving through a puddle, test your brakes gently to dry them.",
    },

    { kind: "heading", text: "Fog, smoke and dust" },
    {
      kind: "rules",
      items: [
        "Slow down before you enter fog, and keep slowing until you can stop within the distance you can see.",
        "Use your low beams and, if your vehicle has them, fog lights. High beams reflect off the fog and blind you.",
        "Use the right edge line of the road as a guide. Do not follow the tail lights ahead too closely.",
        "Do not stop on the road. If the fog becomes too thick to drive, pull well off the road, away from traffic, turn on your hazard lights, and wait for it to clear.",
        "Never pass in fog.",
      ],
    },

    { kind: "heading", text: "Winter driving" },
    {
      kind: "paragraph",
      text: `Snow and ice are the hardest conditions most drivers face. On ice, a vehicle may need many times its normal distance to stop. Prepare your vehicle before winter and give yourself more time for every trip.`,
    },
    { kind: "subheading", text: "Before you go" },
    {
      kind: "bullets",
      items: [
        "Fit tires made for winter, and check their pressure often: it drops as the temperature falls.",
        "Clear snow and ice from all windows, mirrors, lights, the roof and the hood before you drive. Snow sliding off your roof can blind you or the driver behind.",
        "Keep your fuel tank at least half full, in case you are delayed or stranded.",
        "Carry a winter kit: a scraper and brush, a shovel, sand or traction mats, booster cables, a flashlight, warm clothing, a blanket, food and water.",
      ],
    },
    { kind: "subheading", text: "On the road" },
    {
      kind: "rules",
      items: [
        "Start, steer and stop gently. Accelerate slowly to avoid spinning the wheels.",
        "Brake early and lightly. If your vehicle has anti-lock brakes, press firmly and steadily in an emergency and keep steering; do not pump the pedal. Without anti-lock brakes, squeeze the brake until just before the wheels lock.",
        "Watch for black ice: a thin, clear layer of ice that makes the road look merely wet. It forms first on bridges, overpasses and in shaded places.",
        "Slow down well before curves and hills, and do not stop on an uphill slope if you can avoid it.",
        "Stay well back from snowplows and sanders, and never pass them. They are wide, they stop and turn often, and the road ahead of them is worse than the road behind.",
      ],
    },
    {
      kind: "callout",
      title: "If you are stranded",
      text: "Stay with your vehicle: it is easier to find, and it gives you shelter. Run the engine for only a few minutes each hour to keep warm, and make sure the exhaust pipe is clear of snow to keep fumes out. Open a window slightly for fresh air, and turn on the hazard lights or interior light so that rescuers can see you.",
    },

    { kind: "heading", text: "Skids" },
    {
      kind: "paragraph",
      text: `A skid happens when the tires lose their grip on the road, usually because the driver braked, accelerated or steered too hard for the conditions. The best cure is not to skid at all, but if it happens, stay calm:`,
    },
    {
      kind: "rules",
      items: [
        "Take your foot off the accelerator and do not brake hard.",
        "Look and steer where you want the vehicle to go. If the back of the vehicle slides to the right, steer to the right.",
        "Be ready for the vehicle to swing back the other way as it straightens, and steer gently to correct it.",
        "If the front wheels slide on a curve, so that the car keeps going straight although you are steering, ease off the accelerator and unwind the steering slightly until the front tires grip again. Turning harder or braking hard only asks more of tires that have already lost their grip.",
        "Once you have control again, slow down to a speed that suits the conditions.",
      ],
    },

    { kind: "heading", text: "Gravel roads and hills" },
    {
      kind: "paragraph",
      text: `Gravel and dirt roads give much less grip than pavement, especially on curves, in loose ridges at the edge, and where the surface has been graded. Slow down before you reach them, steer smoothly, and leave extra space behind other vehicles so that stones thrown up by their tires do not crack your windshield. Dust can hide oncoming vehicles: turn on your headlights, and keep well to the right on hills and curves where you cannot see ahead.`,
    },
    {
      kind: "paragraph",
      text: `On a long downhill slope, shift to a lower gear so that the engine helps to hold the vehicle back, and use the brakes in firm, short applications rather than riding them all the way down; overheated brakes can fade and stop working well. On a steep uphill slope, a loaded vehicle can slow down sharply, so watch for slow trucks ahead and use a climbing lane where there is one.`,
    },

    { kind: "heading", text: "Wind, glare and wildlife" },
    {
      kind: "bullets",
      items: [
        "**Strong wind** can push your vehicle sideways, especially on bridges, in open country and when you pass large trucks. Slow down and keep both hands on the wheel.",
        "**Sun glare** at sunrise and sunset can hide the road ahead and make traffic lights hard to read. Use your sun visor and sunglasses, keep the windshield clean, and slow down.",
        "**Wildlife** is most active at dawn and dusk. Scan the sides of the road, slow down where you see animal crossing signs, and watch for eyes reflecting your headlights. Where one animal crosses, others often follow.",
        "If a collision with a large animal cannot be avoided, brake firmly and steer straight. Swerving can put you into oncoming traffic or off the road, which is often worse than the collision itself.",
      ],
    },
    {
      kind: "paragraph",
      text: `Hot weather brings its own problems. Check your coolant and tire pressure before a long summer trip, carry water, and watch the temperature gauge. Fresh tar and road oil become very slippery when a rain shower first falls on them.`,
    },
    {
      kind: "paragraph",
      text: `When conditions become too much for you, there is no shame in stopping. Pull off the road at a safe place, such as a parking lot or rest area, and wait until the weather improves.`,
    },
  ],
};
