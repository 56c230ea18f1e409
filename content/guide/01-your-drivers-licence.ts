import { FACTS } from "../facts";
import {
  bac,
  count,
  days,
  duration,
  hours,
  kmh,
  minutes,
  money,
  months,
  passengers,
  percent,
  points,
  questions,
  years,
} from "./format";
import type { GuideChapter } from "./types";

const L = FACTS.licence;
const F = FACTS.fines;
const [LEARNER, PROBATIONARY, FULL] = L.stages;
const PASS_MARK = Math.ceil((L.knowledgeTestPassPercent / 100) * L.knowledgeTestQuestions);
const EARLIEST_PROBATIONARY = duration(L.minimumLearnerAge * 12 + L.learnerMinimumMonths);
const EARLIEST_PROBATIONARY_WITH_COURSE = duration(
  L.minimumLearnerAge * 12 + L.learnerMinimumMonthsWithCourse,
);
const LOW_BAND = kmh(F.speedingLowBandMaxKmhOver);
const MIDDLE_BAND = `${F.speedingLowBandMaxKmhOver + 1} to ${kmh(F.speedingMiddleBandMaxKmhOver)}`;
const HIGH_BAND = kmh(F.speedingMiddleBandMaxKmhOver);
const EARLIEST_FULL = duration(
  L.minimumLearnerAge * 12 + L.learnerMinimumMonthsWithCourse + L.probationaryMinimumMonths,
);

export const yourDriversLicence: GuideChapter = {
  slug: "01-your-drivers-licence",
  title: "Your Driver's Licence",
  summary: `A driver’s licence is ${FACTS.jurisdiction}’s permission for you to drive on public roads. This chapter explains how new drivers earn that permission in stages, what each stage allows, how the knowledge test works, and how to keep your licence once you have it.`,
  blocks: [
    { kind: "heading", text: "Who needs a licence" },
    {
      kind: "paragraph",
      text: `Anyone who drives a motor vehicle on a public road in ${FACTS.jurisdiction} must hold a valid driver’s licence for that kind of vehicle. The ${FACTS.licensingAuthority} issues licences, keeps each driver’s record and can suspend or cancel a licence when a driver breaks the rules. A licence is a privilege, not a right: you keep it by driving safely and lawfully.`,
    },
    {
      kind: "paragraph",
      text: `**Carry your licence whenever you drive.** A police officer may ask to see it at any time you are behind the wheel, including at a check stop or after a collision. A photograph of your licence on a phone is not a substitute for the card.`,
    },
    { kind: "subheading", text: "Visitors and new residents" },
    {
      kind: "paragraph",
      text: `If you are visiting ${FACTS.jurisdiction}, you may drive on a valid licence issued elsewhere for up to ${days(L.visitorLicenceDays)}. If you move here to live, you have ${days(L.newResidentExchangeDays)} from the day you become a resident to exchange your old licence for a ${FACTS.jurisdiction} one. Bring your current licence and proof of identity to a Registry office; depending on your driving experience, you may be asked to take one or more tests.`,
    },

    { kind: "heading", text: "The graduated licence" },
    {
      kind: "paragraph",
      text: `New drivers in ${FACTS.jurisdiction} do not receive full driving privileges all at once. Instead, the graduated licence gives you experience step by step, starting with the lowest-risk conditions and adding freedom as your skill grows. There are ${count(L.stages.length)} stages: the **${LEARNER}**, the **${PROBATIONARY}** and the **${FULL}**.`,
    },
    {
      kind: "diagram",
      caption: `The ${count(L.stages.length)} stages of the graduated licence. Each stage has a minimum length; you move on only after passing the test for the next stage.`,
      diagram: {
        type: "steps",
        steps: [
          {
            title: LEARNER,
            detail: `From age ${L.minimumLearnerAge}. At least ${months(L.learnerMinimumMonths)} (${months(L.learnerMinimumMonthsWithCourse)} with an approved course), always supervised.`,
          },
          {
            title: PROBATIONARY,
            detail: `At least ${months(L.probationaryMinimumMonths)} of driving alone, with a lower demerit limit and zero alcohol.`,
          },
          {
            title: FULL,
            detail: `Full privileges. Renew every ${years(L.licenceRenewalYears)} and keep a clean record.`,
          },
        ],
      },
    },
    {
      kind: "paragraph",
      text: `Studies of new drivers everywhere show the same pattern: the first months of driving alone carry the highest risk of a serious collision. The conditions of the early stages are not there to punish you. They keep you away from the situations that cause most crashes among new drivers (night driving, a car full of friends, and alcohol) while you build the habits that keep experienced drivers safe.`,
    },
    {
      kind: "table",
      caption: "The licence stages at a glance",
      columns: [
        { header: "Stage", share: 2.2 },
        { header: "Minimum time", share: 2.2 },
        { header: "Main conditions", share: 5 },
      ],
      rows: [
        [
          LEARNER,
          `${months(L.learnerMinimumMonths)}, or ${months(L.learnerMinimumMonthsWithCourse)} with an approved course`,
          `Supervising driver beside you; no driving between ${L.learnerNoDrivingBetween}; zero blood alcohol; ${hours(L.learnerSupervisedHoursRequired)} of logged practice`,
        ],
        [
          PROBATIONARY,
          months(L.probationaryMinimumMonths),
          `No more than ${passengers(L.probationaryMaxTeenPassengers)} in their teens unless a supervising driver is present; zero blood alcohol; licence suspended at ${points(L.probationaryDemeritLimit)}`,
        ],
        [
          FULL,
          "None",
          `Licence suspended at ${points(L.fullDemeritLimit)}; renew every ${years(L.licenceRenewalYears)}`,
        ],
      ],
    },

    { kind: "heading", text: `Getting your ${LEARNER}` },
    {
      kind: "paragraph",
      text: `You may apply for a ${LEARNER} once you are ${L.minimumLearnerAge} years old. Visit a Registry office with proof of your identity, your date of birth and your address in ${FACTS.jurisdiction}. Before the permit is issued you will:`,
    },
    {
      kind: "rules",
      items: [
        "Pass a vision screening. If you need glasses or contact lenses to pass it, your licence will say so, and you must wear them every time you drive.",
        `Pass the knowledge test: ${questions(L.knowledgeTestQuestions)} on the rules of the road and traffic signs, answered in ${minutes(L.knowledgeTestMinutes)}.`,
        "Have your photograph taken for the licence card.",
      ],
    },
    { kind: "subheading", text: "The knowledge test" },
    {
      kind: "paragraph",
      text: `The test is multiple choice. To pass, you need a score of at least ${percent(L.knowledgeTestPassPercent)}, which is **${PASS_MARK} correct answers out of ${L.knowledgeTestQuestions}**. Questions are drawn from every chapter of this guide: signs and their shapes, right-of-way rules, speed limits, safe following distances, alcohol and drugs, and the conditions of the graduated licence itself.`,
    },
    {
      kind: "callout",
      title: "Study tips",
      text: `Read each chapter of this guide at least once, then practise with sample questions until you score well above the pass mark. Learn the exact numbers (speed limits, distances, time limits) because test questions often turn on them. On the day, read every answer before choosing one, and remember you have ${minutes(L.knowledgeTestMinutes)}: there is no need to rush.`,
    },

    { kind: "heading", text: `Driving on a ${LEARNER}` },
    {
      kind: "paragraph",
      text: `The ${LEARNER} lets you learn to drive with an experienced driver beside you. These conditions apply for the whole stage:`,
    },
    {
      kind: "rules",
      items: [
        `A supervising driver must sit in the front passenger seat whenever you drive. The supervisor must be at least ${L.learnerSupervisorMinimumAge} years old and must have held a ${FULL} for at least ${years(L.learnerSupervisorYearsLicensed)}.`,
        `Passengers: ${L.learnerMaxPassengers}. Every passenger must have a seat belt of their own.`,
        `Do not drive between ${L.learnerNoDrivingBetween}, even with a supervisor.`,
        `Your blood alcohol must be zero (${bac(FACTS.alcohol.learnerAndProbationaryBac)}) whenever you drive. The same zero-tolerance rule applies to cannabis and other drugs.`,
        "Carry your permit whenever you drive, and show it to a police officer on request.",
        `Keep a log of your practice. Before your road test you need at least ${hours(L.learnerSupervisedHoursRequired)} of supervised driving, of which at least ${hours(L.learnerNightHoursRequired)} must be at night.`,
      ],
    },
    {
      kind: "paragraph",
      text: `Your supervisor is there to coach you, so choose someone patient who drives well. Their blood alcohol must allow them to take control of the car safely; a supervisor who has been drinking cannot supervise. The supervisor is responsible for helping you follow the conditions of your permit.`,
    },
    { kind: "subheading", text: "How long you stay a learner" },
    {
      kind: "paragraph",
      text: `You must hold your ${LEARNER} for at least ${months(L.learnerMinimumMonths)} before you can take the road test for the next stage. If you complete a driver-education course approved by the Registry, the minimum drops to ${months(L.learnerMinimumMonthsWithCourse)}. This means that the earliest you can hold a ${PROBATIONARY} is about ${EARLIEST_PROBATIONARY} of age, or ${EARLIEST_PROBATIONARY_WITH_COURSE} with an approved course.`,
    },
    {
      kind: "paragraph",
      text: `Use the time well. Practise in quiet streets first, then in heavier traffic, on rural highways, at night, and in rain or snow when it comes. The road test checks that you can drive safely in ordinary traffic without help; the more varied your practice, the better prepared you will be.`,
    },

    { kind: "heading", text: `The ${PROBATIONARY}` },
    {
      kind: "paragraph",
      text: `When you pass the road test, you receive a ${PROBATIONARY} and may drive without a supervisor. This stage lasts at least ${months(L.probationaryMinimumMonths)}. You are now driving alone, but you are still gaining experience, so some conditions continue:`,
    },
    {
      kind: "rules",
      items: [
        `Your blood alcohol must be zero (${bac(FACTS.alcohol.learnerAndProbationaryBac)}), and there is zero tolerance for cannabis and other drugs.`,
        `You may carry no more than ${passengers(L.probationaryMaxTeenPassengers)} in their teens, unless a supervising driver who meets the learner-supervisor rules is in the front seat. Family members are not an exception.`,
        `Your licence will be suspended if you reach ${points(L.probationaryDemeritLimit)}, far fewer than a fully licensed driver may collect.`,
        "Every person in the car must wear a seat belt, and there may be no more passengers than there are seat belts.",
      ],
    },
    {
      kind: "paragraph",
      text: `After ${months(L.probationaryMinimumMonths)} with a good driving record you may take the final road test. Counting the shortest learner period, the earliest you can hold a ${FULL} is at about ${EARLIEST_FULL} of age.`,
    },

    { kind: "heading", text: `The ${FULL}` },
    {
      kind: "paragraph",
      text: `A ${FULL} removes the conditions of the earlier stages. The general rules of this guide still apply to you, of course, and so does the criminal law on impaired driving: with a ${FULL}, the legal blood-alcohol limit is ${bac(FACTS.alcohol.fullLicenceLimitBac)}, and the Registry takes action from ${bac(FACTS.alcohol.warnRangeLowBac)}, as explained in Driving and Impairment. Your licence must be renewed every ${years(L.licenceRenewalYears)}.`,
    },

    { kind: "heading", text: "Demerit points" },
    {
      kind: "paragraph",
      text: `When you are convicted of certain traffic offences, demerit points are added to your driving record. Points do not come off your licence; they are counted against it. Each conviction stays on your record for ${years(L.demeritPointsExpireYears)} from the date of the offence, after which its points no longer count.`,
    },
    {
      kind: "paragraph",
      text: `If the points on your record reach the limit for your stage, your licence is suspended. Suspension means you may not drive at all until the Registry returns your licence.`,
    },
    {
      kind: "table",
      caption: "Demerit point limits",
      columns: [
        { header: "Licence", share: 1 },
        { header: "Licence suspended at", share: 1 },
      ],
      rows: [
        [`${LEARNER} and ${PROBATIONARY}`, points(L.probationaryDemeritLimit)],
        [FULL, points(L.fullDemeritLimit)],
      ],
    },
    {
      kind: "table",
      caption: "Demerit points and fines for common offences",
      columns: [
        { header: "Offence", share: 5 },
        { header: "Points", share: 1.4 },
        { header: "Fine", share: 1.4 },
      ],
      rows: [
        [`Speeding by up to ${LOW_BAND} over the limit`, `${F.speedingLowBandDemeritPoints}`, "–"],
        [`Speeding by ${MIDDLE_BAND} over the limit`, `${F.speedingMiddleBandDemeritPoints}`, "–"],
        [
          `Speeding by more than ${HIGH_BAND} over the limit`,
          `${F.speedingHighBandDemeritPoints}`,
          "–",
        ],
        ["Running a red light", `${F.runRedLightDemeritPoints}`, "–"],
        [
          "Using a hand-held phone while driving (first offence)",
          `${F.cellPhoneDemeritPoints}`,
          money(F.cellPhoneFirstOffence),
        ],
        [
          "Driver or passenger without a seat belt",
          `${F.seatbeltDemeritPoints}`,
          money(F.seatbeltFine),
        ],
        [
          "Passing a stopped school bus with its red lights flashing",
          `${F.passSchoolBusDemeritPoints}`,
          money(F.passSchoolBusFine),
        ],
        [
          "Failing to slow down and move over for a stopped emergency vehicle",
          `${F.failToMoveOverDemeritPoints}`,
          "–",
        ],
      ],
    },
    {
      kind: "paragraph",
      text: "Where the table shows no fine, the amount is set on the ticket or by the court. Fines and points are separate penalties: paying a fine does not remove the points.",
    },
    {
      kind: "callout",
      title: "One offence can be enough",
      text: `For a new driver, a single conviction for passing a stopped school bus (${points(F.passSchoolBusDemeritPoints)}) or for speeding by more than ${HIGH_BAND} (${points(F.speedingHighBandDemeritPoints)}) reaches the limit of ${points(L.probationaryDemeritLimit)} on its own.`,
    },

    { kind: "heading", text: "Keeping your licence current" },
    {
      kind: "rules",
      items: [
        `If you move, tell the Registry your new address within ${days(L.addressChangeDays)}. Notices about your licence and your vehicle are sent to the address on your record, and not receiving one is no excuse.`,
        `Renew your licence every ${years(L.licenceRenewalYears)}. Check the expiry date on your card: renewing on time is your responsibility, and driving on an expired licence is an offence.`,
        "If your licence is lost, stolen or damaged, apply for a replacement at a Registry office straight away.",
        "Tell the Registry about any medical condition that could affect your ability to drive safely, such as a seizure disorder or a serious change in your eyesight.",
        "Never lend your licence to anyone, and never drive while your licence is suspended.",
      ],
    },
    {
      kind: "paragraph",
      text: `With a licence comes responsibility for every trip you make. The rest of this guide explains the rules you agree to follow each time you drive, beginning with the Rules of the Road.`,
    },
  ],
};
