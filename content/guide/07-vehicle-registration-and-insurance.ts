import { FACTS } from "../facts";
import { days, hours, list, money, years } from "./format";
import type { GuideChapter } from "./types";

const REG = FACTS.registration;
const COLLISION = FACTS.collisions;

export const vehicleRegistrationAndInsurance: GuideChapter = {
  slug: "07-vehicle-registration-and-insurance",
  title: "Vehicle Registration and Insurance",
  summary: `Before a vehicle may be driven on a public road in ${FACTS.jurisdiction}, it must be registered with the ${FACTS.licensingAuthority}, carry valid plates, be insured and be safe to drive. This chapter explains how to register a vehicle and keep its registration current, what insurance you need, what to do when you buy or sell a vehicle, and your duties after a collision.`,
  blocks: [
    { kind: "heading", text: "Why registration matters" },
    {
      kind: "paragraph",
      text: `Registration links every vehicle on the road to a person who is responsible for it. It lets police identify vehicles, helps recover stolen ones, and makes sure that every vehicle on the road is insured. The registered owner is responsible for the vehicle’s registration, plates and insurance, even when someone else is driving it.`,
    },

    { kind: "heading", text: "Registering a vehicle" },
    {
      kind: "paragraph",
      text: `When you buy a vehicle, new or used, you must register it in your name within **${days(REG.registerNewVehicleWithinDays)}**. To register, bring these to a Registry office:`,
    },
    {
      kind: "bullets",
      items: [
        "your driver’s licence or other proof of identity;",
        "proof of ownership: the bill of sale from a dealer, or the previous owner’s registration transferred and signed to you;",
        "proof that the vehicle is insured in your name;",
        "for a vehicle brought in from outside the jurisdiction, any inspection or import documents the Registry asks for;",
        "payment of the registration fee and any taxes due.",
      ],
    },
    {
      kind: "paragraph",
      text: `The Registry then issues a registration certificate and, if the vehicle does not already have them, licence plates. Keep the certificate in the vehicle, where you can show it to a police officer on request.`,
    },
    { kind: "subheading", text: "Plates and the validation sticker" },
    {
      kind: "rules",
      items: [
        `Attach the validation sticker to the **${REG.plateStickerOn}**. The sticker shows that the registration is current.`,
        "Keep both plates clean, unbent and clearly visible, with nothing covering the letters and numbers. At night the rear plate must be lit.",
        "Never use a plate on a vehicle other than the one it is registered to.",
        "Report lost or stolen plates to the police and the Registry at once.",
      ],
    },
    { kind: "subheading", text: "Renewing your registration" },
    {
      kind: "paragraph",
      text: `Registration must be renewed every ${years(REG.renewalYears)}. Renew before the expiry date shown on your certificate and sticker; driving with an expired registration is an offence, and it may also leave you without valid insurance. When you renew, you will receive a new sticker for the ${REG.plateStickerOn}.`,
    },
    {
      kind: "paragraph",
      text: `If you move, tell the Registry your new address within ${days(FACTS.licence.addressChangeDays)}. Renewal notices and other important mail are sent to the address on your record.`,
    },
    {
      kind: "table",
      caption: "Registration deadlines",
      columns: [
        { header: "When", share: 3 },
        { header: "Deadline", share: 2 },
      ],
      rows: [
        [
          "You buy a vehicle, new or used",
          `Register it within ${days(REG.registerNewVehicleWithinDays)}`,
        ],
        ["Registration expires", `Renew every ${years(REG.renewalYears)}, before the expiry date`],
        [
          "You change your address",
          `Tell the Registry within ${days(FACTS.licence.addressChangeDays)}`,
        ],
        [
          `A collision with injury, or damage of ${money(COLLISION.reportDamageThresholdDollars)} or more`,
          `Report it to police within ${hours(COLLISION.reportWithinHours)}`,
        ],
      ],
    },

    { kind: "subheading", text: "Vehicles from outside the jurisdiction" },
    {
      kind: "paragraph",
      text: `A visitor’s vehicle that is properly registered and insured where its owner lives may be driven in ${FACTS.jurisdiction} during the visit. If you move here to live, you must register your vehicle here and insure it with a policy valid in ${FACTS.jurisdiction}. Bring your old registration, proof of ownership and your insurance to a Registry office, where the vehicle may also need an inspection before it can be registered.`,
    },

    { kind: "heading", text: "Buying and selling a used vehicle" },
    {
      kind: "paragraph",
      text: `Buying a used vehicle privately can save money, but it carries risks. Take your time and follow these steps:`,
    },
    {
      kind: "diagram",
      caption: "The steps of a private sale, from the buyer’s side.",
      diagram: {
        type: "steps",
        steps: [
          {
            title: "Check",
            detail: "Ask for the vehicle’s history and any outstanding loans against it.",
          },
          {
            title: "Inspect",
            detail: "Have a qualified mechanic inspect the vehicle and take a test drive.",
          },
          {
            title: "Pay and sign",
            detail: "Get a signed bill of sale and the signed-over registration.",
          },
          {
            title: "Insure and register",
            detail: `Insure it first, then register it within ${days(REG.registerNewVehicleWithinDays)}.`,
          },
        ],
      },
    },
    {
      kind: "rules",
      items: [
        "Check that the seller is the registered owner, and that the vehicle identification number (VIN) on the registration matches the number on the vehicle.",
        "Ask whether any money is still owed on the vehicle. A lender may be able to take back a vehicle that is not fully paid for, even after you have bought it.",
        "Have the vehicle inspected by a mechanic you trust before you pay.",
        "Get a bill of sale that shows the date, the price, the VIN, and the names, addresses and signatures of buyer and seller.",
        "Arrange insurance before you drive the vehicle away.",
      ],
    },
    {
      kind: "paragraph",
      text: `If you are the seller, give the buyer a signed bill of sale and the signed registration, keep a copy for yourself, and tell the Registry that you have sold the vehicle. Until you do, you may be held responsible for what happens to it. Cancel or transfer your insurance once the vehicle is no longer yours.`,
    },

    { kind: "heading", text: "Insurance" },
    {
      kind: "paragraph",
      text: `Every vehicle driven on a public road in ${FACTS.jurisdiction} must be insured. The minimum is **third-party liability insurance of ${money(REG.minimumLiabilityInsuranceDollars)}**, which pays for injuries and damage you cause to other people and their property. Serious collisions can cost far more than the minimum, and you are personally responsible for any amount your insurance does not cover, so many drivers choose a higher limit.`,
    },
    {
      kind: "table",
      caption: "Common types of coverage",
      columns: [
        { header: "Coverage", share: 2 },
        { header: "What it pays for", share: 4.5 },
      ],
      rows: [
        [
          "Third-party liability (required)",
          `Injury and damage you cause to other people and their property, at least ${money(REG.minimumLiabilityInsuranceDollars)}`,
        ],
        [
          "Accident benefits",
          "Medical care, rehabilitation and lost income for you and your passengers after a collision",
        ],
        ["Collision", "Repairs to your own vehicle after a collision, whoever was at fault"],
        [
          "Comprehensive",
          "Damage to your vehicle from theft, fire, vandalism, hail, flooding or hitting an animal",
        ],
      ],
    },
    {
      kind: "rules",
      items: [
        `Carry proof of insurance (your insurance card) in the vehicle at all times, and show it to a police officer when asked.`,
        `Driving without insurance is a serious offence, with a fine of at least **${money(FACTS.fines.noInsuranceMinimumFine)}**. On top of the fine, you will have to pay yourself for any damage or injury you cause.`,
        "Tell your insurer at once about any collision, and about changes such as a new driver in your household, a new address or a different use of the vehicle.",
        "Lending your vehicle means lending your insurance. If the person you lend it to causes a collision, the claim is made against your policy.",
        "Lying to an insurer, or giving false information on an application or claim, is fraud and can void your policy.",
      ],
    },
    {
      kind: "callout",
      title: "Your driving record and your premium",
      text: "Insurers set premiums partly by your driving record. Collisions, traffic convictions and demerit points can raise what you pay for years; a clean record lowers it.",
    },

    { kind: "heading", text: "After a collision" },
    {
      kind: "paragraph",
      text: `Every driver involved in a collision must stop, help anyone who is hurt, and exchange information with the other drivers. The information to exchange is: ${list(COLLISION.exchangeInformation)}.`,
    },
    {
      kind: "rules",
      items: [
        `Report the collision to the police if anyone is injured or killed, or if the total damage to all property appears to be **${money(COLLISION.reportDamageThresholdDollars)}** or more.`,
        `Make the report within **${hours(COLLISION.reportWithinHours)}**. If you were injured and could not report in that time, report as soon as you can.`,
        "Tell your insurance company about the collision as soon as possible, even if you do not plan to make a claim.",
        "Take photographs of the scene and the damage, and note the time, the place, the weather and the names of witnesses.",
        "Do not argue about who was at fault, and do not sign anything at the scene except a police report.",
      ],
    },

    { kind: "heading", text: "Keeping your vehicle safe" },
    {
      kind: "paragraph",
      text: `As a driver, you must not drive a vehicle that is unsafe, and as an owner, you must not let anyone else drive one. Police may stop a vehicle that appears unsafe and order it off the road until it is repaired. Check these regularly:`,
    },
    {
      kind: "bullets",
      items: [
        "**Lights**: headlights (low and high beams), tail lights, brake lights, signals, hazard lights and the plate light.",
        "**Brakes**: the pedal should feel firm and the vehicle should stop straight. Have unusual noises or pulling checked at once.",
        "**Tires**: correct pressure, enough tread, and no cuts or bulges. Check the pressure when the tires are cold.",
        "**Windows and mirrors**: clean and free of cracks or stickers that block your view. Wipers should clear the glass without streaking.",
        "**Steering and suspension**: the vehicle should not wander or bounce, and the steering wheel should not feel loose.",
        "**Exhaust**: leaks can let poisonous carbon monoxide into the vehicle. Have any new noise from the exhaust checked.",
        "**Horn**: it must work, and it is for warning others, not for showing annoyance.",
      ],
    },
    { kind: "subheading", text: "Protecting your vehicle from theft" },
    {
      kind: "bullets",
      items: [
        "Lock the doors and close the windows every time you leave the vehicle, even for a moment.",
        "Never leave the engine running or the key inside an unattended vehicle.",
        "Keep valuables, bags and documents out of sight, or take them with you.",
        "Park in well-lit, busy places, and in a locked garage at home if you have one.",
        "If your vehicle or plates are stolen, report it to the police at once, then tell your insurer and the Registry.",
      ],
    },
    {
      kind: "paragraph",
      text: `Follow the service schedule in your owner’s manual, and respond to any safety recall that the manufacturer announces for your vehicle. A well-maintained vehicle is safer, more reliable and cheaper to run.`,
    },
  ],
};
