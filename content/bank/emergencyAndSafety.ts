/**
 * Questions of the "Emergency & Safety" category: collisions, breakdowns, skids, bad weather,
 * impairment, distraction, seat belts and child seats, and emergency vehicles.
 */
import { FACTS } from "../facts";
import type { CategorySource } from "../sourceTypes";

// Thresholds that some texts quote, taken from the facts so that the guide and the bank agree.
const MOVE_OVER_THRESHOLD = FACTS.speedLimitsKmh.passingEmergencyVehicleRoadThreshold;
const YOUNG_DRIVER_AGE = FACTS.alcohol.youngDriverUnderAge;

const WHICH_IS_TRUE = "Which of the following statements is true?";

export const EMERGENCY_AND_SAFETY: CategorySource = {
  id: "recHpEblc9pqFB153",
  name: "Emergency & Safety",
  quizzes: [
    {
      id: "recgCkbbPdn4TMFtO",
      name: "Easy Questions",
      questions: [
        {
          id: "rec285DA13iTfxsiK",
          title: "What must you do if you are involved in a collision in which someone is hurt?",
          options: [
            "Stop, call emergency services, help if you safely can and report to police",
            "Exchange names and insurance details, then leave if the injuries look only minor",
            "Move the injured person into your car to keep them warm",
            "Drive to the nearest police station before calling anyone",
          ],
          hint: "A driver involved in a collision has duties both to the people who are hurt and to the police.",
          explanation:
            "A driver involved in a collision must stop. When anyone is hurt, call emergency services, give what help you safely can without moving the injured unless they are in danger, and report the collision to police.",
          guide: {
            chapter: 4,
            section: "If you are in a collision",
            figure: "Call emergency services",
          },
        },
        {
          id: "recFxp7MDethzLTih",
          title:
            "After drinking alcohol, what is the only thing that lowers your blood-alcohol concentration?",
          options: ["Time", "Black coffee", "A cold shower", "Eating a large meal"],
          hint: "Think about what actually removes alcohol from the blood, as opposed to what only makes you feel more alert.",
          explanation:
            "Only time removes alcohol from your body; an average body eliminates roughly one standard drink per hour. Coffee, cold showers and fresh air may make you feel more awake, but they do not lower your blood-alcohol concentration.",
          guide: { chapter: 6, section: "Alcohol", figure: "Only time does" },
        },
        {
          id: "recxaoWxn2Qeg0Z1g",
          title:
            "What blood-alcohol concentration is allowed for a driver holding a Learner’s Licence?",
          options: [
            "Zero: no alcohol at all",
            "Up to 0.02",
            "Up to 0.05, the start of the warn range",
            "Up to 0.08",
          ],
          hint: "Think about why a driver who is still learning is treated differently from an experienced one.",
          explanation:
            "Drivers with a Learner’s Licence or a Probationary Licence must have a blood-alcohol concentration of zero whenever they drive. Even a small amount of alcohol affects the judgement of an inexperienced driver.",
          guide: { chapter: 6, section: "Blood-alcohol limits", figure: "the limit is zero" },
        },
        {
          id: "recXqlvaXxaKWzY3B",
          title: "What is the penalty in Harrowmere for not wearing a seat belt?",
          options: [
            "A $200 fine and 2 demerit points",
            "A $100 fine and no demerit points",
            "A $400 fine and 3 demerit points",
            "A warning for a first offence",
          ],
          hint: "Think about how seriously the law treats a choice that takes only a second to get right.",
          explanation:
            "Not wearing a seat belt brings a $200 fine and 2 demerit points. More importantly, a seat belt is the single most effective way to survive a collision.",
          guide: { chapter: 4, section: "Seat belts", figure: "$200 and 2 demerit points" },
        },
        {
          id: "recVUZyDlzXpS6rt4",
          title:
            "You need to run into a shop for a few minutes on a mild spring day. May you leave a small child alone in the parked car?",
          options: [
            "No; a closed car can become dangerously hot within minutes, even on a mild day",
            "Yes, if you leave a window open a little",
            "Yes, as long as the car is parked in the shade",
            "Yes, for up to 10 minutes, as long as the engine and air conditioning are left running",
          ],
          hint: "Sunlight through the windows heats the inside of a parked car far faster than the air outside.",
          explanation:
            "Never leave a child or a pet alone in a parked vehicle. The temperature inside a closed car can become dangerous within minutes, even on a mild day, and a child left alone may also release the brake or climb out into traffic.",
          guide: {
            chapter: 4,
            section: "Children in the car",
            figure: "Never leave a child or a pet alone in a parked vehicle",
          },
        },
        {
          id: "rec2RtQAQMKtJY9c7",
          title:
            "What is the penalty for a first offence of using a hand-held phone while driving?",
          options: [
            "A $400 fine and 3 demerit points",
            "A $200 fine and 2 demerit points",
            "A $100 fine and no demerit points",
            "A $700 fine and 6 demerit points",
          ],
          hint: "Harrowmere treats phone use as a serious offence, with points as well as a fine.",
          explanation:
            "A first offence of using a hand-held phone while driving brings a $400 fine and 3 demerit points. Looking at a phone takes your eyes, hands and attention away from the road.",
          guide: {
            chapter: 4,
            section: "Keep your mind on driving",
            figure: "$400 and 3 demerit points",
          },
        },
        {
          id: "recrcTJ2O43sRJL0U",
          title:
            "You start to feel drowsy while driving on a highway. What is the safest thing to do?",
          options: [
            "Stop in a safe place and rest or sleep before going on",
            "Open the window and turn up the radio",
            "Drink a coffee and keep driving to finish the trip sooner",
            "Drive faster to reach your destination before you get more tired",
          ],
          hint: "Tricks to stay awake do not remove the cause of drowsiness.",
          explanation:
            "Only sleep cures tiredness. Fresh air, loud music and coffee help for a short time at best, and a tired driver can fall asleep for a few seconds without noticing. Pull off in a safe place and rest.",
          guide: { chapter: 6, section: "Fatigue", figure: "stop somewhere safe" },
        },
        {
          id: "recbaCDkzdaSVvHxT",
          title: "Your car begins to skid on an icy road. Where should you look and steer?",
          options: [
            "In the direction you want the front of the car to go",
            "In the opposite direction to where you want to go",
            "Straight ahead, while braking as hard as you can",
            "Towards the nearest shoulder, whatever the direction of the skid",
          ],
          hint: "Your hands tend to follow your eyes, so think about where your eyes should be during a skid.",
          explanation:
            "In a skid, ease off the accelerator, look where you want to go and steer the front of the car that way, without jerky movements. Braking hard or over-steering can make the skid worse.",
          guide: {
            chapter: 5,
            section: "Skids",
            figure: "Look and steer where you want the vehicle to go",
          },
        },
        {
          id: "rec4oCvKxpEsbMC5D",
          title: "Which lights should you use when driving in fog?",
          options: [
            "Low-beam headlights",
            "High-beam headlights",
            "Parking lights only",
            "Hazard lights instead of headlights",
          ],
          hint: "Strong light aimed high reflects straight back off water droplets.",
          explanation:
            "Use low beams in fog. High beams reflect off the fog and make it harder to see, and parking lights or hazard lights alone neither light the road nor make you visible enough from the front.",
          guide: { chapter: 5, section: "Fog, smoke and dust", figure: "Use your low beams" },
        },
        {
          id: "recgV0M1C2LuqhwFq",
          title: "Where is the safest place in a vehicle for a child under 13 years old?",
          options: [
            "In the back seat, properly buckled up",
            "In the front seat, wearing a seat belt",
            "On the lap of an adult who is wearing a seat belt",
            "Anywhere in the vehicle, as long as an adult sits beside them",
          ],
          hint: "Think about what a front airbag does when it inflates.",
          explanation:
            "Children under 13 must ride in the back seat, properly restrained. A front airbag inflates with great force and can seriously injure a child, and the back seat is also farther from most collisions.",
          guide: {
            chapter: 4,
            section: "Children in the car",
            figure: "Children under 13 years old must ride in the back seat",
          },
        },
        {
          id: "recAe9fmgFIysQAiC",
          title: "After a collision, which information should you exchange with the other driver?",
          options: [
            "Name, address, licence number, insurer and policy number, and plate number",
            "Only each other’s phone numbers",
            "Only names and plate numbers",
            "Licence numbers and phone numbers, and your own estimate of the damage to both cars",
          ],
          hint: "The other driver and both insurers need to be able to identify you, your vehicle and your cover.",
          explanation:
            "Exchange your name, address, licence number, insurance company and policy number, and plate number with every other driver involved. Write down the names of witnesses too.",
          guide: {
            chapter: 7,
            section: "After a collision",
            figure: "insurance company and policy number",
          },
        },
        {
          id: "reccnUj1NrOe4zlis",
          title: "True or false: you must wear a seat belt even in a vehicle that has airbags.",
          options: ["True", "False"],
          hint: "Think about what holds you in your seat before, during and after an airbag opens.",
          explanation:
            "Airbags add to the protection of a seat belt but do not replace it. Without a belt you can be thrown against the inflating airbag or out of the vehicle, and the law requires the belt whether or not there are airbags.",
          guide: {
            chapter: 4,
            section: "Seat belts",
            figure: "Airbags are designed to work together with seat belts",
          },
        },
        {
          id: "recMVixehzqs1VC0Z",
          title: "Your car breaks down on a highway. What should you do first?",
          options: [
            "Move as far off the road as you can and turn on your hazard lights",
            "Stop in your lane and look under the hood",
            "Leave the car in the lane and walk away to find help",
            "Stand in the lane and wave passing cars down",
          ],
          hint: "First get yourself and your vehicle out of the path of traffic, then make sure you are seen.",
          explanation:
            "Get your vehicle as far off the road as you can and turn on your hazard lights so others can see you. Then stay well away from traffic while you call for help.",
          guide: {
            chapter: 4,
            section: "Breakdowns and emergencies",
            figure: "pull as far off the road as you can",
          },
        },
        {
          id: "recWB8NTqbXiJP0xS",
          title: "How does cannabis affect your ability to drive?",
          options: [
            "It slows your reactions and impairs judgement and coordination",
            "It sharpens concentration, making you a more careful driver",
            "It has no effect on drivers who use it regularly",
            "It affects driving only when combined with alcohol",
          ],
          hint: "Cannabis is a drug that acts on the brain and the senses.",
          explanation:
            "Cannabis slows reaction time, weakens coordination and affects how you judge time and distance. Driving while impaired by cannabis is a crime, just like driving while impaired by alcohol.",
          guide: {
            chapter: 6,
            section: "Cannabis and other drugs",
            figure: "Cannabis slows reaction time",
          },
        },
        {
          id: "rectcXrsB5lrvqhLe",
          title: "What is true about driving after taking a cold or allergy medicine?",
          options: [
            "It can make you drowsy and impair your driving, so read the label first",
            "It is always safe, since medicines sold without a prescription cannot impair you",
            "It is safe if you also drink a cup of coffee",
            "It matters only if the medicine was prescribed by a doctor",
          ],
          hint: "Think about the small print on the box of any remedy you take before you drive.",
          explanation:
            "Many cold and allergy medicines cause drowsiness or slow your reactions. Read the label and ask a pharmacist; if a medicine affects you, do not drive. You can be charged with impaired driving whatever the drug.",
          guide: { chapter: 6, section: "Medicines", figure: "allergy and cold remedies" },
        },
        {
          id: "rec3BjxVZzyngcZk0",
          title: "Your phone rings while you are driving. What is the safest way to deal with it?",
          options: [
            "Let it go to voicemail, or pull over and park safely before answering",
            "Answer it quickly while you are stopped at a red light",
            "Hold the phone low, below the window, while you talk",
            "Answer only if the road is straight and clear",
          ],
          hint: "Think about whether being stopped in traffic still counts as driving.",
          explanation:
            "The safest choice is not to use the phone at all while driving. Let calls go to voicemail, or find a safe place to park first. Being stopped at a red light does not count as being parked.",
          guide: {
            chapter: 4,
            section: "Keep your mind on driving",
            figure: "park somewhere safe first",
          },
        },
      ],
    },
    {
      id: "recIzyXj7QkvzgJXM",
      name: "Medium Questions",
      questions: [
        {
          id: "recRm8dzYjNC6TJ9e",
          title: "When must a collision be reported to police in Harrowmere?",
          options: [
            "When anyone is hurt, or the damage to all property totals $2,000 or more",
            "Only when someone is taken to hospital",
            "When the damage to your own car is more than $500, whether or not anyone is hurt",
            "Only when the other driver has no insurance",
          ],
          hint: "Think about what the police need to know about, whoever was at fault.",
          explanation:
            "A collision must be reported to police when anyone is injured, or when the damage to all property involved totals $2,000 or more. The report must be made within 24 hours.",
          guide: { chapter: 7, section: "After a collision", figure: "$2,000" },
        },
        {
          id: "recEa9aTcTK7cEynR",
          title:
            "What is the minimum third-party liability insurance that every vehicle on the road in Harrowmere must carry?",
          options: ["$200,000", "$50,000", "$100,000", "$1,000,000"],
          hint: "Think about what one serious collision can cost the people you injure, and remember that the law sets only a floor.",
          explanation:
            "Every vehicle driven on a public road must carry third-party liability insurance of at least $200,000, which pays for injuries and damage you cause to other people. Many owners choose more, since a serious collision can cost far more.",
          guide: { chapter: 7, section: "Insurance", figure: "$200,000" },
        },
        {
          id: "recq7Gb928eHA0ocG",
          title:
            "A driver with a Full Licence is found to have a blood-alcohol concentration between 0.05 and 0.08. What happens?",
          options: [
            "The licence is suspended for 3 days on the spot",
            "Nothing, because the legal limit is 0.08",
            "The licence is suspended for 90 days and a criminal charge follows",
            "A $400 fine, with no suspension",
          ],
          hint: "Harrowmere acts before a driver reaches the criminal limit.",
          explanation:
            "A blood-alcohol concentration from 0.05 up to just under 0.08 is the warn range: the driver’s licence is suspended for 3 days on the spot. At 0.08 or more, the suspension is 90 days and criminal charges can follow.",
          guide: { chapter: 6, section: "Sanctions", figure: "3 days" },
        },
        {
          id: "recIRln9uRj66dgA6",
          title: "Where on your vehicle must the registration validation sticker be displayed?",
          options: [
            "On the rear plate",
            "On the front plate",
            "On the inside of the windshield",
            "On the driver’s side window",
          ],
          hint: "Think about which part of the vehicle a police officer driving behind you would see most easily.",
          explanation:
            "The validation sticker goes on the rear plate and shows that the vehicle’s registration is current. Each time you renew the registration, you receive a new sticker for the rear plate.",
          guide: { chapter: 7, section: "Plates and the validation sticker", figure: "rear plate" },
        },
        {
          id: "recxVzLdcBKA4apTc",
          title:
            "What happens if you refuse to give a breath sample when a police officer lawfully demands one?",
          options: [
            "Your licence is suspended for 90 days, the same as for being over the limit",
            "Nothing, because you may refuse any test",
            "You get a warning and must go to a police station to take the test the next day",
            "Your licence is suspended for 3 days",
          ],
          hint: "By driving in Harrowmere, you have already agreed to give a sample when lawfully asked.",
          explanation:
            "Under implied consent, anyone who drives agrees to give a breath sample when lawfully asked. Refusing brings a 90-day licence suspension, the same as blowing 0.08 or more, so refusing gains you nothing.",
          guide: { chapter: 6, section: "Breath tests and implied consent", figure: "90 days" },
        },
        {
          id: "rec61nbyVBbPG38MK",
          title: WHICH_IS_TRUE,
          options: [
            "Alcohol slows your reactions even before you feel its effects",
            "A cold shower lowers your blood-alcohol concentration",
            "Beer impairs you less than the same number of standard drinks of spirits",
            "Eating after drinking quickly lowers your blood-alcohol concentration",
          ],
          hint: "Feeling fine is not the same as being unaffected.",
          explanation:
            "Alcohol affects judgement and reaction time from the first drink, often before you notice anything. A standard drink of beer, wine or spirits holds about the same amount of alcohol, and only time lowers your blood-alcohol concentration.",
          guide: {
            chapter: 6,
            section: "What impairment does",
            figure: "The effects begin long before a person feels drunk",
          },
        },
        {
          id: "rectddr6hWY3AhuA1",
          title:
            "What is the rule about cannabis for drivers with a Learner’s or Probationary Licence?",
          options: [
            "They must have no cannabis in their body at all when driving",
            "They may drive once two hours have passed since using it",
            "Small amounts are allowed as long as they feel normal",
            "Only smoking is banned; cannabis eaten in food is allowed",
          ],
          hint: "Think about how the rule for new drivers treats any amount of a substance that impairs.",
          explanation:
            "Harrowmere has zero tolerance for cannabis for new drivers: a driver with a Learner’s or Probationary Licence must have no cannabis in their body when driving, in any form.",
          guide: { chapter: 6, section: "Cannabis and other drugs", figure: "no cannabis at all" },
        },
        {
          id: "recJpLloyfXD1Tc8J",
          title: `A ${YOUNG_DRIVER_AGE - 1}-year-old driver holds a Full Licence. What blood-alcohol concentration is allowed when they drive?`,
          options: ["Zero", "Up to 0.02", "Up to 0.05", "Up to 0.08"],
          hint: "Age matters here as well as the licence stage.",
          explanation: `Drivers under ${YOUNG_DRIVER_AGE} must have a blood-alcohol concentration of zero, whatever their licence stage. The same zero limit applies to every driver with a Learner’s or Probationary Licence.`,
          guide: {
            chapter: 6,
            section: "Blood-alcohol limits",
            figure: "Any driver under 21 years old",
          },
        },
        {
          id: "recA5bDLNWXe6khNu",
          title:
            "Until a baby reaches at least what weight must it ride in a rear-facing car seat?",
          options: ["10 kg", "5 kg", "18 kg", "25 kg"],
          hint: "Babies ride facing backwards until their neck is strong enough to face forwards.",
          explanation:
            "A baby must ride in a rear-facing car seat until it weighs at least 10 kg. Facing backwards spreads the force of a crash across the baby’s back and protects the head and neck.",
          guide: { chapter: 4, section: "Children in the car", figure: "10 kg" },
        },
        {
          id: "recht8hlHF0fdznxZ",
          title:
            "A 7-year-old child who is 125 cm tall has outgrown a forward-facing car seat. How must the child ride?",
          options: [
            "In a booster seat, with the vehicle’s lap and shoulder belt",
            "With the adult seat belt alone",
            "In the front seat, with the adult seat belt",
            "With the shoulder strap behind the back, for comfort",
          ],
          hint: "The child is still too small for an adult belt to sit in the right places.",
          explanation:
            "Children must use a booster seat until they turn 9 or reach 145 cm. A booster raises the child so the adult belt crosses the hips and shoulder instead of the stomach and neck.",
          guide: { chapter: 4, section: "Children in the car", figure: "145 cm" },
        },
        {
          id: "rec6gJUeBh77QJdoL",
          title: "Your car has anti-lock brakes (ABS). How should you brake hard in an emergency?",
          options: [
            "Press the pedal firmly and keep pressing while you steer",
            "Pump the pedal rapidly on and off",
            "Press lightly, then release, over and over",
            "Brake hard and pull the parking brake as well, to stop in the shortest distance",
          ],
          hint: "Think about what the anti-lock system does for you, and what pumping the pedal would do to it.",
          explanation:
            "With ABS, press the brake pedal hard and hold it down; the system keeps the wheels from locking so you can still steer. A pulsing pedal and a grinding noise are normal. Pumping the pedal yourself defeats the system.",
          guide: { chapter: 5, section: "On the road", figure: "do not pump the pedal" },
        },
        {
          id: "recP1frwTpAAPh2d2",
          title: "Your car starts to hydroplane on a wet road. What should you do?",
          options: [
            "Ease off the accelerator and hold the wheel straight until the tires grip",
            "Brake firmly and steadily so that the car slows down before the water gets deeper",
            "Accelerate to push through the water",
            "Steer sharply towards the shoulder",
          ],
          hint: "While the tires ride on water, any sudden action has no grip to work with.",
          explanation:
            "When your tires ride up on a film of water, ease off the accelerator, do not brake hard and hold the wheel steady. As the car slows, the tires regain contact with the road.",
          guide: {
            chapter: 5,
            section: "Hydroplaning",
            figure: "Ease off the accelerator, hold the wheel straight",
          },
        },
        {
          id: "recODfBWkIFWfo6lj",
          title: "A front tire blows out while you are driving. What should you do?",
          options: [
            "Grip the wheel firmly, ease off the accelerator and let the car slow down",
            "Brake as hard as you can at once",
            "Steer sharply onto the shoulder",
            "Turn on the cruise control to hold your speed steady while you steer to the shoulder",
          ],
          hint: "The car will pull to one side; stay in control before anything else.",
          explanation:
            "A blowout makes the car pull towards the flat tire. Hold the wheel firmly, keep straight, take your foot off the accelerator and let the car slow down, then brake gently and pull off the road.",
          guide: {
            chapter: 4,
            section: "Breakdowns and emergencies",
            figure: "If a tire blows out",
          },
        },
        {
          id: "recfYeUDs3ilkERf7",
          title: "Who must wear an approved helmet on a motorcycle in Harrowmere?",
          options: [
            "The rider and every passenger",
            "Only the rider; a passenger may choose",
            "Only riders who hold a learner permit",
            "Only riders on roads signed over 50 km/h",
          ],
          hint: "Think about who on a motorcycle is exposed to a head injury in a fall.",
          explanation:
            "Every rider and every passenger must wear a helmet that meets approved safety standards, with the chin strap fastened. Head injuries are the main cause of death in motorcycle crashes.",
          guide: {
            chapter: 8,
            section: "Protective gear",
            figure: "Every rider and every passenger must wear a helmet",
          },
        },
        {
          id: "rec12lHp4Sa9HaHi8",
          title:
            "True or false: a rear-facing child seat may be placed in front of an active front airbag.",
          options: ["False", "True"],
          hint: "Consider where the back of a rear-facing seat sits, and what an airbag does.",
          explanation:
            "An inflating airbag would strike the back of a rear-facing seat close to the baby’s head with great force. Put rear-facing seats in the back seat, never in front of an active airbag.",
          guide: {
            chapter: 4,
            section: "Children in the car",
            figure: "Never put a rear-facing child seat in front of an active airbag",
          },
        },
        {
          id: "recFSuozPXDtRiq0u",
          title: "What is the minimum fine for driving a vehicle that is not insured?",
          options: ["$5,000", "$500", "$1,000", "$10,000"],
          hint: "Think about how much an uninsured driver can leave other people to pay for, and how hard the law wants to discourage it.",
          explanation:
            "Driving without insurance is a serious offence, with a fine of at least $5,000. On top of the fine, the driver must pay personally for any damage or injury they cause.",
          guide: { chapter: 7, section: "Insurance", figure: "$5,000" },
        },
      ],
    },
    {
      id: "recWqS3hsjESwrKS7",
      name: "Hard Questions",
      questions: [
        {
          id: "recbjRmd3YdvSU76O",
          title:
            "The car in the picture has broken down on the shoulder. How far behind it should the warning triangle be placed?",
          options: [
            "At least 30 metres",
            "At least 5 metres",
            "At least 10 metres",
            "At least 15 metres",
          ],
          hint: "Think about where drivers coming up behind first need to see the warning, and check the collision steps in the guide.",
          explanation:
            "Place a warning triangle at least 30 metres behind a broken-down vehicle, and further on a fast road, so approaching drivers have time to see it and move over. Turn on your hazard lights, and keep well away from traffic while you set it up.",
          picture: "emergency-warning-triangle",
          guide: { chapter: 4, section: "If you are in a collision", figure: "30 metres" },
        },
        {
          id: "recfSsRf2wqqVe5g5",
          title:
            "How long is a driver prohibited from driving after a first conviction for impaired driving?",
          options: ["1 year", "90 days", "3 days", "5 years"],
          hint: "A court conviction is the most serious outcome of impaired driving, and the prohibition that follows it is long.",
          explanation:
            "A first conviction for impaired driving brings a driving prohibition of 1 year. That comes on top of the 90-day roadside suspension and any fine or other sentence the court imposes.",
          guide: { chapter: 6, section: "Sanctions", figure: "1 year" },
        },
        {
          id: "rec5JxxIxYgyxyZVi",
          title:
            "A person has had four standard drinks. About how long will an average body take to eliminate that alcohol?",
          options: ["About 4 hours", "About 1 hour", "About 2 hours", "About 30 minutes"],
          hint: "The average body clears alcohol at a fairly steady rate per drink.",
          explanation:
            "An average body eliminates roughly one standard drink per hour, so four drinks take about four hours. The rate differs from person to person, so the safe choice is not to drive at all after drinking.",
          guide: { chapter: 6, section: "Alcohol", figure: "one standard drink an hour" },
        },
        {
          id: "recyLlZaGKOWINfae",
          title:
            "How many demerit points does a driver receive for failing to slow down and move over for a stopped emergency vehicle?",
          options: ["3", "2", "6", "None; it brings a fine only"],
          hint: "Failing to move over puts roadside workers at risk, and the points mark a serious offence.",
          explanation:
            "Failing to slow down and move over for a stopped emergency vehicle with flashing lights brings 3 demerit points. Police, paramedics and tow operators working at the roadside are exposed to passing traffic.",
          guide: { chapter: 2, section: "Emergency vehicles", figure: "3 demerit points" },
        },
        {
          id: "reco2fPj6YDUbV0vy",
          title:
            "Fire trucks are fighting a house fire on the street where you planned to park. What should you do?",
          options: [
            "Park well away from the scene, leaving room for the trucks and their hoses",
            "Park close by, in case the crews need drivers to help",
            "Drive slowly past over the hoses to reach a space nearer the house",
            "Stop beside the fire trucks with your hazard lights on and watch",
          ],
          hint: "Firefighters need space to work, and more trucks may still be on their way.",
          explanation:
            "Never park close to a fire, where trucks and hoses need room. Park well away from the scene, so that the crews and any further emergency vehicles can reach it and work safely.",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "never park close to a fire",
          },
        },
        {
          id: "recxEP6mwmNm8R7oA",
          title:
            "Blowing snow suddenly cuts your view of the road to almost nothing. What should you do?",
          options: [
            "Slow down gradually, keep your low beams on, and if you must stop, pull right off the road",
            "Stop at once in your lane and wait for the snow to clear",
            "Switch to high beams and keep your speed",
            "Follow the taillights of the vehicle ahead as closely as you can, so that you do not lose them",
          ],
          hint: "Other drivers can see you no better than you can see them.",
          explanation:
            "In a whiteout, slow down gradually, keep your low beams on and watch the right edge of the road. If you must stop, pull well off the road and turn on your hazard lights; stopping in a lane invites a rear-end crash.",
          guide: { chapter: 5, section: "Fog, smoke and dust", figure: "pull well off the road" },
        },
        {
          id: "rec34Of3Q0B4rUz6R",
          title: "Your brake pedal suddenly sinks to the floor. What should you try first?",
          options: [
            "Pump the brake pedal quickly to try to build up pressure",
            "Switch off the engine at once",
            "Pull the parking brake as hard as you can",
            "Shift into reverse",
          ],
          hint: "A sinking pedal may still work if you can restore pressure in the system.",
          explanation:
            "Pump the brake pedal quickly to try to restore pressure. If that fails, shift to a lower gear and apply the parking brake gradually, holding its release so the wheels do not lock, while you steer to a safe place.",
          guide: { chapter: 4, section: "Breakdowns and emergencies", figure: "pump the pedal" },
        },
        {
          id: "recTJZiOf47cL5OWm",
          title: "Your accelerator pedal sticks down while you are driving. What should you do?",
          options: [
            "Shift to neutral, brake and steer to a safe place off the road",
            "Turn off the ignition and remove the key",
            "Pump the accelerator hard to free it",
            "Pull the parking brake fully at speed",
          ],
          hint: "Separate the engine from the wheels while keeping the steering working.",
          explanation:
            "Shift to neutral so the engine no longer drives the wheels, brake and steer to a safe place, then turn off the engine once you have stopped. Removing the key while moving can lock the steering.",
          guide: { chapter: 4, section: "Breakdowns and emergencies", figure: "shift to neutral" },
        },
        {
          id: "rec6U1nueLXG59R8j",
          title:
            "A deer suddenly appears on the road ahead at night. What is generally the safest thing to do?",
          options: [
            "Brake firmly while keeping straight, and avoid swerving off the road",
            "Swerve sharply around it",
            "Speed up so that it runs away",
            "Sound your horn and flash your high beams so that the deer moves off the road",
          ],
          hint: "Many of the worst wildlife crashes happen when the driver tries to avoid the animal.",
          explanation:
            "Brake firmly and stay in control in your own lane. Swerving can send you into oncoming traffic or off the road, which is often more dangerous than hitting the animal. Watch for others nearby; deer often travel in groups.",
          guide: {
            chapter: 5,
            section: "Wind, glare and wildlife",
            figure: "brake firmly and steer straight",
          },
        },
        {
          id: "recd0h8OQalVvfwiH",
          title: "You ride a motorcycle on a learner permit. Which of these trips may you make?",
          options: [
            "Riding alone at noon, with an approved helmet on and your headlight lit",
            "Taking a friend to school on the back, if the friend wears a helmet too",
            "Riding home alone at 1 a.m. on quiet roads signed 50 km/h or less",
            "Riding in daylight without your headlight on, since the sun makes you visible",
          ],
          hint: "Check each trip against every condition of a learner permit, not only the first one that comes to mind.",
          explanation:
            "On a learner permit you may not carry a passenger or ride between midnight and 5 a.m., and every rider must wear an approved helmet and keep the headlight on. Only the solo ride at noon with a helmet and the headlight on meets all the conditions.",
          guide: {
            chapter: 8,
            section: "Licensing for riders",
            figure: "You may not carry a passenger",
          },
        },
        {
          id: "rec7za3A1v3yaNVJn",
          title: "You hit a parked car and cannot find its owner. What must you do?",
          options: [
            "Leave your name, address and plate number, and report it if the damage is $2,000 or more",
            "Leave, since nobody saw the collision",
            "Wait one hour, then leave without doing anything more",
            "Take photos of the damage and the other car’s plate, and report it only if the owner calls you",
          ],
          hint: "The owner must be able to find you, and the usual reporting rule still applies.",
          explanation:
            "If you damage an unattended vehicle or property, leave a note with your name, address and plate number where the owner will find it. Report the collision to police within 24 hours if the total damage is $2,000 or more.",
          guide: {
            chapter: 4,
            section: "If you are in a collision",
            figure: "leave a note with your name, address and plate number",
          },
        },
        {
          id: "recVEzHMj0kq4VX3E",
          title:
            "Before driving in winter, what should you do about the snow and ice on your vehicle?",
          options: [
            "Clear it from all windows, lights, mirrors and the roof",
            "Clear a patch of the windshield in front of the driver",
            "Clear only the windshield, since the wipers will do the rest",
            "Leave the snow on the roof, since it helps keep the car warm",
          ],
          hint: "You need to see in every direction, and other drivers need to see you.",
          explanation:
            "Clear snow and ice from every window, your lights and mirrors before you move off. Snow left on the roof can slide over the windshield when you brake or blow off into the path of the vehicles behind you.",
          guide: {
            chapter: 5,
            section: "Before you go",
            figure: "Clear snow and ice from all windows, mirrors, lights, the roof and the hood",
          },
        },
        {
          id: "recmFWZlbyPm36mzV",
          title:
            "True or false: a driver who has stayed awake for a full day can be as impaired as a driver who has been drinking.",
          options: ["True", "False"],
          hint: "Fatigue slows the same abilities that alcohol does.",
          explanation:
            "Going without sleep slows reaction time and weakens judgement and attention much as alcohol does. After about a day awake, a driver’s performance can be as poor as that of a driver over the legal limit.",
          guide: {
            chapter: 6,
            section: "Fatigue",
            figure: "A tired driver behaves much like a drunk one",
          },
        },
        {
          id: "recmC0GBV5jE4ZZtU",
          title:
            "Why is it especially dangerous to combine alcohol with cannabis or with medicines before driving?",
          options: [
            "Their effects can add up or multiply, impairing you far more than either alone",
            "Each one cancels out the effects of the other",
            "It matters only if your blood-alcohol concentration is over 0.08",
            "Cannabis lowers breath readings, so the police cannot detect the alcohol you have drunk",
          ],
          hint: "Think about what happens when two substances that slow you down act together.",
          explanation:
            "Alcohol, cannabis and many medicines each slow your reactions and dull your judgement. Taken together, their effects combine and can be far greater than either alone, even in small amounts.",
          guide: {
            chapter: 6,
            section: "Cannabis and other drugs",
            figure: "Combined with alcohol",
          },
        },
        {
          id: "recfDH8Y1rRF6IavL",
          title: "How should a lap-and-shoulder seat belt be worn?",
          options: [
            "The lap belt low across the hips and the shoulder belt across the chest and collarbone",
            "The lap belt snug across the stomach and the shoulder belt close against the side of the neck",
            "The shoulder belt under the arm, for comfort",
            "The shoulder belt behind the back, when the car has airbags",
          ],
          hint: "A belt should rest on the strongest bones of the body.",
          explanation:
            "Wear the lap belt snug and low across your hips, and the shoulder belt across your chest and collarbone, away from your neck. In a crash the belt then holds you by your pelvis and rib cage, the strongest parts of the body.",
          guide: {
            chapter: 4,
            section: "Wearing a belt correctly",
            figure: "low across your hips",
          },
        },
        {
          id: "recRPqXxQU89NaXPp",
          title:
            "You are the first driver to arrive at a serious collision. What should you do first?",
          options: [
            "Park well clear of the crash, turn on your hazard lights and call emergency services",
            "Stop right beside the wrecked cars, so that your car shields them from passing traffic",
            "Pull the injured people out of the cars straight away",
            "Give the injured something to drink",
          ],
          hint: "You cannot help anyone if you become part of the collision yourself.",
          explanation:
            "Park safely away from the scene, turn on your hazard lights and call emergency services. Warn other traffic if you can do so safely, and do not move injured people unless they are in immediate danger.",
          guide: {
            chapter: 4,
            section: "If you are in a collision",
            figure: "Turn on your hazard lights",
          },
        },
      ],
    },
    {
      id: "recMlgX3Fyy6z3sAH",
      name: "Hardest Questions",
      questions: [
        {
          id: "rec0m08vBAAIszgfi",
          title:
            "The road in the picture is signed 100 km/h, and the truck beside you stops you moving into the left lane. What is the fastest you may pass the stopped police car?",
          options: ["60 km/h", "30 km/h", "80 km/h", "50 km/h"],
          hint: "The lower passing speed depends on how fast the road is signed.",
          explanation: `When you pass a stopped emergency vehicle with lights flashing on a road signed ${MOVE_OVER_THRESHOLD} km/h or more, slow to 60 km/h or less, and move into a lane farther away if you safely can. On roads signed under ${MOVE_OVER_THRESHOLD} km/h the limit is 30 km/h.`,
          picture: "emergency-move-over-expressway",
          guide: { chapter: 2, section: "Emergency vehicles", figure: "60 km/h" },
        },
        {
          id: "recNUqoIoMHpBZU6O",
          title:
            "You are driving the blue car in the picture towards the stopped ambulance with its lights flashing. What must you do?",
          options: [
            "Slow to 30 km/h or less and move into the left lane if it is safe to do so",
            "Keep your speed, but move into the left lane",
            "Slow to 60 km/h and stay in your lane, since the ambulance is on the shoulder",
            "Stop behind the ambulance and wait until it leaves",
          ],
          hint: "Look at the speed limit sign, and at the lanes you have to choose from.",
          explanation: `On a road signed under ${MOVE_OVER_THRESHOLD} km/h, slow to 30 km/h or less when passing a stopped emergency vehicle with its lights flashing, and move over into a lane away from it when it is safe. Failing to do so brings 3 demerit points.`,
          picture: "emergency-move-over-city",
          guide: { chapter: 2, section: "Emergency vehicles", figure: "30 km/h" },
        },
        {
          id: "recebNMNahx2kznvR",
          title:
            "On an icy road, the rear of the car in the picture has started to slide out to the driver’s right, as the arrow shows. Which way should the driver steer?",
          options: [
            "To the right, the way the rear is sliding, while easing off the accelerator",
            "To the left, away from the slide, while braking hard",
            "Straight ahead, while pulling the parking brake",
            "To the left, while accelerating to pull the car straight",
          ],
          hint: "Think about which way the front of the car now points compared with the path you want.",
          explanation:
            "When the rear slides right, the front points left of your path. Ease off the accelerator and steer right, towards where you want to go, then straighten the wheel as the car recovers, so it does not swing back the other way.",
          picture: "emergency-rear-skid",
          guide: {
            chapter: 5,
            section: "Skids",
            figure: "If the back of the vehicle slides to the right, steer to the right",
          },
        },
        {
          id: "recKNyXc1kTfeizKX",
          title:
            "You are driving through the intersection in the picture on a green light when an ambulance with lights and siren comes up behind you. What should you do?",
          options: [
            "Continue through the intersection, then pull over to the right and stop",
            "Stop at once where you are, in the intersection",
            "Turn left at the intersection to get out of the ambulance’s way as quickly as you can",
            "Speed up and stay ahead of it until it turns off",
          ],
          hint: "An intersection is the worst place to block an emergency vehicle.",
          explanation:
            "Never stop in an intersection for an emergency vehicle. Carry on through it, then pull to the right and stop clear of it until the ambulance has passed. Stopping in the middle would block its path.",
          picture: "emergency-ambulance-intersection",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "drive through it first and then pull over",
          },
        },
        {
          id: "recOfkW86Ay58Q2Lk",
          title:
            "Your car has stalled on the tracks in the picture, and a train is coming from the direction shown. Which way should you and your passengers go?",
          options: [
            "Route A: away from the tracks, at an angle towards the approaching train",
            "Route B: away from the tracks, at an angle away from the train",
            "Route C: away from the tracks on the other side, away from the train",
            "Route D: straight along the tracks, away from the train",
          ],
          hint: "When the train strikes the car, pieces of it are thrown forwards, in the direction the train is travelling.",
          explanation:
            "Get everyone out at once and move quickly away from the tracks, at an angle towards the approaching train. Debris from the collision is thrown in the direction the train is travelling. Then call emergency services.",
          picture: "emergency-railway-stall",
          guide: {
            chapter: 2,
            section: "Railway crossings",
            figure: "towards the approaching train",
          },
        },
        {
          id: "rec1YBEASmcd5PAwI",
          title:
            "Ahead of you, the road dips under water of unknown depth, as in the picture. What should you do?",
          options: [
            "Turn around and find another route",
            "Drive through slowly in a low gear",
            "Drive through fast, so that the car does not stall",
            "Follow another vehicle through, keeping close behind it",
          ],
          hint: "Even shallow moving water can carry a car away, and you cannot see what is under the surface.",
          explanation:
            "Never drive into water of unknown depth. A small depth of moving water can float a car, and the road beneath may be washed out. Turn around and take another route.",
          picture: "emergency-flooded-road",
          guide: { chapter: 5, section: "Rain", figure: "Never drive into flood water" },
        },
        {
          id: "rec4Db4WB1kjMYM5h",
          title: "Which of the following statements is true?",
          options: [
            "A booster seat must be used with a lap-and-shoulder belt, not a lap belt alone",
            "A baby may face forwards once it can sit up without help",
            "A child may ride in the front seat from age 9, once a booster is no longer needed",
            "Holding a baby on your lap is safe if you wear your own seat belt",
          ],
          hint: "A booster does not restrain the child itself; it positions the child for the adult belt.",
          explanation:
            "A booster seat raises a child so that the vehicle’s lap-and-shoulder belt fits properly; with a lap belt alone the upper body is not held. Babies face backwards until at least 10 kg, and children under 13 must ride in the back.",
          guide: {
            chapter: 4,
            section: "Children in the car",
            figure: "The booster raises the child so that the adult belt fits",
          },
        },
        {
          id: "recMB9kmDKeYeAhC3",
          title:
            "True or false: the rule to slow down and move over for a stopped emergency vehicle also applies to a tow truck stopped at the roadside with its lights flashing.",
          options: ["True", "False"],
          hint: "Think about who else works at the roadside, only metres from passing traffic.",
          explanation: `True. Slow down and move over for a tow truck stopped with its lights flashing, just as for a police car, ambulance or fire truck: no more than 60 km/h on a road signed ${MOVE_OVER_THRESHOLD} km/h or more, and 30 km/h on slower roads.`,
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "emergency vehicle or tow truck",
          },
        },
        {
          id: "recqkqWoKpZumA9pO",
          title:
            "A driver with a Probationary Licence is found to have a blood-alcohol concentration of 0.03. Which is correct?",
          options: [
            "It is an offence, because probationary drivers must have zero blood alcohol",
            "Nothing happens, since 0.03 is below the 0.05 level at which the warn range begins",
            `It is an offence only if the driver is also under ${YOUNG_DRIVER_AGE}`,
            "It is allowed, since the limit for new drivers is 0.05",
          ],
          hint: "The limits for new drivers are not the same as for drivers with a Full Licence.",
          explanation:
            "Drivers with a Learner’s or Probationary Licence must have no alcohol at all in their body when they drive. Any reading above zero breaks that rule, whatever their age.",
          guide: { chapter: 6, section: "Blood-alcohol limits", figure: "the limit is zero" },
        },
        {
          id: "recS0vcMWFnSKJHR3",
          title:
            "You take a curve too fast on a wet road, and the car keeps going straight even though you are steering. What should you do?",
          options: [
            "Ease off the accelerator and unwind the steering slightly until the front grips",
            "Turn the steering wheel further into the curve, so that the front tires bite harder",
            "Brake hard to slow down",
            "Accelerate to help the tires grip",
          ],
          hint: "The front tires have lost grip because they are being asked to do too much.",
          explanation:
            "When the front wheels slide, easing off the accelerator moves weight onto them, and reducing the steering a little lets them grip again. Turning harder or braking hard only asks more of tires that have already lost grip.",
          guide: { chapter: 5, section: "Skids", figure: "unwind the steering slightly" },
        },
        {
          id: "rec03uWc7zgYgtt8L",
          title:
            "After a collision with no injuries, one car has $1,200 of damage and the other $1,000. Must the collision be reported to police?",
          options: [
            "Yes, because the damage to all property totals $2,200",
            "No, because neither car has $2,000 of damage",
            "Only the driver of the more damaged car must report it",
            "No, unless the police came to the scene",
          ],
          hint: "Read the reporting rule carefully: what exactly is compared with the threshold?",
          explanation:
            "A collision must be reported when the damage to all property totals $2,000 or more. Here the two cars together have $2,200 of damage, so the collision must be reported to police within 24 hours.",
          guide: {
            chapter: 7,
            section: "After a collision",
            figure: "total damage to all property",
          },
        },
        {
          id: "recdy7ZISE8LLjuyj",
          title: "How should you sit in relation to a steering wheel that contains an airbag?",
          options: [
            "As far back as you can while still working the pedals and steering comfortably",
            "As close to the wheel as you can, so that the airbag reaches you sooner and more softly",
            "Close to the wheel, with your arms crossed over the top of it",
            "Anywhere, as long as you switch the airbag off when driving alone",
          ],
          hint: "An airbag inflates in a fraction of a second, with great force.",
          explanation:
            "Sit well back from the steering wheel, with the wheel pointing at your chest rather than your face. An airbag inflates with great force, and being too close to it when it opens can cause serious injury.",
          guide: {
            chapter: 4,
            section: "Airbags and head restraints",
            figure: "Sit well back from the steering wheel",
          },
        },
        {
          id: "recrs2RiuGKUSS9Cb",
          title:
            "On an undivided two-lane road, an ambulance with lights and siren comes towards you from the opposite direction. What must you do?",
          options: [
            "Pull to the right edge of the road and stop until it has passed",
            "Keep going, since it is not in your lane",
            "Stop where you are in your lane",
            "Speed up to clear the road ahead of it sooner",
          ],
          hint: "On an undivided road, an emergency vehicle may need to use any part of it.",
          explanation:
            "On a road without a median, pull to the right and stop for an emergency vehicle coming from either direction; it may need to use your side of the road to pass other traffic.",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "pull over to the right and stop",
          },
        },
        {
          id: "recRy85xPi3H54MDX",
          title:
            "Your car is stuck in a snowstorm on a country road. What is usually the safest thing to do?",
          options: [
            "Stay with the car, running the engine now and then with the exhaust pipe clear",
            "Leave the car and walk to find help",
            "Run the engine all the time with the windows shut, so that the car stays warm until help arrives",
            "Sleep in the car with the engine running",
          ],
          hint: "Think about two dangers: the cold outside and the exhaust gas inside.",
          explanation:
            "Stay with your vehicle, where rescuers will find you and you have shelter. Run the engine for short periods for heat, keep the exhaust pipe clear of snow and open a window slightly, since exhaust fumes contain deadly carbon monoxide.",
          guide: { chapter: 5, section: "Winter driving", figure: "Stay with your vehicle" },
        },
        {
          id: "recAsum0pbL2gy5gc",
          title: "Which of these must every motorcycle rider in Harrowmere do on every ride?",
          options: [
            "Keep the headlight on, day and night",
            "Ride in the centre track of the lane",
            "Carry a passenger only on roads signed 50 km/h or less",
            "Wear a full-face helmet rather than an open-face one",
          ],
          hint: "Separate what the law requires of every rider from advice about riding well.",
          explanation:
            "A rider’s headlight must be on whenever they ride, day and night. Any approved helmet meets the law, though a full-face one protects more; the left track is usually the best position, not the centre; and no speed limit decides whether a passenger may be carried.",
          guide: {
            chapter: 8,
            section: "Being seen",
            figure: "your headlight must be on whenever you ride",
          },
        },
        {
          id: "rec8ObJhoCH3pJuDQ",
          title:
            "A doctor prescribes you a medicine with a warning that it may cause drowsiness. Which of these is correct?",
          options: [
            "You can be charged with impaired driving if it impairs you, even with a prescription",
            "A prescription makes it legal to drive however you feel",
            "Only illegal drugs can lead to an impaired-driving charge",
            "It is safe to drive as long as you have no alcohol in your body and keep to the dose",
          ],
          hint: "The law looks at whether your driving is impaired, not where the drug came from.",
          explanation:
            "Impaired driving covers impairment by any drug, including prescription medicines. Ask your doctor or pharmacist how a medicine may affect you, and do not drive if it makes you drowsy.",
          guide: { chapter: 6, section: "Medicines", figure: "A prescription is no defence" },
        },
        {
          id: "rec7AnbNpfxjpvRGW",
          title: "At the scene of a collision, when should you move an injured person?",
          options: [
            "Only if they are in immediate danger, such as from fire or traffic",
            "Always, so that they can lie flat on the ground",
            "Whenever they say they feel able to stand up",
            "As soon as you have given them something to drink",
          ],
          hint: "Moving someone with a hidden neck or back injury can make it much worse.",
          explanation:
            "Leave an injured person where they are unless they are in immediate danger, such as from fire or traffic. Moving them could worsen an injury to the neck or spine. Keep them warm and still until help arrives.",
          guide: {
            chapter: 4,
            section: "If you are in a collision",
            figure: "Do not move an injured person unless they are in immediate danger",
          },
        },
      ],
    },
  ],
};
