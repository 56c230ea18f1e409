import { FACTS } from "../facts";
import { bac, days, hours, years } from "./format";
import type { GuideChapter } from "./types";

const A = FACTS.alcohol;
const YOUNG = A.youngDriverUnderAge;
const [LEARNER, PROBATIONARY, FULL] = FACTS.licence.stages;

export const drivingAndImpairment: GuideChapter = {
  slug: "06-driving-and-impairment",
  title: "Driving and Impairment",
  summary: `Alcohol, cannabis, other drugs, some medicines, and plain tiredness all slow your reactions and cloud your judgement. Impaired driving is one of the leading causes of deaths on the road, and every one of those collisions could have been avoided. This chapter explains how impairment affects you, the limits and sanctions in ${FACTS.jurisdiction}, and how to make sure you never drive impaired.`,
  blocks: [
    { kind: "heading", text: "What impairment does" },
    {
      kind: "paragraph",
      text: `Driving safely means taking in a constant stream of information, making decisions quickly and acting on them precisely. Impairment attacks every part of that chain. Even a small amount of alcohol or cannabis can:`,
    },
    {
      kind: "bullets",
      items: [
        "slow your reaction time, so that you need more distance to stop;",
        "narrow your attention, so that you miss signs, signals, pedestrians and vehicles at the edge of your view;",
        "blur your vision and make it harder to judge distance and speed, especially at night;",
        "reduce your coordination, making it harder to steer and brake smoothly and to stay in your lane;",
        "make you feel more confident while your driving gets worse, so that you take risks you would normally avoid.",
      ],
    },
    {
      kind: "paragraph",
      text: `The effects begin long before a person feels drunk or high. This is why the only truly safe amount of alcohol or drugs before driving is none.`,
    },

    { kind: "heading", text: "Alcohol" },
    {
      kind: "paragraph",
      text: `Blood-alcohol concentration (BAC) measures the amount of alcohol in your blood, in grams of alcohol per 100 millilitres of blood. A BAC of ${bac(A.fullLicenceLimitBac)} means ${bac(A.fullLicenceLimitBac)} grams of alcohol in every 100 millilitres of blood.`,
    },
    {
      kind: "paragraph",
      text: `Your BAC after drinking depends on how much you drank and how quickly, your body size and sex, and whether you have eaten. A standard drink (one regular bottle of beer, one glass of wine or one small shot of spirits) contains about the same amount of alcohol. An average body removes roughly one standard drink ${A.hoursPerStandardDrink === 1 ? "an hour" : `every ${hours(A.hoursPerStandardDrink)}`}, and nothing speeds this up: coffee, a cold shower, fresh air or exercise may make you feel more awake, but they do not lower your BAC. Only time does.`,
    },
    {
      kind: "callout",
      title: "The morning after",
      text: `If you drank heavily in the evening, you may still be over the limit the next morning. Count the drinks you had, allow at least ${hours(A.hoursPerStandardDrink)} for each one from the time you stopped drinking, and if in doubt, do not drive.`,
    },

    { kind: "subheading", text: "Common myths" },
    {
      kind: "bullets",
      items: [
        "**“I only had a couple.”** How much alcohol is in your blood depends on far more than the number of glasses. Large servings, strong drinks and drinking quickly all raise your BAC.",
        "**“I feel fine.”** Alcohol dulls your ability to judge your own condition. Feeling fine is not a reliable sign that you are safe to drive.",
        "**“A big meal will keep me sober.”** Food slows down how quickly alcohol reaches your blood, but it does not stop it getting there.",
        "**“I’ll drive extra carefully.”** Concentrating harder cannot make up for slower reactions, poorer vision and weaker coordination.",
      ],
    },

    { kind: "heading", text: "Blood-alcohol limits" },
    {
      kind: "paragraph",
      text: `The limit that applies to you depends on your licence and your age. For new and young drivers there is no safe amount: the limit is zero.`,
    },
    {
      kind: "paragraph",
      text: `Why zero? A new driver is still learning to share attention between the road, the controls and the traffic around them, and the skills that experienced drivers use without thinking still take effort. Even a little alcohol or cannabis takes away exactly the attention that a new driver needs most. Young drivers are also more likely to be involved in a crash at any blood-alcohol level than older drivers at the same level.`,
    },
    {
      kind: "table",
      caption: "Blood-alcohol limits in grams per 100 mL of blood",
      columns: [
        { header: "Driver", share: 3 },
        { header: "Limit", share: 1.2 },
      ],
      rows: [
        [`${LEARNER} or ${PROBATIONARY}`, `${bac(A.learnerAndProbationaryBac)} (zero)`],
        [`Any driver under ${YOUNG} years old`, `${bac(A.youngDriverBac)} (zero)`],
        [
          `${FULL}, aged ${YOUNG} or over: Registry warn range`,
          `${bac(A.warnRangeLowBac)} to under ${bac(A.fullLicenceLimitBac)}`,
        ],
        [`${FULL}, aged ${YOUNG} or over: criminal limit`, `${bac(A.fullLicenceLimitBac)} or more`],
      ],
    },
    {
      kind: "diagram",
      caption: `The blood-alcohol scale for a driver with a ${FULL}, aged ${YOUNG} or over. For every other driver, anything above zero is already too much.`,
      diagram: {
        type: "scale",
        max: A.fullLicenceLimitBac * 1.25,
        ticks: [
          { value: A.learnerAndProbationaryBac, label: bac(A.learnerAndProbationaryBac) },
          { value: A.warnRangeLowBac, label: bac(A.warnRangeLowBac) },
          { value: A.fullLicenceLimitBac, label: bac(A.fullLicenceLimitBac) },
        ],
        bands: [
          {
            from: 0,
            to: A.warnRangeLowBac,
            label: "Any alcohol at all already affects your driving",
            tone: "calm",
          },
          {
            from: A.warnRangeLowBac,
            to: A.fullLicenceLimitBac,
            label: `Warn range: ${days(A.warnRangeSuspensionDays)} off the road`,
            tone: "warn",
          },
          {
            from: A.fullLicenceLimitBac,
            to: A.fullLicenceLimitBac * 1.25,
            label: `Criminal: ${days(A.overLimitSuspensionDays)} and a charge`,
            tone: "danger",
          },
        ],
      },
    },
    {
      kind: "paragraph",
      text: `The **warn range** starts at ${bac(A.warnRangeLowBac)}. At this level your driving is already measurably worse, and the Registry suspends your licence at the roadside even though you have not reached the criminal limit. At ${bac(A.fullLicenceLimitBac)} or more, driving is a criminal offence.`,
    },

    { kind: "heading", text: "Sanctions" },
    {
      kind: "paragraph",
      text: `A police officer who finds that you have been drinking can take action at once, before any court case. The roadside sanctions come on top of any penalty a court later imposes.`,
    },
    {
      kind: "table",
      caption: "What happens when a driver is caught",
      columns: [
        { header: "Situation", share: 3 },
        { header: "Sanction", share: 2.6 },
      ],
      rows: [
        [
          `BAC in the warn range (${bac(A.warnRangeLowBac)} to under ${bac(A.fullLicenceLimitBac)})`,
          `Licence suspended for ${days(A.warnRangeSuspensionDays)}`,
        ],
        [
          `BAC of ${bac(A.fullLicenceLimitBac)} or more`,
          `Licence suspended for ${days(A.overLimitSuspensionDays)}, and a criminal charge`,
        ],
        [
          "Refusing to give a breath or blood sample",
          `Licence suspended for ${days(A.refuseTestSuspensionDays)}, and a criminal charge`,
        ],
        [
          "First conviction for impaired driving",
          `Prohibited from driving for ${years(A.firstImpairedConvictionProhibitionYears)}`,
        ],
        [
          `${LEARNER} or ${PROBATIONARY} driver with any alcohol or drugs in the body`,
          "A breach of the licence conditions: licence suspended",
        ],
      ],
    },
    {
      kind: "paragraph",
      text: `The costs do not end there. A conviction means a criminal record, much higher insurance premiums for years, and possibly losing a job that needs a licence. If you injure or kill someone while impaired, the penalties include prison.`,
    },

    { kind: "heading", text: "Breath tests and implied consent" },
    {
      kind: "paragraph",
      text: `Police may stop any driver to check for alcohol and drugs, at a check stop or on patrol. By driving on ${FACTS.jurisdiction}’s roads you have already agreed to give a breath sample when an officer asks for one. This is called **implied consent**.`,
    },
    {
      kind: "rules",
      items: [
        "When signalled to stop, pull over safely and stop. Keep your hands where the officer can see them and have your licence, registration and proof of insurance ready.",
        "If the officer asks for a breath sample, provide it. The officer may also ask you to perform physical coordination tests or go to a police station for further testing.",
        `Refusing, or pretending to try while not really blowing, is treated as seriously as driving over the limit: your licence is suspended for ${days(A.refuseTestSuspensionDays)} and you can be charged.`,
      ],
    },

    { kind: "heading", text: "Cannabis and other drugs" },
    {
      kind: "paragraph",
      text: `Cannabis slows reaction time, affects your judgement of time and distance, and makes it harder to stay in your lane and to deal with the unexpected. Its effects vary widely from person to person and can last for hours; when eaten, it can take a long time to take effect and last even longer. Combined with alcohol, its effects are much stronger than either alone.`,
    },
    {
      kind: "paragraph",
      text: `Drivers with a ${LEARNER} or ${PROBATIONARY} must have **no cannabis at all** in their body when driving: the same zero tolerance applies as for alcohol. For every driver, driving while impaired by any drug (illegal, prescribed or bought over the counter) is an offence. Officers trained to recognise drug impairment may test you at the roadside and ask for a sample of saliva, blood or urine.`,
    },
    { kind: "subheading", text: "Medicines" },
    {
      kind: "paragraph",
      text: `Many common medicines can cause drowsiness or blurred vision, including some allergy and cold remedies, sleeping pills, pain medicines and medicines for anxiety or depression. Read the label, and ask your doctor or pharmacist whether it is safe to drive. Never mix medicines with alcohol. A prescription is no defence if the medicine has made you unfit to drive.`,
    },

    { kind: "heading", text: "Fatigue" },
    {
      kind: "paragraph",
      text: `A tired driver behaves much like a drunk one: slower, less attentive and prone to lapses. A driver who is tired enough may fall asleep for a few seconds without realising it, and at highway speeds the vehicle can travel the length of a sports field in that time. Fatigue is most dangerous late at night, in the early afternoon, and on long, monotonous roads.`,
    },
    {
      kind: "bullets",
      items: [
        "**Warning signs**: yawning, heavy eyelids, drifting out of your lane, missing exits or signs, and not remembering the last few kilometres.",
        "**Before a long trip**, get a good night’s sleep and plan to stop for a break every couple of hours. Share the driving if you can.",
        "**If you feel drowsy**, stop somewhere safe. A short nap and a caffeinated drink can help for a while, but the only real cure for tiredness is sleep.",
        "Opening a window or turning up the radio does not keep a tired driver safe.",
      ],
    },

    { kind: "heading", text: "Emotions and distraction" },
    {
      kind: "paragraph",
      text: `Anger, grief, stress and excitement can impair your driving as well. An upset driver is more likely to speed, follow too closely and take risks. If you are very upset, wait until you have calmed down, or let someone else drive. If another driver behaves aggressively towards you, do not respond. Avoid eye contact, let them go, and if you feel threatened, drive to a busy place or a police station and call for help.`,
    },

    { kind: "heading", text: "Plan ahead" },
    {
      kind: "paragraph",
      text: `The decision not to drive impaired is easiest to make before you go out, while your judgement is still clear:`,
    },
    {
      kind: "rules",
      items: [
        "Choose a designated driver who will not drink or use drugs at all.",
        "Plan to take a taxi, public transport, or a ride home with a sober driver, or arrange to stay overnight.",
        "If you are hosting, serve food and alcohol-free drinks, stop serving alcohol well before the end of the evening, and do not let an impaired guest drive.",
        "Never get into a vehicle with a driver who has been drinking or using drugs. Offer to find another way home together.",
      ],
    },
    {
      kind: "callout",
      title: "Call it in",
      text: "If you see a vehicle being driven erratically, do not try to stop it yourself. When it is safe, pull over and call the police with a description of the vehicle, its plate number, and where and in which direction it was going.",
    },
  ],
};
