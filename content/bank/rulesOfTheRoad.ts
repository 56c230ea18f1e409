/**
 * Rules of the Road: right of way, signals, lanes and markings, speed limits, special
 * vehicles, pedestrians and cyclists, railway crossings, and the licence stages.
 * Every figure quoted here comes from content/facts.ts.
 */
import { FACTS } from "../facts";
import type { CategorySource } from "../sourceTypes";

// Thresholds that some texts quote, taken from the facts so that the guide and the bank agree.
const { speedingLowBandMaxKmhOver: SPEEDING_LOW, speedingMiddleBandMaxKmhOver: SPEEDING_MIDDLE } =
  FACTS.fines;
const CYCLIST_FAST_ROAD_ABOVE = FACTS.distances.cyclistPassingFastRoadAboveKmh;
const MOVE_OVER_THRESHOLD = FACTS.speedLimitsKmh.passingEmergencyVehicleRoadThreshold;

export const RULES_OF_THE_ROAD: CategorySource = {
  id: "recvihR1dtetRe8PT",
  name: "Rules of the Road",
  quizzes: [
    {
      id: "rec9tQblhDzec5Bpn",
      name: "Easy Questions",
      questions: [
        {
          id: "recXYqjhvBXxZ4D1s",
          title:
            "The traffic light ahead of you has just changed to the steady light shown in the picture. What should you do?",
          options: [
            "Stop if you can do so safely; if you are too close to stop safely, go through with care",
            "Speed up so that you clear the intersection before the light turns red",
            "Stop at once, however close you are to the line and however close the car behind you is",
            "Slow down a little and carry on, since only a red light requires you to stop",
          ],
          hint: "This colour is a warning that the signal is about to change to red.",
          explanation:
            "A steady yellow light means the signal is about to turn red. Stop before the stop line if you can do so safely; if you are so close that a sudden stop would be dangerous, go through the intersection with care.",
          picture: "rules-light-steady-yellow",
          guide: { chapter: 2, section: "Traffic signals", figure: "Stop if you can do so safely" },
        },
        {
          id: "rec34tzyTs6ksSR5Q",
          title: "What do the centre-line markings in the picture tell the drivers on this road?",
          options: [
            "No passing from either side; all traffic must keep to its own side of the lines",
            "Drivers on either side may pass when the way ahead is clear",
            "Only drivers on the right-hand side of the lines may pass",
            "The lines separate two lanes of traffic moving in the same direction, so pass with care",
          ],
          hint: "Think about what yellow lines separate, and what a solid line forbids.",
          explanation:
            "Yellow centre lines separate traffic moving in opposite directions. A double solid yellow line means no passing from either side.",
          picture: "rules-marking-double-solid-yellow",
          guide: {
            chapter: 3,
            section: "Pavement markings",
            figure: "no passing from either side",
          },
        },
        {
          id: "recCCxLVdRql7OCjM",
          title:
            "You are about to enter the roundabout in the picture. In which direction do you travel around its central island?",
          options: [
            "Counter-clockwise, keeping the central island on your left",
            "Clockwise, keeping the central island on your right",
            "Either way, whichever is the shorter route to your exit",
            "Counter-clockwise to turn right, clockwise to turn left",
          ],
          hint: "Harrowmere drives on the right, so there is only one direction that works for everyone.",
          explanation:
            "Traffic in a Harrowmere roundabout always travels counter-clockwise, with the central island on the driver’s left. Never go the other way around, even to reach an exit close by.",
          picture: "rules-roundabout-direction",
          guide: { chapter: 2, section: "Roundabouts", figure: "counter-clockwise" },
        },
        {
          id: "recSdg1xZuFI6ETAo",
          title: "Where must the car in the picture come to a complete stop at this stop sign?",
          options: [
            "Behind the solid white stop line",
            "Past the crosswalk, where the driver can see the cross street best",
            "Level with the stop sign, even if that is past the white line",
            "Anywhere before the intersection, as long as it slows to walking pace",
          ],
          hint: "Look for the marking painted across the car’s own lane.",
          explanation:
            "Where there is a stop line, a solid white line across the lane, you must stop behind it. If you then cannot see cross traffic, you may creep forward carefully after stopping.",
          picture: "rules-stop-line",
          guide: {
            chapter: 3,
            section: "The stop sign",
            figure: "solid white line across the lane",
          },
        },
        {
          id: "recQcYRInyeLsN8kf",
          title: "At a four-way stop, which vehicle has the right to go first?",
          options: [
            "The vehicle that came to a complete stop first",
            "The vehicle on the wider or busier road",
            "Any vehicle going straight, before any vehicle that is turning",
            "The largest vehicle, because it needs more time to get moving",
          ],
          hint: "At an all-way stop, the order is decided by timing.",
          explanation:
            "At a four-way stop, the first vehicle to come to a complete stop is the first to go. The others follow in the order in which they stopped.",
          guide: {
            chapter: 2,
            section: "Right of way",
            figure: "The driver who stopped first goes first",
          },
        },
        {
          id: "recjoVtVOr2IyIpfw",
          title:
            "You are turning left at an intersection on a plain green light. To whom must you yield?",
          options: [
            "To oncoming traffic going straight or turning right, and to pedestrians crossing",
            "To no one, since the green light gives you the right of way",
            "Only to vehicles already waiting in the intersection to turn left from the other side",
            "Only to pedestrians; oncoming vehicles must wait for you to turn",
          ],
          hint: "A left turn crosses the path of the traffic coming the other way.",
          explanation:
            "A driver turning left must yield to oncoming traffic and to pedestrians in the crosswalk. Wait in position until there is a safe gap, then complete the turn.",
          guide: {
            chapter: 2,
            section: "Right of way",
            figure: "yield to oncoming traffic that is going straight or turning right",
          },
        },
        {
          id: "recDu6ACWO1p8VIvW",
          title:
            "What must you do at a steady red traffic light when you want to drive straight ahead?",
          options: [
            "Stop behind the stop line and wait until the light turns green",
            "Stop, then go straight ahead once no cross traffic is coming",
            "Slow down and continue if the intersection looks clear",
            "Stop only if pedestrians are waiting to cross in front of you",
          ],
          hint: "A steady red signal keeps its hold on you for as long as it shows.",
          explanation:
            "A steady red light means stop behind the stop line and stay stopped until the light turns green. Going straight is never allowed on red; only certain turns may be made after a full stop.",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "Stay stopped until the light turns green",
          },
        },
        {
          id: "rec1I7IfJdka7C44V",
          title:
            "Your light has just turned green while you wait at the front of the line. What must you do before you move off?",
          options: [
            "Yield to pedestrians and vehicles still in the intersection, then go when it is clear",
            "Move off at once, since the green light now gives you sole use of the whole intersection",
            "Sound your horn to warn cross traffic that you are about to start",
            "Check only that the cross traffic coming from your left has stopped",
          ],
          hint: "A green light lets you go, but it does not empty the intersection for you.",
          explanation:
            "A green light means you may proceed, but only once the way is clear. Vehicles and pedestrians still crossing when the light changes must be allowed to finish, and traffic from both sides should be checked.",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "after yielding to pedestrians and to vehicles still in the intersection",
          },
        },
        {
          id: "rec1B9LFJYUWz7lVd",
          title:
            "A pedestrian has stepped into the marked crosswalk ahead of you. What must you do?",
          options: [
            "Stop and let the pedestrian cross safely",
            "Keep going if you will reach the crosswalk before the pedestrian reaches your lane",
            "Sound your horn so that the pedestrian steps back onto the curb",
            "Drive slowly around the pedestrian, leaving as much space as you can",
          ],
          hint: "Think about who the right-of-way rules protect at a crosswalk.",
          explanation:
            "Drivers must yield to pedestrians in a crosswalk. Stop before the crosswalk and wait until the pedestrian has safely crossed your path.",
          guide: { chapter: 2, section: "Right of way", figure: "Pedestrians in a crosswalk" },
        },
        {
          id: "recMxU646Bxhs8NaZ",
          title:
            "What is the speed limit on a Harrowmere city or town street that is not residential and has no posted limit?",
          options: ["50 km/h", "60 km/h", "70 km/h", "80 km/h"],
          hint: "Built-up streets have pedestrians, crossings and driveways, so the default limit sits well below any highway limit.",
          explanation:
            "In cities and towns the speed limit is 50 km/h unless signs show otherwise. Lower limits apply in residential areas, school zones and playground zones.",
          guide: { chapter: 2, section: "Speed limits", figure: "50 km/h" },
        },
        {
          id: "recfWgbhU75Qz2PS4",
          title:
            "A crossing guard near a school steps into the road holding up a stop sign. What must you do?",
          options: [
            "Stop, and stay stopped until the guard and all the children have left the road",
            "Slow down, then drive carefully past once the children are out of your lane",
            "Stop, then go as soon as the last child has passed in front of your car",
            "Obey the guard only if there is no traffic light at the crossing",
          ],
          hint: "The sign the guard holds carries the same weight as one mounted on a post at an intersection.",
          explanation:
            "A crossing guard’s stop sign has the same authority as a stop sign. Stop before the crossing, and stay stopped until the guard and all the children have left the road.",
          guide: { chapter: 3, section: "School and playground zones", figure: "crossing guard" },
        },
        {
          id: "reclIHyukKrChN1o5",
          title:
            "Unless signs show otherwise, what is the speed limit on a two-lane rural highway in Harrowmere?",
          options: ["80 km/h", "90 km/h", "100 km/h", "70 km/h"],
          hint: "Think about a rural road with one lane each way: speeds higher than in town, but oncoming traffic only a painted line away.",
          explanation:
            "On a two-lane rural highway the limit is 80 km/h unless signs show otherwise. Divided highways allow 100 km/h and expressways 110 km/h.",
          guide: { chapter: 2, section: "Speed limits", figure: "80 km/h" },
        },
        {
          id: "recohNazgrd4PmRc9",
          title: "What is the youngest age at which you can get a Learner’s Licence in Harrowmere?",
          options: ["16", "15", "17", "18"],
          hint: "Think about the age at which the graduated licence lets a new driver begin learning with a supervisor beside them.",
          explanation:
            "You must be at least 16 years old to get a Learner’s Licence, the first stage of Harrowmere’s graduated licence.",
          guide: { chapter: 1, section: "Getting your Learner's Licence", figure: "16 years old" },
        },
        {
          id: "recy6LhV01s1P29Zy",
          title:
            "What are the stages of Harrowmere’s graduated licence, in the order a new driver goes through them?",
          options: [
            "Learner’s Licence, then Probationary Licence, then Full Licence",
            "Probationary Licence, then Learner’s Licence, then Full Licence",
            "Learner’s Licence, then Full Licence, then Probationary Licence",
            "Learner’s Licence, then Intermediate Licence, then Full Licence",
          ],
          hint: "The first stage lets you drive only with a supervisor beside you.",
          explanation:
            "A new driver starts with a Learner’s Licence, then moves on to a Probationary Licence, and after at least 24 months on probation can hold a Full Licence.",
          guide: {
            chapter: 1,
            section: "The graduated licence",
            figure: "the Learner's Licence, the Probationary Licence and the Full Licence",
          },
        },
        {
          id: "reczdyDmHm8hGB3b9",
          title: "You must carry your driver’s licence with you whenever you drive in Harrowmere.",
          options: ["True", "False"],
          hint: "Think about what a police officer may ask to see when stopping a driver.",
          explanation:
            "True. Every driver in Harrowmere must carry a valid licence while driving and show it to a police officer who asks for it.",
          guide: {
            chapter: 1,
            section: "Who needs a licence",
            figure: "Carry your licence whenever you drive",
          },
        },
        {
          id: "recUL6rV6NMEbYVZD",
          title: "In city traffic, how far before a turn should you turn on your signal?",
          options: [
            "At least 30 metres",
            "At least 5 metres",
            "At least 15 metres",
            "Only as you begin to turn",
          ],
          hint: "Give others time to react, but not so early that they think you are turning sooner.",
          explanation:
            "In the city, signal at least 30 metres before you turn so that other road users have time to react. On highways, where speeds are higher, signal at least 150 metres ahead.",
          guide: { chapter: 2, section: "Turning and signalling", figure: "30 metres" },
        },
        {
          id: "recdxvyU7KLxIZYHW",
          title:
            "What do white lines painted between lanes tell you about the traffic in those lanes?",
          options: [
            "The lanes carry traffic moving in the same direction",
            "The lanes carry traffic moving in opposite directions",
            "One of the lanes is reserved for buses",
            "The lanes are closed to trucks",
          ],
          hint: "Compare white lines with the yellow lines down the centre of a two-way road.",
          explanation:
            "White lane lines separate lanes of traffic moving in the same direction. Yellow lines separate traffic moving in opposite directions.",
          guide: {
            chapter: 3,
            section: "Pavement markings",
            figure: "separates lanes moving in the same direction",
          },
        },
        {
          id: "recvrE6vVyAbml8aw",
          title: "What does a broken line between two lanes allow you to do?",
          options: [
            "Cross it to pass or change lanes when it is safe",
            "Nothing; it must never be crossed",
            "Cross it only to turn into a driveway",
            "Cross it only if you are driving a bus or an emergency vehicle",
          ],
          hint: "Compare a broken line with a solid line and think about what each one permits.",
          explanation:
            "A broken line means you may cross it to pass or change lanes when it is safe to do so. A solid line means you must not cross it to pass.",
          guide: { chapter: 3, section: "Pavement markings", figure: "passing allowed when safe" },
        },
        {
          id: "recFfnt4CR4cDpKpZ",
          title: "On a two-lane road, how do you normally pass a slower vehicle ahead of you?",
          options: [
            "On its left, where the markings allow passing and the oncoming lane is clear",
            "On its right, driving on the gravel shoulder",
            "On whichever side has more room at the time",
            "On its left, even across a solid line, as long as you can see far enough ahead",
          ],
          hint: "The shoulder is not a passing lane, and the centre line has a say.",
          explanation:
            "On a two-lane road you pass on the left, only where the markings allow it and the oncoming lane is clear for the whole manoeuvre. Driving onto the shoulder to pass is not allowed.",
          guide: { chapter: 2, section: "Passing", figure: "Pass on the left" },
        },
        {
          id: "receyI1TtOhyROaaz",
          title: "Another car is passing you on a two-lane highway. What should you do?",
          options: [
            "Keep to the right of your lane and hold or ease your speed",
            "Speed up so that it has to finish passing more quickly",
            "Move towards the centre line to show that you have seen it",
            "Brake hard so that it can get past you sooner",
          ],
          hint: "Make the other driver’s manoeuvre shorter and safer, not harder.",
          explanation:
            "When you are being passed, stay in your lane, keep right and do not speed up. Easing off slightly helps the passing driver return to the lane safely.",
          guide: {
            chapter: 2,
            section: "Passing",
            figure: "When someone passes you, keep right and do not speed up",
          },
        },
        {
          id: "reclL9MDQR7S59v7d",
          title:
            "Traffic is backed up just beyond a railway crossing. When should you drive onto the tracks?",
          options: [
            "Only when there is room for your whole vehicle on the far side of the tracks",
            "As soon as the car ahead of you starts to move",
            "Whenever no lights are flashing, even if you may have to stop on the tracks",
            "Only after sounding your horn to warn any train that is coming",
          ],
          hint: "The one place you must never be caught waiting is on the rails.",
          explanation:
            "Never stop on railway tracks. Wait before the crossing until there is enough room beyond the tracks for your whole vehicle, so that you can clear them completely.",
          guide: {
            chapter: 2,
            section: "Railway crossings",
            figure: "room on the other side for your whole vehicle",
          },
        },
        {
          id: "recRuN52gNBgdtkHB",
          title: `How much space must you leave beside a cyclist when you pass on a road with a limit of ${CYCLIST_FAST_ROAD_ABOVE} km/h or less?`,
          options: [
            "At least 1 metre",
            "At least 30 centimetres",
            "At least 50 centimetres",
            "At least 3 metres",
          ],
          hint: "Roads with higher limits need even more room than this one.",
          explanation: `When passing a cyclist, leave at least 1 metre between your vehicle and the cyclist. On roads with a limit over ${CYCLIST_FAST_ROAD_ABOVE} km/h, leave at least 1.5 metres.`,
          guide: { chapter: 2, section: "Sharing the road", figure: "1 metre" },
        },
        {
          id: "rec7RjJyKpdjbayR7",
          title:
            "A school bus ahead of you has stopped with its red lights flashing. How close to it may you stop?",
          options: [
            "No closer than 20 metres",
            "No closer than 5 metres",
            "No closer than 10 metres",
            "No closer than 50 metres",
          ],
          hint: "The distance leaves children room to cross around the bus in full view.",
          explanation:
            "Stop at least 20 metres from a school bus that has stopped with its red lights flashing, and stay stopped until the lights stop flashing.",
          guide: { chapter: 2, section: "School buses", figure: "20 metres" },
        },
        {
          id: "recphwdqqG0idBzFm",
          title:
            "Vehicles already circulating inside a roundabout have the right of way over vehicles waiting to enter it.",
          options: ["True", "False"],
          hint: "Think about who must look for a gap at the entry of a roundabout.",
          explanation:
            "True. Drivers entering a roundabout must yield to the traffic already inside it and enter only when there is a safe gap.",
          guide: {
            chapter: 2,
            section: "Roundabouts",
            figure: "Traffic already in the roundabout has the right of way",
          },
        },
        {
          id: "recPhYxMNS71uHovk",
          title:
            "Two cars reach an intersection with no signs or signals at the same time, on roads at right angles. Which car must yield?",
          options: [
            "The car on the left yields to the car on the right",
            "The car on the right yields to the car on the left",
            "The car going slower yields to the faster one",
            "The car on the narrower road yields, whichever side it is on",
          ],
          hint: "Think of a simple rule that every driver can apply without knowing the other car’s speed or which road is busier.",
          explanation:
            "At an uncontrolled intersection, when two vehicles arrive at the same time, the driver on the left must yield to the driver on the right.",
          guide: {
            chapter: 2,
            section: "Right of way",
            figure: "the vehicle approaching from your right",
          },
        },
        {
          id: "recR3N4rZPxOEJwqZ",
          title: "What is the speed limit on a Harrowmere expressway unless signs show otherwise?",
          options: ["110 km/h", "100 km/h", "120 km/h", "90 km/h"],
          hint: "This is the fastest class of road in Harrowmere, built with no intersections, driveways or traffic lights.",
          explanation:
            "The speed limit on an expressway is 110 km/h unless signs show otherwise. Divided highways allow 100 km/h.",
          guide: { chapter: 2, section: "Speed limits", figure: "110 km/h" },
        },
        {
          id: "recCwygA7SXuvl4s6",
          title: "Who must be beside you when you drive on a Learner’s Licence?",
          options: [
            "A driver aged at least 21 who has held a Full Licence for at least 4 years",
            "Any licensed driver aged 18 or over",
            "Any passenger who is at least 16 years old",
            "A licensed driving instructor, because no one else may supervise a learner driver",
          ],
          hint: "The supervisor must be both old enough and experienced enough.",
          explanation:
            "A learner must drive with a supervising driver who is at least 21 years old and has held a Full Licence for at least 4 years. The supervisor sits in the front passenger seat.",
          guide: {
            chapter: 1,
            section: "Driving on a Learner's Licence",
            figure: "at least 21 years old",
          },
        },
        {
          id: "reclCF3blBdROII2H",
          title:
            "You have just finished a turn, and your turn signal is still flashing. Why should you switch it off at once?",
          options: [
            "Other road users may think you are about to turn again",
            "A signal left on drains the battery within minutes",
            "Drivers behind will take it to mean that you are about to brake",
            "It is an offence to signal for more than 30 seconds",
          ],
          hint: "A signal is a message to everyone around you, and it keeps sending that message until you stop it.",
          explanation:
            "A signal tells others what you are about to do. Left on after a turn or lane change, it tells them you are about to turn again, and a driver who believes it may pull out in front of you. Turn it off once the move is complete.",
          guide: {
            chapter: 2,
            section: "Turning and signalling",
            figure: "Turn your signal off once you have finished the move",
          },
        },
        {
          id: "recVEzWlosJ3q7Sn2",
          title:
            "The red lights are flashing at a railway crossing that has no gates. What must you do?",
          options: [
            "Stop and wait until the lights stop flashing and the way is clear",
            "Slow down, look both ways and cross if no train is in sight",
            "Stop, then cross once a train has gone by, even if the lights still flash",
            "Cross quickly, before the train reaches the crossing",
          ],
          hint: "The lights tell you about a train even when you cannot see one.",
          explanation:
            "Flashing red lights at a railway crossing mean a train is coming. Stop, and cross only when the lights have stopped flashing and you are sure no train is approaching.",
          guide: {
            chapter: 2,
            section: "Railway crossings",
            figure: "the lights have stopped flashing",
          },
        },
        {
          id: "recvO9ZEpdHoounw5",
          title:
            "A police officer directing traffic signals you to stop, although your traffic light is green. What must you do?",
          options: [
            "Stop, because an officer’s directions override traffic lights and signs",
            "Continue, because the green light gives you the right of way",
            "Slow down and continue if no cross traffic is coming",
            "Stop only if the officer is standing in your lane",
          ],
          hint: "Think about who is in charge when a person and a signal say different things.",
          explanation:
            "Directions from a police officer directing traffic override traffic lights, signs and markings. Stop when the officer tells you to, even on a green light.",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "A police officer directing traffic",
          },
        },
      ],
    },
    {
      id: "recwmT0WpznOvRQnM",
      name: "Medium Questions",
      questions: [
        {
          id: "recnMnHtsHyKxm80z",
          title: "What should you do in the situation shown?",
          options: [
            "Stop at least 20 metres from the bus and stay stopped while its red lights flash",
            "Carry on with care, since the bus is stopped on the other side of the road from you",
            "Slow to 30 km/h and pass the bus, watching out for children",
            "Stop, then pass slowly as soon as no children are in sight",
          ],
          hint: "Think about whether anything separates the two directions of traffic on this road.",
          explanation:
            "On a road not divided by a median, drivers coming from both directions must stop for a school bus with flashing red lights. Stop at least 20 metres away and wait until the lights stop flashing.",
          picture: "rules-school-bus-oncoming",
          guide: { chapter: 2, section: "School buses", figure: "20 metres" },
        },
        {
          id: "recJjNd6g40bMhgzl",
          title: "What should you do in the situation shown?",
          options: [
            "Pull over to the right edge of the road and stop until the ambulance has passed",
            "Speed up to keep well ahead of the ambulance",
            "Stop at once where you are, in the middle of your lane",
            "Move left towards the centre line so that the ambulance can get past you on the right",
          ],
          hint: "Think about which side of the road drivers are expected to clear towards.",
          explanation:
            "When an emergency vehicle with flashing lights or a siren approaches, pull over to the right as far as is safe and stop. Stay stopped until it has passed, then check traffic before moving off.",
          picture: "rules-ambulance-behind",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "pull over to the right and stop",
          },
        },
        {
          id: "rec2Z0W0n6MKGlAN2",
          title: "What should you do in the situation shown?",
          options: [
            "Stop at your stop line, let the other car go first, then proceed when it is clear",
            "Stop at your stop line, then go first, because the other car is on your left",
            "Slow down and roll through, since the other driver is already waiting",
            "Stop and wait until no other vehicle is in sight at any of the stop signs",
          ],
          hint: "Look at which car is already stopped and which one is still moving.",
          explanation:
            "At a four-way stop, vehicles go in the order in which they stopped. The other car was already stopped when you arrived, so come to a full stop and let it go first; the yield-to-the-right rule only settles a tie.",
          picture: "rules-four-way-other-first",
          guide: {
            chapter: 2,
            section: "Right of way",
            figure: "The driver who stopped first goes first",
          },
        },
        {
          id: "recrz63veiMoo56RO",
          title: "What should you do in the situation shown?",
          options: [
            "Wait until the pedestrian has crossed your path, then complete the right turn",
            "Turn quickly before the pedestrian reaches your side of the street",
            "Sound your horn, then turn once the pedestrian stops walking",
            "Turn close behind the pedestrian, keeping as far right as you can",
          ],
          hint: "Your turn signal does not change who has the right of way in a crosswalk.",
          explanation:
            "Pedestrians in a crosswalk have the right of way, including over drivers who are turning. Wait until the pedestrian has safely crossed your path before you turn.",
          picture: "rules-right-turn-pedestrian",
          guide: { chapter: 2, section: "Right of way", figure: "Pedestrians in a crosswalk" },
        },
        {
          id: "recsh33YuCsTgf5o2",
          title: "What should you do in the situation shown?",
          options: [
            "Come to a full stop, then go when the way is clear, as at a stop sign",
            "Slow down and continue with care, without stopping",
            "Stop and wait until the signal turns green",
            "Carry on, since a flashing signal is out of order and can be safely ignored",
          ],
          hint: "Think about what red means on a signal, and what the flashing adds to it.",
          explanation:
            "A flashing red light means the same as a stop sign. Stop completely, yield to traffic and pedestrians who have the right of way, and go when it is safe.",
          picture: "rules-flashing-red-signal",
          guide: { chapter: 2, section: "Traffic signals", figure: "Flashing red" },
        },
        {
          id: "rec9miH9SMbX5HM1P",
          title: "What should you do in the situation shown?",
          options: [
            "Stop before the gates and wait until they are fully up and the lights stop flashing",
            "Drive slowly around the gates if you cannot see or hear a train coming from either way",
            "Stop, look both ways, then cross if the track looks clear",
            "Sound your horn and drive through as the gates begin to rise",
          ],
          hint: "The gates are lowered for a reason, even when nothing is in sight yet.",
          explanation:
            "Lowered gates mean a train is coming. Stop between 5 and 15 metres from the nearest rail, never drive around or under the gates, and wait until they are fully up and the lights have stopped flashing.",
          picture: "rules-rail-gates-down",
          guide: { chapter: 2, section: "Railway crossings", figure: "the gates are fully up" },
        },
        {
          id: "recaaxirfEBvQtFl3",
          title:
            "You are waiting in the left lane at the signal shown in the picture. What does it allow you to do?",
          options: [
            "Turn left in the direction of the arrow, yielding to anyone still in the intersection",
            "Go straight ahead or turn left, since the green arrow overrides the red light",
            "Turn left only after coming to a full stop and then waiting for a gap in oncoming traffic",
            "Nothing until the red light turns green, since the arrow is for another lane",
          ],
          hint: "A green arrow gives a protected movement in one direction only.",
          explanation:
            "A green arrow shown with a red light lets you move only in the direction of the arrow, as a protected turn; going straight must wait for the green light. You must still yield to pedestrians and vehicles already in the intersection.",
          picture: "rules-light-green-left-arrow",
          guide: { chapter: 2, section: "Traffic signals", figure: "Green arrow" },
        },
        {
          id: "recAWmZLXSLCaoMUe",
          title:
            "The signal ahead of you keeps flashing on and off as the picture shows. What does it require of you?",
          options: [
            "Slow down and proceed with caution, watching for pedestrians and cross traffic",
            "Come to a complete stop, then proceed when it is safe",
            "Stop and wait until the light turns green",
            "Speed up, since the light is about to turn red",
          ],
          hint: "Think about what yellow means on signs and signals, and whether this light is about to change.",
          explanation:
            "A flashing yellow light warns of a hazard or a busy intersection. Slow down, watch for traffic and pedestrians, and proceed with caution; you do not have to stop.",
          picture: "rules-light-flashing-yellow",
          guide: { chapter: 2, section: "Traffic signals", figure: "Flashing yellow" },
        },
        {
          id: "recJAlWu6yxGMsiAq",
          title: "What is the driver in the picture signalling with the left arm?",
          options: [
            "A right turn",
            "A left turn",
            "Slowing down or stopping",
            "That the driver behind may pass",
          ],
          hint: "Hand signals are given with the left arm; its position tells the direction.",
          explanation:
            "A left arm bent upward at the elbow signals a right turn. An arm held straight out signals a left turn, and an arm bent downward signals slowing down or stopping.",
          picture: "rules-hand-signal-right-turn",
          guide: { chapter: 2, section: "Hand signals", figure: "Right turn" },
        },
        {
          id: "recQ9FkoiQCS9uPIi",
          title:
            "You are waiting at the yield line of the roundabout in the picture while car B comes around inside it. What should you do?",
          options: [
            "Wait for car B to pass, then enter when there is a safe gap",
            "Enter at once, since you are on car B’s right",
            "Sound your horn and enter ahead of car B",
            "Enter, then stop inside the roundabout to let car B go by",
          ],
          hint: "In a roundabout the usual yield-to-the-right rule does not decide who goes.",
          explanation:
            "Vehicles already inside a roundabout have the right of way. Yield to them, and enter only when there is a gap large enough to merge safely.",
          picture: "rules-roundabout-yield-entry",
          guide: { chapter: 2, section: "Roundabouts", figure: "entering traffic yields" },
        },
        {
          id: "rece7B2EjgBWamiyG",
          title:
            "You want to turn left at the green light in the picture while car B comes straight through from the opposite direction. Who goes first?",
          options: [
            "Car B; you must wait for it to pass before you turn",
            "You, because you reached the intersection first",
            "You, because your turn signal is on",
            "You, because turning vehicles have priority on a green light",
          ],
          hint: "Think about which of the two drivers is crossing the other’s path.",
          explanation:
            "A driver turning left must yield to oncoming traffic that is going straight or turning right. Wait until car B has passed and the way is clear before you turn.",
          picture: "rules-left-turn-oncoming",
          guide: { chapter: 2, section: "Right of way", figure: "yield to oncoming traffic" },
        },
        {
          id: "recsoo2MgjkJuXzjM",
          title:
            "You and car B came to a stop at the four-way stop in the picture at the same moment. Which car should go first?",
          options: [
            "Car B, because it is on your right",
            "Your car, because it is on car B’s left",
            "Whichever car moves off first",
            "Neither, until one driver waves the other on",
          ],
          hint: "Find the rule for a tie at a four-way stop and apply it to where car B sits.",
          explanation:
            "When two vehicles stop at a four-way stop at the same time, the driver on the left yields to the driver on the right. Car B is on your right, so it goes first.",
          picture: "rules-four-way-tie",
          guide: {
            chapter: 2,
            section: "Right of way",
            figure: "the driver on the left yields to the driver on the right",
          },
        },
        {
          id: "recvmrqvzY5KdMarE",
          title:
            "A cyclist is riding ahead of you around the roundabout in the picture, and you will both take the same exit. What should you do?",
          options: [
            "Stay behind the cyclist until you have both left the roundabout",
            "Pass the cyclist on the left, leaving at least 1 metre of space",
            "Sound your horn so that the cyclist keeps to the outer edge",
            "Move up beside the cyclist and leave the roundabout first",
          ],
          hint: "Inside a roundabout, think about whether any vehicle may change lanes or overtake another.",
          explanation:
            "Never pass or change lanes inside a roundabout. A cyclist there is traffic like any other vehicle, so stay behind until you have both left, and pass later only where it is safe and legal.",
          picture: "rules-cyclist-roundabout",
          guide: {
            chapter: 2,
            section: "Roundabouts",
            figure: "Never change lanes or pass inside a roundabout",
          },
        },
        {
          id: "recLZHFrrC7JUcuSj",
          title:
            "As you approach the stopped police car in the picture, the lane to your left is clear. Where should you drive as you pass it?",
          options: [
            "In the left lane, leaving the lane next to the police car empty",
            "In the right lane, since moving over is needed only when an officer is out of the car",
            "On the right shoulder, so that traffic in both lanes can keep moving past",
            "In either lane, as long as you keep to the 60 km/h passing speed",
          ],
          hint: "Think about the people who may be standing beside the police car, and what a whole empty lane gives them.",
          explanation: `When you pass an emergency vehicle stopped with its lights flashing, move into the lane furthest from it if you can do so safely, and slow down: on a road signed ${MOVE_OVER_THRESHOLD} km/h or more, to no more than 60 km/h. Slowing down alone is not enough when the next lane is free.`,
          picture: "rules-police-stopped-highway",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "move into the lane furthest from the stopped vehicle",
          },
        },
        {
          id: "recLp618uvzpYpucX",
          title:
            "Your light is green, but traffic is backed up through the intersection in the picture. What should you do?",
          options: [
            "Wait behind the stop line until there is room for your car beyond the intersection",
            "Drive into the intersection and wait there, so that you keep your place in the line",
            "Go around the line of cars by using the oncoming lane",
            "Sound your horn so that the cars ahead move up",
          ],
          hint: "Think about where you would be when the light changes for the cross street.",
          explanation:
            "Do not enter an intersection unless you can get all the way through it. A car stopped inside it blocks cross traffic and pedestrians when the light changes.",
          picture: "rules-blocked-intersection",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "room for your vehicle to clear it on the far side",
          },
        },
        {
          id: "recSXUfzGfAV0Buxu",
          title:
            "You are approaching the red light in the picture and want to turn right. What is allowed?",
          options: [
            "Turn right after a full stop, when no pedestrians or traffic are in the way",
            "Nothing; you must wait until the light turns green",
            "Slow down and turn right without stopping, if no pedestrians or traffic are in the way",
            "Turn right only if a green arrow is also showing",
          ],
          hint: "Think about what a red light asks of every driver first, before any turn is considered.",
          explanation:
            "In Harrowmere you may turn right on a red light after coming to a full stop, unless a sign forbids it. Yield to pedestrians and to traffic that has the green light before you turn.",
          picture: "rules-right-on-red",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "After a full stop at a red light you may turn right on red",
          },
        },
        {
          id: "recSc7jUM3Zkr7CPS",
          title: "What should you do as you drive through the work zone shown in the picture?",
          options: [
            "Slow down, keep well clear of the workers and stay in your lane until the zone ends",
            "Keep your speed, but move into the lane furthest from the workers as you pass by them",
            "Change lanes freely to pass slower vehicles, since the zone is short",
            "Sound your horn as you approach so that the workers know to step aside",
          ],
          hint: "Think about how close the workers stand to moving traffic, and what a sudden move would mean for them.",
          explanation:
            "In a work zone, slow down as soon as you see the first orange sign, give the workers as much room as the lanes allow, and do not change lanes inside the zone. Traffic can stop suddenly there, and workers may step into the road.",
          picture: "rules-work-zone-workers",
          guide: {
            chapter: 3,
            section: "Work zones",
            figure: "do not change lanes inside the zone",
          },
        },
        {
          id: "recXJT4YKncHqF4MT",
          title:
            "You are in the acceleration lane in the picture, about to join the expressway. What should you do?",
          options: [
            "Signal, speed up to match expressway traffic, and merge into a safe gap",
            "Stop at the end of the lane and wait for a long gap",
            "Merge at once at your current speed, since expressway traffic must make room",
            "Drive along the shoulder until a driver lets you in",
          ],
          hint: "Think about what the acceleration lane is for, and who has the right of way on the expressway.",
          explanation:
            "Use the acceleration lane to reach the speed of the traffic on the expressway, signal, and merge into a gap. Traffic already on the expressway has the right of way, and stopping in the lane is dangerous.",
          picture: "rules-expressway-merge",
          guide: {
            chapter: 2,
            section: "Expressways",
            figure: "use the acceleration lane to reach the speed of the traffic",
          },
        },
        {
          id: "rec2A7IcnZGvYC3P1",
          title:
            "You are passing the truck in the picture. When is it safe to move back into the right lane?",
          options: [
            "When you can see the whole front of the truck in your inside rear-view mirror",
            "As soon as your rear bumper is level with the truck’s front bumper and your signal is on",
            "When the truck driver flashes the headlights at you",
            "As soon as you are past the truck’s cab",
          ],
          hint: "Let your mirror tell you when there is enough room ahead of the truck.",
          explanation:
            "Move back only when you can see the front of the vehicle you passed in your inside rear-view mirror. Then signal and return to the lane without slowing down.",
          picture: "rules-passing-truck-return",
          guide: {
            chapter: 2,
            section: "Passing",
            figure: "front of the passed vehicle in your inside mirror",
          },
        },
        {
          id: "reclXRZ96RaOgDe7n",
          title:
            "You want to turn right while the cyclist in the picture rides up beside you in the bike lane. What should you do?",
          options: [
            "Let the cyclist ride past, then turn right behind the cyclist",
            "Turn right in front of the cyclist, since you signalled first",
            "Speed up so that you turn before the cyclist reaches the corner",
            "Sound your horn so that the cyclist stops for you",
          ],
          hint: "Your turn would cut across a lane with someone in it.",
          explanation:
            "A cyclist going straight in a bike lane has the right of way over a driver turning right across it. Check your mirror and blind spot, let the cyclist pass, then turn.",
          picture: "rules-bike-lane-right-turn",
          guide: {
            chapter: 2,
            section: "Sharing the road",
            figure: "check that no cyclist is coming up on your right",
          },
        },
        {
          id: "recEOIM0TBsyZVamh",
          title: "Which lane in the picture should you use to turn left at the next intersection?",
          options: [
            "Lane 1, next to the centre line",
            "Lane 2, the middle lane",
            "Lane 3, next to the curb",
            "Any lane, as long as you signal early",
          ],
          hint: "Prepare for a turn from the lane closest to the direction you are turning.",
          explanation:
            "To turn left from a road with traffic in both directions, move into the lane nearest the centre line well before the intersection, unless signs or markings direct otherwise.",
          picture: "rules-left-turn-lane-choice",
          guide: {
            chapter: 2,
            section: "Turning and signalling",
            figure: "just right of the centre line",
          },
        },
        {
          id: "rec5jMm6zu56BzKt4",
          title:
            "The car in the lane beside you has stopped at the crosswalk in the picture. What should you do?",
          options: [
            "Stop before the crosswalk too, and go only when the pedestrian has crossed",
            "Pass the stopped car carefully, since your own lane and the crosswalk ahead look clear",
            "Sound your horn to warn the pedestrian, then pass",
            "Keep going slowly, since the pedestrian can see you coming",
          ],
          hint: "Ask yourself why a car would stop where there is no signal or sign.",
          explanation:
            "Never pass a vehicle that has stopped at a crosswalk: it is most likely stopped for a pedestrian. Stop too, and go only when the crosswalk is clear.",
          picture: "rules-crosswalk-stopped-car",
          guide: {
            chapter: 4,
            section: "Pedestrians",
            figure: "Never pass a vehicle that has stopped at a crosswalk",
          },
        },
        {
          id: "recu8C93F11c24Xj8",
          title:
            "What is the speed limit in a Harrowmere residential area unless a sign shows otherwise?",
          options: ["40 km/h", "30 km/h", "60 km/h", "20 km/h"],
          hint: "Think about the children, driveways and parked cars on the streets where people live.",
          explanation:
            "The speed limit in a residential area is 40 km/h unless signs show otherwise. It drops to 30 km/h in playground zones, and in school zones from 7 a.m. to 5 p.m. on school days when children are present.",
          guide: { chapter: 2, section: "Speed limits", figure: "40 km/h" },
        },
        {
          id: "reciF0bdwDSuwbbWZ",
          title:
            "Unless signs show otherwise, what is the speed limit on a divided highway that is not an expressway?",
          options: ["100 km/h", "110 km/h", "90 km/h", "80 km/h"],
          hint: "A median keeps oncoming traffic apart, but a divided highway can still have intersections and driveways.",
          explanation:
            "The limit on a divided highway is 100 km/h unless signs show otherwise. Expressways allow 110 km/h, and two-lane rural highways 80 km/h.",
          guide: { chapter: 2, section: "Speed limits", figure: "100 km/h" },
        },
        {
          id: "recHvg948FIqvLrsw",
          title:
            "On a road with two lanes in your direction, which lane should you normally use when you are not passing?",
          options: ["The right lane", "The left lane"],
          hint: "Think about which lane faster traffic uses to get by.",
          explanation:
            "Keep to the right lane except when passing or preparing to turn left. The left lane is for passing, so leaving it free lets faster traffic get by safely.",
          guide: {
            chapter: 2,
            section: "Keep right",
            figure: "use the right-hand lane for ordinary driving",
          },
        },
        {
          id: "recBKxFK6UTLPHDYI",
          title:
            "On a Learner’s Licence you may drive without a supervising driver during daylight hours.",
          options: ["False", "True"],
          hint: "Think about what the learner stage is for and who must sit beside you.",
          explanation:
            "False. A learner must always drive with a qualified supervising driver in the front passenger seat, whatever the time of day.",
          guide: {
            chapter: 1,
            section: "Driving on a Learner's Licence",
            figure: "A supervising driver must sit in the front passenger seat whenever you drive",
          },
        },
        {
          id: "recBYNDX5fBORkzee",
          title:
            "At least how long must you hold a Probationary Licence before you can hold a Full Licence?",
          options: ["24 months", "12 months", "18 months", "36 months"],
          hint: "The probationary stage is the longest stage of the graduated licence, and it starts after the road test.",
          explanation:
            "The probationary stage lasts at least 24 months. During that time a lower demerit limit and passenger limits apply.",
          guide: { chapter: 1, section: "The Probationary Licence", figure: "24 months" },
        },
        {
          id: "recag9uwQ7zmeXzIr",
          title:
            "If you do not take an approved driving course, what is the shortest time you must hold a Learner’s Licence?",
          options: ["12 months", "8 months", "6 months", "24 months"],
          hint: "An approved course would shorten this period.",
          explanation:
            "The learner stage lasts at least 12 months, or at least 8 months for a learner who completes an approved driving course.",
          guide: { chapter: 1, section: "How long you stay a learner", figure: "12 months" },
        },
        {
          id: "rec8vjp7lSYMbJWRN",
          title: "Between which hours may a learner driver not drive at all?",
          options: [
            "Between midnight and 5 a.m.",
            "Between 10 p.m. and 6 a.m.",
            "Between 9 p.m. and 5 a.m.",
            "Between 11 p.m. and 4 a.m.",
          ],
          hint: "The ban covers the late-night hours, ending before the morning rush.",
          explanation:
            "A learner may not drive between midnight and 5 a.m., even with a supervising driver. The required night-time practice must take place outside those hours.",
          guide: {
            chapter: 1,
            section: "Driving on a Learner's Licence",
            figure: "midnight and 5 a.m.",
          },
        },
      ],
    },
    {
      id: "reclQ3iJKJjkbFK8y",
      name: "Hard Questions",
      questions: [
        {
          id: "recpwjNc6RKb6iunr",
          title:
            "You are driving in the lane on the right of the centre line shown in the picture. Who may pass here?",
          options: [
            "You may pass when it is safe; oncoming drivers may not",
            "Neither you nor oncoming drivers may pass",
            "Oncoming drivers may pass when it is safe; you may not",
            "Both you and oncoming drivers may pass when it is safe",
          ],
          hint: "When two kinds of line run side by side, the one nearer to you is the one that applies to you.",
          explanation:
            "With a solid and a broken line side by side, each driver obeys the line nearer to them. The broken line is on your side, so you may pass when it is safe; oncoming drivers face the solid line and may not.",
          picture: "rules-marking-broken-solid",
          guide: {
            chapter: 3,
            section: "Pavement markings",
            figure: "the line nearest you applies",
          },
        },
        {
          id: "rec5XxTJKvwBmomwR",
          title:
            "What must you do as you approach the stopped school bus in the picture, which is on the far side of a median?",
          options: [
            "Continue with care; you need not stop, because a median separates you from the bus",
            "Stop at least 20 metres from the bus until its red lights stop flashing",
            "Slow to 30 km/h until you are past the bus",
            "Stop, then go on once the bus driver waves you past",
          ],
          hint: "The rule for oncoming traffic depends on what lies between the two directions.",
          explanation:
            "Traffic behind a school bus with flashing red lights must always stop. On a road divided by a median, oncoming traffic on the other side need not stop, but should still watch for children.",
          picture: "rules-school-bus-median",
          guide: { chapter: 2, section: "School buses", figure: "divided by a median" },
        },
        {
          id: "rechaNmzaYgBnYg3N",
          title:
            "You have stopped at the red light in the picture on a one-way street and want to turn left. What may you do?",
          options: [
            "Turn left after stopping and yielding, because both streets are one-way",
            "Nothing; a left turn is never allowed on a red light",
            "Turn left only once a green arrow appears",
            "Turn left without stopping, since no traffic can come towards you on a one-way street",
          ],
          hint: "Look at the direction of traffic on both streets.",
          explanation:
            "In Harrowmere you may turn left on a red light from a one-way street onto a one-way street whose traffic moves to the left, after a full stop and after yielding to pedestrians and other traffic, unless a sign forbids it.",
          picture: "rules-left-on-red-one-way",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "turn left on red from a one-way street onto another one-way street",
          },
        },
        {
          id: "recdCuT8xfZkPtXaw",
          title:
            "How far behind the fire truck in the picture must you stay while it is answering an alarm?",
          options: [
            "At least 150 metres",
            "At least 50 metres",
            "At least 30 metres",
            "At least 300 metres",
          ],
          hint: "A fire truck may stop suddenly at the scene, and its crew needs room; the distance is far longer than a normal following gap.",
          explanation:
            "Do not follow a fire truck that is answering an alarm more closely than 150 metres. Staying back keeps you clear of its sudden stops and of the fire scene.",
          picture: "rules-fire-truck-follow",
          guide: { chapter: 2, section: "Emergency vehicles", figure: "150 metres" },
        },
        {
          id: "recRSZdaDO6oF8Gyp",
          title:
            "Your car in the picture is turning left onto a road with two lanes in each direction. Which path should it follow?",
          options: [
            "Path 1, into the lane nearest the centre line",
            "Path 2, into the lane next to the curb",
            "Either path, whichever lane is clear at the time",
            "Path 2, because a turning car must always finish in the curb lane",
          ],
          hint: "Think about which lane of the new road a left turn leads into most directly.",
          explanation:
            "When turning left, finish the turn in the lane nearest the centre line of the road you enter. Once you are in it, you may signal and change lanes when it is safe.",
          picture: "rules-left-turn-target-lane",
          guide: {
            chapter: 2,
            section: "Turning and signalling",
            figure: "into the lane nearest the centre",
          },
        },
        {
          id: "rec4RwsuKgBcRx7lD",
          title:
            "The pedestrian in the picture, carrying a white cane, is waiting to cross where you want to turn right. What should you do?",
          options: [
            "Stop, let the pedestrian cross, and do not sound your horn",
            "Sound your horn so the pedestrian knows where your car is",
            "Turn quickly before the pedestrian steps off the curb",
            "Drive slowly around the pedestrian, leaving as much room as you can",
          ],
          hint: "A white cane tells you something about what this pedestrian can see.",
          explanation:
            "A white cane shows that the pedestrian is blind or has low vision. Stop and give the pedestrian the right of way; a horn can startle and confuse someone who cannot see you.",
          picture: "rules-white-cane-pedestrian",
          guide: { chapter: 2, section: "Sharing the road", figure: "white cane" },
        },
        {
          id: "reciO2BKvTcnRH4Hl",
          title:
            "How long do demerit points count against a driver in Harrowmere before they expire?",
          options: ["2 years", "1 year", "3 years", "5 years"],
          hint: "Points are meant to stop counting once a driver has kept a clean record for a while.",
          explanation:
            "Demerit points expire after 2 years. Points from several offences within that time add up, so a driver can reach the limit through a series of minor offences.",
          guide: { chapter: 1, section: "Demerit points", figure: "2 years" },
        },
        {
          id: "recYYv6asRhTWUi5V",
          title: "What is the demerit point limit for a driver holding a Probationary Licence?",
          options: ["6 points", "15 points", "9 points", "4 points"],
          hint: "New drivers have a much lower limit than experienced ones, so that a single serious offence can reach it.",
          explanation:
            "A probationary driver’s demerit limit is 6 points, much lower than the 15-point limit for a Full Licence. A single serious offence can reach it.",
          guide: { chapter: 1, section: "Demerit points", figure: "6 demerit points" },
        },
        {
          id: "rec4EENTHr75rGGjm",
          title:
            "What are the penalties for passing a school bus that has stopped with its red lights flashing?",
          options: [
            "A $700 fine and 6 demerit points",
            "A $400 fine and 3 demerit points",
            "A $200 fine and 2 demerit points",
            "A $700 fine and 3 demerit points",
          ],
          hint: "This is one of the most serious offences a driver can commit near children, and both penalties reflect that.",
          explanation:
            "Passing a stopped school bus with its red lights flashing carries a $700 fine and 6 demerit points, enough on its own to reach a probationary driver’s limit.",
          guide: { chapter: 2, section: "School buses", figure: "$700 and 6 demerit points" },
        },
        {
          id: "recFn782M7M7Oq2wU",
          title: "How many demerit points are given for driving 25 km/h over the speed limit?",
          options: ["3", "2", "6", "4"],
          hint: "Work out which band of speeding 25 km/h falls into.",
          explanation: `Speeding by ${SPEEDING_LOW + 1} to ${SPEEDING_MIDDLE} km/h over the limit carries 3 demerit points. Speeding by up to ${SPEEDING_LOW} km/h carries 2, and by more than ${SPEEDING_MIDDLE} km/h, 6.`,
          guide: {
            chapter: 2,
            section: "Drive for the conditions",
            figure: "3 demerit points for 21 to 40 km/h over",
          },
        },
        {
          id: "recc2mmQSt0caeRyq",
          title: "How many demerit points does a driver get for going through a red light?",
          options: ["3", "2", "6", "4"],
          hint: "Running a red light endangers cross traffic and pedestrians; the points mark a serious offence, but not the most serious.",
          explanation:
            "Running a red light carries 3 demerit points. It is one of the most dangerous offences at an intersection, since cross traffic expects you to stop.",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "Running a red light carries 3 demerit points",
          },
        },
        {
          id: "recsGwcORoY23k7yg",
          title:
            "You are driving a car with a manual transmission over a railway crossing. Why should you not change gears while you are on the tracks?",
          options: [
            "The engine could stall and leave the car stopped on the tracks",
            "Changing gears on the tracks can set off the crossing’s warning lights",
            "The law allows gear changes only while the car is standing still",
            "The rails can damage the gearbox if you change gears over them",
          ],
          hint: "Think about what could go wrong with the engine in the middle of a gear change, and where the car would be.",
          explanation:
            "Choose your gear before you reach the crossing and stay in it until you are across. A fumbled gear change can stall the engine, and a car stopped on the tracks is in the path of any train.",
          guide: {
            chapter: 2,
            section: "Railway crossings",
            figure: "Do not change gears on the tracks",
          },
        },
        {
          id: "recS1R2zXqmR9T4Ro",
          title: "In which of these situations may you pass another vehicle on its right?",
          options: [
            "When it is turning left and there is room to pass without leaving the pavement",
            "When it is slow and the paved shoulder on its right is clear",
            "Whenever it is driving below the speed limit on a two-lane road",
            "When it has stopped at a crosswalk and the lane to its right is free",
          ],
          hint: "Passing on the right is the exception, allowed only where you can do it without leaving the roadway or putting anyone at risk.",
          explanation:
            "Pass on the left as a rule. You may pass on the right only on a road with two or more lanes in your direction, or when the vehicle ahead is turning left and there is room without leaving the pavement. Never use the shoulder, and never pass a vehicle stopped at a crosswalk.",
          guide: {
            chapter: 2,
            section: "Passing",
            figure: "when the vehicle ahead is turning left",
          },
        },
        {
          id: "recV0ylqI5eT5Xfaw",
          title: "On a highway, how far before a turn should you start signalling?",
          options: [
            "At least 150 metres",
            "At least 30 metres",
            "At least 60 metres",
            "Only once you start to slow down",
          ],
          hint: "Higher speeds call for more warning than the distance used in the city.",
          explanation:
            "On a highway, signal at least 150 metres before you turn, because traffic behind you needs more time to slow down at highway speed. In the city, at least 30 metres is enough.",
          guide: { chapter: 2, section: "Turning and signalling", figure: "150 metres" },
        },
        {
          id: "rec4Qpynv7Yl6rRPo",
          title:
            "Under normal driving conditions, what is the lowest speed you may drive on an expressway?",
          options: ["60 km/h", "40 km/h", "80 km/h", "50 km/h"],
          hint: "A vehicle far slower than expressway traffic forces others to brake and change lanes around it.",
          explanation:
            "The minimum speed on an expressway is 60 km/h, because a very slow vehicle is a hazard among fast traffic. Drive slower only when conditions make it unsafe to keep that speed.",
          guide: { chapter: 2, section: "Speed limits", figure: "minimum speed of 60 km/h" },
        },
        {
          id: "rec4EGGZYTGUhtjp5",
          title:
            "You are driving out of a parking lot across a sidewalk to join the street. To whom must you yield?",
          options: [
            "To pedestrians on the sidewalk and to all traffic on the street",
            "Only to traffic on the street; pedestrians must wait for vehicles leaving the lot",
            "Only to vehicles coming from your left",
            "To no one, once you have signalled your turn",
          ],
          hint: "A vehicle leaving private property joins people and traffic who are already on their way.",
          explanation:
            "When you enter a road from a driveway, lane or parking lot, you must yield to pedestrians on the sidewalk and to all traffic on the road. Stop before the sidewalk if you need to, and go only when both are clear.",
          guide: { chapter: 2, section: "Right of way", figure: "entering a road" },
        },
        {
          id: "recRORuyKp8M13KfG",
          title:
            "How many hours of supervised driving must a learner complete, and how many of them at night?",
          options: [
            "50 hours, including 10 at night",
            "40 hours, including 5 at night",
            "50 hours, including 20 at night",
            "30 hours, including 10 at night",
          ],
          hint: "The night-time hours are part of the total, not extra to it.",
          explanation:
            "A learner must complete 50 hours of supervised driving, of which 10 hours must be at night, so that the new driver gains experience in the dark before driving alone.",
          guide: { chapter: 1, section: "Driving on a Learner's Licence", figure: "50 hours" },
        },
        {
          id: "recFDhJQWadzVIAjf",
          title:
            "After you buy a vehicle, new or used, you have 10 days to register it in your name.",
          options: ["True", "False"],
          hint: "Think about how long a vehicle could sensibly go unregistered after it changes hands.",
          explanation:
            "True. A vehicle you buy must be registered in your name with the Registry within 10 days, with proof of ownership and proof that it is insured in your name.",
          guide: { chapter: 7, section: "Registering a vehicle", figure: "10 days" },
        },
        {
          id: "recWXfIR01lNDDnxr",
          title:
            "Without a supervising driver on board, how many teenage passengers may a Probationary Licence holder carry?",
          options: ["1", "None", "2", "3"],
          hint: "Each young passenger adds distraction for a new driver who is still learning to drive alone.",
          explanation:
            "Unless a qualified supervising driver is present, a probationary driver may carry no more than 1 teenage passenger at a time. Each extra young passenger adds distraction and raises a new driver’s crash risk.",
          guide: { chapter: 1, section: "The Probationary Licence", figure: "1 passenger" },
        },
        {
          id: "recwl5iK6Eaz8pTc3",
          title: "Who may sit in the front passenger seat while a learner is driving?",
          options: [
            "Only the supervising driver",
            "Any adult passenger",
            "Any passenger wearing a seat belt",
            "No one; the supervisor must sit directly behind the learner",
          ],
          hint: "The person in that seat has a job to do while the learner drives.",
          explanation:
            "On a Learner’s Licence, only the supervising driver may sit in the front seat; any other passengers must ride in the back.",
          guide: {
            chapter: 1,
            section: "Driving on a Learner's Licence",
            figure: "only the supervising driver in the front seat",
          },
        },
        {
          id: "rec7yP9FumRZhY5ys",
          title:
            "When you move, you must tell the Harrowmere Motor Vehicle Registry your new address within 10 days.",
          options: ["True", "False"],
          hint: "The Registry must be able to reach you by mail, so the deadline is short.",
          explanation:
            "True. A driver must report a change of address to the Harrowmere Motor Vehicle Registry within 10 days, so that notices reach the right place.",
          guide: { chapter: 1, section: "Keeping your licence current", figure: "10 days" },
        },
        {
          id: "reccayQ9OpH9DZl47",
          title:
            "How long may a visitor drive in Harrowmere on a valid licence from another province?",
          options: ["90 days", "30 days", "60 days", "180 days"],
          hint: "A visitor’s stay is temporary, so the period is counted in days rather than years.",
          explanation:
            "A visitor may drive on a valid out-of-province licence for 90 days. Someone who moves to Harrowmere to live must exchange the licence within 60 days.",
          guide: { chapter: 1, section: "Visitors and new residents", figure: "90 days" },
        },
        {
          id: "recTepx2mY2CBIjmw",
          title: "How often must a Harrowmere driver’s licence be renewed?",
          options: ["Every 5 years", "Every 2 years", "Every 3 years", "Every 10 years"],
          hint: "Renewal is a chance to update your photo and check your details, but it is not a yearly chore.",
          explanation:
            "A Harrowmere driver’s licence must be renewed every 5 years. Vehicle registration, by contrast, is renewed every year.",
          guide: { chapter: 1, section: "Keeping your licence current", figure: "5 years" },
        },
        {
          id: "recxs0ftDuZKuRNqP",
          title:
            "How much time are you given to complete the written knowledge test for a Learner’s Licence?",
          options: ["30 minutes", "20 minutes", "45 minutes", "60 minutes"],
          hint: "The test gives you enough time to read every answer without rushing.",
          explanation:
            "The knowledge test has 40 questions and you have 30 minutes to finish it. You need 80 per cent, which is 32 correct answers, to pass.",
          guide: { chapter: 1, section: "Getting your Learner's Licence", figure: "30 minutes" },
        },
        {
          id: "recYeEXUDtQW84q8h",
          title:
            "A cyclist is riding ahead of you on a road signed 50 km/h, and oncoming traffic leaves you less than 1 metre of room to pass. What should you do?",
          options: [
            "Stay behind the cyclist until you can pass with at least 1 metre of room",
            "Pass slowly within your lane, since the cyclist should move over",
            "Sound your horn so that the cyclist rides onto the sidewalk",
            "Pass with half a metre of room, as long as you slow to 30 km/h",
          ],
          hint: "The minimum passing distance does not shrink because traffic is heavy.",
          explanation: `You must leave at least 1 metre when passing a cyclist on a road signed ${CYCLIST_FAST_ROAD_ABOVE} km/h or less. If you cannot, wait behind the cyclist until oncoming traffic clears.`,
          guide: { chapter: 2, section: "Sharing the road", figure: "1 metre" },
        },
        {
          id: "recBVQsXWJDc1ARSx",
          title:
            "The traffic lights at an intersection are completely dark because of a power failure. How should you treat the intersection?",
          options: [
            "As a four-way stop: stop, then go in turn",
            "As a green light for the busier road",
            "As an uncontrolled intersection where you only slow down",
            "As closed, so you must turn around and use another route",
          ],
          hint: "With no signal working, every driver needs the same simple rule.",
          explanation:
            "When traffic lights are not working, treat the intersection as a four-way stop. Stop completely, and go in the order in which vehicles stopped, yielding to the right in a tie.",
          guide: { chapter: 2, section: "Traffic signals", figure: "four-way stop" },
        },
        {
          id: "recg3Fks8yiaBCSJU",
          title:
            "Where should your car be positioned as you prepare to turn right at an intersection?",
          options: [
            "In the right lane, as close to the right curb or edge as is practical",
            "In the centre of the road, to leave room for cars going straight",
            "In the left lane, so that you can swing wide around the corner",
            "Partly on the shoulder, to let traffic pass you on the left",
          ],
          hint: "Keep others from slipping in between your car and the corner.",
          explanation:
            "For a right turn, move into the right lane and keep close to the right curb or edge of the road. That stops other vehicles from passing on your right and keeps the turn tight.",
          guide: {
            chapter: 2,
            section: "Turning and signalling",
            figure: "as far right as practical",
          },
        },
        {
          id: "recArPMkxgPP62KAT",
          title:
            "Where must you stop at a red light when there is no stop line painted on the road?",
          options: [
            "Before the crosswalk, or before the intersection if there is no crosswalk",
            "At the traffic light pole, wherever it stands",
            "Just inside the intersection, where you can see cross traffic",
            "Anywhere within 30 metres of the intersection",
          ],
          hint: "Your car must not block the space pedestrians use.",
          explanation:
            "If there is no stop line, stop before the crosswalk, marked or not. If there is no crosswalk either, stop before entering the intersection.",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "before the crosswalk if there is no line",
          },
        },
        {
          id: "rec0k9y63tDJ1LAEl",
          title: "During which hours do Harrowmere school zones apply?",
          options: [
            "7 a.m. to 5 p.m. on school days",
            "8 a.m. to 4 p.m. on every weekday",
            "7 a.m. to 9 p.m. every day",
            "Only in the hour before and the hour after classes",
          ],
          hint: "The hours begin before classes and end after most after-school activities.",
          explanation:
            "School zone hours are 7 a.m. to 5 p.m. on school days. During those hours the limit is 30 km/h whenever children are present.",
          guide: {
            chapter: 3,
            section: "School and playground zones",
            figure: "7 a.m. to 5 p.m. on school days",
          },
        },
        {
          id: "receX9f9ISfO8rDQT",
          title: "What does a solid white line between two lanes going the same way tell you?",
          options: [
            "Stay in your lane; do not cross the line to pass",
            "The traffic on the other side of the line is coming towards you",
            "You may cross it to pass when it is safe, as with a broken line",
            "The lane beyond the line is reserved for buses",
          ],
          hint: "A solid line means the same thing whatever its colour when it comes to passing.",
          explanation:
            "A solid line means do not cross it to pass. White lines separate lanes going the same way, so a solid white line tells you to stay in your lane.",
          guide: { chapter: 3, section: "Pavement markings", figure: "do not cross to pass" },
        },
      ],
    },
    {
      id: "recZ65dKU0K3jI8DY",
      name: "Hardest Questions",
      questions: [
        {
          id: "rec2IpQVgayjgEX6z",
          title: "What do the white diamonds painted in the lane in the picture tell you?",
          options: [
            "The lane is reserved; use it only if your vehicle meets the conditions posted for it",
            "The lane ends ahead and you must merge into the next lane",
            "A railway crossing is ahead in that lane",
            "The lane is only for vehicles turning left",
          ],
          hint: "Look for the same symbol on the signs beside the lane, and read what they say.",
          explanation:
            "A white diamond marks a reserved lane, such as a lane for buses or for vehicles carrying more than one person. Use it only if your vehicle meets the conditions on the lane’s signs.",
          picture: "rules-marking-hov-diamond",
          guide: { chapter: 3, section: "Other markings", figure: "Reserved lanes" },
        },
        {
          id: "recxh0JtjXTTHxpya",
          title:
            "Cars A, B and C in the picture all stopped at the four-way stop at the same moment, and all are going straight. Which car should go first?",
          options: [
            "Car C, because no car is waiting on its right",
            "Car B, because it is between the other two",
            "Cars A and C together, because they are driving towards each other",
            "Car A, because car C is facing it",
          ],
          hint: "Apply the rule for a tie to each car in turn and find the one with no one on its right.",
          explanation:
            "In a tie at a four-way stop, each driver yields to the one on the right. Car A has B on its right and B has C on its right, but no car is on C’s right, so C goes first.",
          picture: "rules-four-way-three-cars",
          guide: {
            chapter: 2,
            section: "Right of way",
            figure: "the driver on the left yields to the driver on the right",
          },
        },
        {
          id: "recgm4gBu6cXRKWF9",
          title:
            "You have pulled over and stopped for the ambulance in the picture, which has just gone past you. What should you do before you move off?",
          options: [
            "Stay stopped until the fire truck behind it has passed too, then check traffic",
            "Move off at once, close behind the ambulance, while the road ahead is still clear",
            "Pull out into the lane now, since the fire truck will go around you",
            "Sound your horn to tell the fire truck that you are about to move off",
          ],
          hint: "Look further back along the road in the picture before you decide.",
          explanation:
            "Stay stopped until every emergency vehicle has passed: a second one often follows the first. Here a fire truck is coming, so wait for it to go by, then check your mirrors and blind spot before you pull back into traffic.",
          picture: "rules-second-emergency-vehicle",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "watch for a second emergency vehicle",
          },
        },
        {
          id: "receJptAFgiaNKaGZ",
          title:
            "You and car B stopped at the four-way stop in the picture at the same time. You will turn left and B will go straight. Who goes first?",
          options: ["Car B", "Your car"],
          hint: "Nobody is on anybody’s right here, so another rule decides.",
          explanation:
            "The two cars face each other, so the yield-to-the-right rule does not apply. A driver turning left yields to oncoming traffic going straight, so car B goes first.",
          picture: "rules-four-way-left-vs-straight",
          guide: { chapter: 2, section: "Right of way", figure: "yield to oncoming traffic" },
        },
        {
          id: "reclv4Qog9VeMivdb",
          title:
            "The train in the picture has just cleared the crossing, but the red lights are still flashing. What should you do?",
          options: [
            "Stay stopped, because another train may be coming on the other track",
            "Cross now, since the train has passed",
            "Cross after looking both ways, whatever the lights show",
            "Cross slowly, with your hazard lights on",
          ],
          hint: "Count the tracks, and ask why the lights have not stopped.",
          explanation:
            "Lights that keep flashing after a train has passed often mean a second train is coming, perhaps on another track hidden by the first. Wait until the lights stop and you can see that all tracks are clear.",
          picture: "rules-rail-second-train",
          guide: { chapter: 2, section: "Railway crossings", figure: "A second train may follow" },
        },
        {
          id: "recXqKw5GOahdBqVp",
          title:
            "A gap opens in the funeral procession crossing in front of you in the picture. What should you do?",
          options: [
            "Wait until the whole procession has passed before you proceed",
            "Drive through the gap, since it is your turn at the intersection",
            "Join the procession to get through the intersection",
            "Sound your horn so that the procession lets you through",
          ],
          hint: "A procession is treated as one unit on the road.",
          explanation:
            "You must not cut into or drive through a funeral procession. Wait until its last vehicle has gone by, then proceed when it is your turn and safe.",
          picture: "rules-funeral-procession",
          guide: { chapter: 2, section: "Right of way", figure: "funeral procession" },
        },
        {
          id: "recrucCDsx0GoEcWg",
          title:
            "A Probationary Licence holder is convicted of speeding 30 km/h over the limit and, three months later, of running a red light. What is the result?",
          options: [
            "6 demerit points, which reaches the probationary limit",
            "5 demerit points, one below the probationary limit",
            "6 demerit points, well under the limit",
            "9 demerit points, because points are counted one and a half times for new drivers",
          ],
          hint: "Add up the points for each offence, then compare the total with the limit for this licence stage.",
          explanation: `Speeding by ${SPEEDING_LOW + 1} to ${SPEEDING_MIDDLE} km/h carries 3 points and running a red light 3 more, making 6 within two years. That is the demerit limit for a Probationary Licence.`,
          guide: { chapter: 1, section: "Demerit points", figure: "6 demerit points" },
        },
        {
          id: "rec0SC8w3KQRR3O9E",
          title:
            "A Full Licence holder with 10 demerit points from the past year is caught driving 45 km/h over the limit. Where does that leave the driver?",
          options: [
            "At 16 points, over the 15-point limit for a Full Licence",
            "At 13 points, still under the 15-point limit",
            "At 12 points, still under the 15-point limit",
            "At 16 points, which matters only for a probationary driver",
          ],
          hint: `Find the points for speeding by more than ${SPEEDING_MIDDLE} km/h, then add them.`,
          explanation: `Speeding by more than ${SPEEDING_MIDDLE} km/h carries 6 demerit points, so the driver reaches 16. That is past the 15-point limit for a Full Licence.`,
          guide: { chapter: 1, section: "Demerit points", figure: "15 demerit points" },
        },
        {
          id: "rec1WugkwKxNEoSWG",
          title:
            "A driver received 3 demerit points two and a half years ago and 2 points six months ago. How many points count against the driver today?",
          options: ["2", "5", "3", "0"],
          hint: "Check which of the two offences is still within the period that points last.",
          explanation:
            "Demerit points expire after 2 years, so the 3 points from two and a half years ago no longer count. Only the 2 points from six months ago remain.",
          guide: { chapter: 1, section: "Demerit points", figure: "2 years" },
        },
        {
          id: "recNTBnbZI6DpIeXh",
          title: "Which of these offences carries the most demerit points in Harrowmere?",
          options: [
            "Passing a school bus stopped with its red lights flashing",
            "Running a red light",
            "Using a hand-held cell phone while driving",
            "Failing to move over for a stopped emergency vehicle",
          ],
          hint: "Three of these carry the same number of points; the fourth carries twice as many.",
          explanation:
            "Passing a stopped school bus with its red lights flashing carries 6 demerit points. Running a red light, using a hand-held phone and failing to move over each carry 3.",
          guide: {
            chapter: 1,
            section: "Demerit points",
            figure: "Passing a stopped school bus with its red lights flashing",
          },
        },
        {
          id: "rec1dtJY2kkgnA0gJ",
          title: `On a road signed exactly ${MOVE_OVER_THRESHOLD} km/h, what is the highest speed at which you may pass a fire truck stopped with its lights flashing?`,
          options: ["60 km/h", "30 km/h"],
          hint: `Check whether a road signed ${MOVE_OVER_THRESHOLD} km/h counts as a high-speed or a low-speed road under this rule.`,
          explanation: `The 60 km/h passing limit applies on roads signed ${MOVE_OVER_THRESHOLD} km/h or more, which includes a road signed exactly ${MOVE_OVER_THRESHOLD}. The 30 km/h limit is for roads signed under ${MOVE_OVER_THRESHOLD}.`,
          guide: { chapter: 2, section: "Emergency vehicles", figure: "80 km/h or more" },
        },
        {
          id: "recR8tOdQNsu3yGOW",
          title:
            "A school bus stops with its red lights flashing on the far side of a four-lane road that has no median. What must you do?",
          options: [
            "Stop at least 20 metres from the bus, because the road has no median",
            "Carry on, because two lanes separate you from the bus",
            "Slow to 30 km/h and pass with care",
            "Stop only if children are crossing towards your side",
          ],
          hint: "The number of lanes is not what frees oncoming traffic from stopping.",
          explanation:
            "Oncoming traffic may pass a stopped school bus only where a median divides the road. On an undivided road, however many lanes it has, drivers from both directions must stop at least 20 metres away.",
          guide: {
            chapter: 2,
            section: "School buses",
            figure: "A centre line alone is not a median",
          },
        },
        {
          id: "rectnPUCrEsQ5DECB",
          title:
            "You have moved to Harrowmere to live, and you hold a valid licence from another province. How soon must you exchange it?",
          options: ["Within 60 days", "Within 90 days", "Within 30 days", "Within 180 days"],
          hint: "A new resident is here to stay, so the deadline is set to move them onto a local licence soon.",
          explanation:
            "A new resident must exchange an out-of-province licence within 60 days. The 90-day period is for visitors, who may drive on their own licence while in Harrowmere.",
          guide: { chapter: 1, section: "Visitors and new residents", figure: "60 days" },
        },
        {
          id: "recYNVgaiqYRCB2UI",
          title:
            "Which of these people may act as the supervising driver for someone on a Learner’s Licence?",
          options: [
            "A 25-year-old who has held a Full Licence for 5 years",
            "A 20-year-old who has held a Full Licence for 1 year",
            "A 30-year-old who has held a Full Licence for 2 years",
            "A 23-year-old who has held a Full Licence for 3 years",
          ],
          hint: "Both the age and the years of driving must meet the minimum.",
          explanation:
            "A supervising driver must be at least 21 years old and have held a Full Licence for at least 4 years. Only the 25-year-old with 5 years on a Full Licence meets both conditions.",
          guide: {
            chapter: 1,
            section: "Driving on a Learner's Licence",
            figure: "at least 4 years",
          },
        },
        {
          id: "recB50olcbvT3A8zl",
          title:
            "A learner wants to drive home from a late shift at 12:30 a.m. with a qualified supervising driver beside them. Is that allowed?",
          options: [
            "No; learners may not drive between midnight and 5 a.m., even with a supervisor",
            "Yes, because a qualified supervisor is present",
            "Yes, as long as the drive is logged towards the 10 night-time hours",
            "Yes, but only on roads signed 50 km/h or less",
          ],
          hint: "The night-time rule for learners has no exception for supervision.",
          explanation:
            "A learner may not drive at all between midnight and 5 a.m. The required night-time practice has to be done before midnight or after 5 a.m.",
          guide: {
            chapter: 1,
            section: "Driving on a Learner's Licence",
            figure: "midnight and 5 a.m.",
          },
        },
        {
          id: "recNyRA3lsMxFMCNU",
          title:
            "Someone gets a Learner’s Licence on their 16th birthday and completes an approved driving course. At the earliest, how old are they when they can hold a Full Licence?",
          options: ["18 years and 8 months", "18 years", "19 years", "17 years and 8 months"],
          hint: "Add the shortest learner stage with a course to the shortest probationary stage.",
          explanation:
            "With an approved course the learner stage can be as short as 8 months, and the probationary stage lasts at least 24 months. So the earliest age is 16 years plus 32 months: 18 years and 8 months.",
          guide: {
            chapter: 1,
            section: "The Probationary Licence",
            figure: "18 years and 8 months",
          },
        },
        {
          id: "recQv5dgY0rv0yyoX",
          title:
            "You and a car on your right stop at the same moment at an intersection whose traffic lights are dark because of a power failure. Who goes first?",
          options: [
            "The car on your right",
            "You, if you are going straight and the other car is turning",
            "Whichever car is on the wider road",
            "Whichever driver sounds the horn first",
          ],
          hint: "First decide what kind of intersection this has become, then apply its tie rule.",
          explanation:
            "An intersection with dark signals is treated as a four-way stop. When two vehicles stop there at the same time, the driver on the left yields to the driver on the right.",
          guide: { chapter: 2, section: "Traffic signals", figure: "four-way stop" },
        },
        {
          id: "recFX8mNefEZAr3RR",
          title:
            "You are stopped behind a school bus while its red lights flash and the last children climb aboard. When may you move on?",
          options: [
            "Only when the red lights have stopped flashing and the way is clear",
            "As soon as the last child is aboard and the door closes",
            "When the bus driver waves you on, even while the lights still flash",
            "After waiting one full minute, whatever the lights show",
          ],
          hint: "The bus’s lights, not what you see, tell you when the stop is over.",
          explanation:
            "You must stay stopped for as long as the school bus’s red lights are flashing. Move on only when they have stopped and no children are near the road.",
          guide: {
            chapter: 2,
            section: "School buses",
            figure: "wait until the lights stop flashing",
          },
        },
        {
          id: "rec6Qr0QPESHujSq4",
          title:
            "You are in the intersection waiting to turn left when the light turns red before a gap opens. What should you do?",
          options: [
            "Complete the turn as soon as oncoming traffic has stopped and it is safe",
            "Reverse back behind the stop line",
            "Stay where you are until the light turns green again",
            "Turn at once without checking, since oncoming traffic now faces a red light",
          ],
          hint: "You are already in the intersection, so the aim is to clear it safely.",
          explanation:
            "A driver already in the intersection should complete the left turn once oncoming traffic has stopped and it is safe. Staying or reversing would block cross traffic.",
          guide: {
            chapter: 2,
            section: "Traffic signals",
            figure: "complete the turn as soon as oncoming traffic has stopped",
          },
        },
        {
          id: "reckDT0tBu9PdSk2N",
          title:
            "A driver is caught at 92 km/h on a street signed 50 km/h. How many demerit points does the driver get?",
          options: ["6", "3", "4", "2"],
          hint: "Work out how far over the limit the driver was, then find the band.",
          explanation: `92 km/h on a 50 km/h street is 42 km/h over the limit. Speeding by more than ${SPEEDING_MIDDLE} km/h carries 6 demerit points.`,
          guide: { chapter: 1, section: "Demerit points", figure: "more than 40 km/h" },
        },
        {
          id: "recoKWJ3Sie7Z5vKR",
          title:
            "At 3 p.m. on a school day, a driver goes through a school zone at 70 km/h while children are present. How many demerit points does the driver get?",
          options: ["3", "2", "6", "4"],
          hint: "Start from the school zone limit, not from the usual limit of the street.",
          explanation: `During school zone hours, the limit with children present is 30 km/h, so 70 km/h is 40 km/h over. Speeding by ${SPEEDING_LOW + 1} to ${SPEEDING_MIDDLE} km/h carries 3 demerit points.`,
          guide: { chapter: 3, section: "School and playground zones", figure: "30 km/h" },
        },
        {
          id: "recwqNGmYM80wtzOJ",
          title:
            "At most, how many of the 40 knowledge test questions can you answer wrongly and still pass?",
          options: ["8", "10", "4", "12"],
          hint: "Work out 80 per cent of 40, then take it away from 40.",
          explanation:
            "The pass mark is 80 per cent, which is 32 correct answers out of 40. So you may get at most 8 questions wrong and still pass.",
          guide: {
            chapter: 1,
            section: "The knowledge test",
            figure: "32 correct answers out of 40",
          },
        },
        {
          id: "recslNYoNwHqqtNdJ",
          title:
            "You are turning right on a green light. The crosswalk you are turning across shows a flashing hand, and a pedestrian is halfway over. What should you do?",
          options: [
            "Wait until the pedestrian has finished crossing your path, then turn",
            "Turn now, because the flashing hand means the pedestrian must give way to you",
            "Sound your horn so that the pedestrian hurries across",
            "Turn behind the pedestrian as soon as they pass the middle of your lane",
          ],
          hint: "Think about what a flashing hand says to someone still on the curb, and to someone already halfway across.",
          explanation:
            "A flashing hand means pedestrians must not start to cross, but those already in the crosswalk may finish. A turning driver must wait until the pedestrian has safely crossed before turning.",
          guide: { chapter: 2, section: "Pedestrian signals", figure: "flashing hand" },
        },
        {
          id: "recuXwkeWtftfQtHl",
          title:
            "You hear a siren close by but cannot yet tell where the emergency vehicle is. What should you do?",
          options: [
            "Slow down, look around you and be ready to pull right and stop",
            "Carry on as normal until you can see the emergency vehicle and tell where it is going",
            "Stop at once wherever you are, even in an intersection",
            "Speed up to get clear of the area quickly",
          ],
          hint: "Prepare to do what the law requires once you find the vehicle.",
          explanation:
            "A siren you cannot place means an emergency vehicle may appear from any direction. Slow down, look around, and be ready to pull to the right and stop without blocking an intersection.",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "pull over to the right and stop",
          },
        },
        {
          id: "rec9G9qP5RKHiPW8M",
          title:
            "A police car with its lights flashing follows close behind you, and the officer signals you to pull over. What should you do?",
          options: [
            "Signal, pull over to the right as soon as it is safe, and stop",
            "Keep driving at the same speed until the police car goes past you",
            "Stop at once where you are, even in the middle of an intersection",
            "Speed up to reach a wider stretch of road before you slow down",
          ],
          hint: "The officer wants you to stop, so think about how to do that both promptly and safely.",
          explanation:
            "When a police officer signals you to stop, signal and pull over to the right as soon as you can safely do so, then stop. Stay in the vehicle, keep your hands where the officer can see them and have your licence, registration and proof of insurance ready.",
          guide: {
            chapter: 6,
            section: "Breath tests and implied consent",
            figure: "pull over safely and stop",
          },
        },
        {
          id: "recRwFTCCwQPpJyTo",
          title:
            "Your light turns green just as a fire truck with its siren on approaches the intersection from the cross street. What should you do?",
          options: [
            "Stay stopped and let the fire truck through the intersection",
            "Go, because the green light gives you the right of way",
            "Go quickly, before the fire truck reaches the intersection",
            "Move forward into the intersection so the fire truck can pass behind you",
          ],
          hint: "An emergency vehicle’s right of way does not depend on the colour of your light.",
          explanation:
            "Emergency vehicles with a siren or flashing lights have the right of way, whatever the traffic lights show. Stay where you are until the fire truck has passed.",
          guide: {
            chapter: 2,
            section: "Emergency vehicles",
            figure: "Stay stopped until it has passed",
          },
        },
        {
          id: "recY5uWoTSaSH7zES",
          title:
            "As you leave a roundabout, a pedestrian is waiting at the crosswalk across your exit. What should you do?",
          options: [
            "Stop before the crosswalk and let the pedestrian cross",
            "Keep going, since vehicles in a roundabout have the right of way",
            "Sound your horn so that the pedestrian stays on the curb",
            "Go around the roundabout once more and try the exit again",
          ],
          hint: "The right of way inside the roundabout ends where the crosswalk begins.",
          explanation:
            "Pedestrians at a crosswalk have the right of way, including at roundabout exits. Stop before the crosswalk and let them cross; traffic inside the roundabout has priority only over vehicles entering it.",
          guide: {
            chapter: 2,
            section: "Roundabouts",
            figure: "watch for pedestrians as you leave",
          },
        },
        {
          id: "recuePnWhLVVx97Ri",
          title:
            "A train is approaching a crossing that has no lights or gates, and you believe you can get across ahead of it. What should you do?",
          options: [
            "Stop and let it pass, since a train is usually closer and faster than it looks",
            "Cross quickly, since you are sure you can beat it",
            "Sound your horn to warn the engineer, then cross",
            "Cross at once, as long as the train has not yet sounded its horn for the crossing",
          ],
          hint: "Judging the speed of something large coming straight towards you is much harder than it seems.",
          explanation:
            "Never try to beat a train. Its size makes it look slower and farther away than it is, and it cannot swerve or stop quickly. Stop between 5 and 15 metres from the nearest rail and let it pass.",
          guide: {
            chapter: 2,
            section: "Railway crossings",
            figure: "Trains are also closer and faster than they look",
          },
        },
        {
          id: "recsWpEdb9XK74W20",
          title:
            "Two lanes are marked for left turns at an intersection, and you are in the right-hand one of them. Where should your turn end?",
          options: [
            "In the second lane from the centre line, matching the lane you turned from",
            "In the lane nearest the centre line, as in any left turn",
            "In whichever lane is clear when you finish the turn",
            "In any lane, as long as your signal stays on until you are settled",
          ],
          hint: "Picture the car in the other turning lane beside you all the way through the turn.",
          explanation:
            "With two left-turn lanes, each car keeps its lane through the turn. From the right-hand turning lane, finish in the second lane from the centre line, so that you do not cut off the car turning beside you.",
          guide: {
            chapter: 2,
            section: "Turning and signalling",
            figure: "two lanes are marked for left turns",
          },
        },
        {
          id: "recOFS5UbA1ANWJZW",
          title: "How does a driver signal by hand that the car is slowing down or stopping?",
          options: [
            "Left arm out of the window and bent downward at the elbow",
            "Left arm out of the window and bent upward at the elbow",
            "Left arm held straight out of the window",
            "Left hand waved up and down outside the window",
          ],
          hint: "Each hand signal uses the left arm; the three signals differ only in where the forearm points.",
          explanation:
            "To signal slowing down or stopping, hold the left arm out and bend it downward at the elbow. Bent upward means a right turn, and straight out means a left turn.",
          guide: { chapter: 2, section: "Hand signals", figure: "Slow or stop" },
        },
      ],
    },
  ],
};
