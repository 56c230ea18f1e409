/**
 * Road Signs: what each sign means and what it asks of a driver, from the everyday stop,
 * yield and speed signs to the rarer warning, work zone, guide and lane-use signs.
 * Every figure quoted here comes from content/facts.ts.
 */
import { FACTS } from "../facts";
import type { CategorySource } from "../sourceTypes";

// A threshold that some texts quote, taken from the facts so that the guide and the bank agree.
const CYCLIST_FAST_ROAD_ABOVE = FACTS.distances.cyclistPassingFastRoadAboveKmh;

export const ROAD_SIGNS: CategorySource = {
  id: "recWnxfWiGldQt9ak",
  name: "Road Signs",
  quizzes: [
    {
      id: "recsEEu3EF8Ccf3x6",
      name: "Easy Questions",
      questions: [
        {
          id: "recOtawocT5MCTm0O",
          title: "What should you do when you see this sign?",
          options: [
            "Come to a complete stop, then go only when the way is clear",
            "Slow down and keep going if no one is coming",
            "Stop only if another vehicle is already waiting at the intersection",
            "Sound your horn and drive through with caution",
          ],
          hint: "Think about what this red eight-sided sign requires of every driver, even when the road looks empty.",
          explanation:
            "A red octagon is a stop sign. Stop completely at the stop line, or before the crosswalk or intersection if there is no line, yield to traffic and pedestrians, and go only when it is safe.",
          picture: "sign-stop",
          guide: { chapter: 3, section: "The stop sign", figure: "complete stop" },
        },
        {
          id: "recyPjU8Lzpgv16cN",
          title: "What should you do when you see this sign?",
          options: [
            "Slow down, and stop if you must, to let traffic with the right of way go first",
            "Stop completely every time and wait, even when the road in both directions is clear",
            "Speed up so you can merge ahead of the other traffic",
            "Keep going at the same speed, because cross traffic must yield to you",
          ],
          hint: "Look at the shape and colour of this sign, and think about whether it always demands a full stop.",
          explanation:
            "A red and white downward-pointing triangle is a yield sign. Slow down and be ready to stop, and let vehicles and pedestrians that have the right of way go before you enter or cross.",
          picture: "sign-yield",
          guide: { chapter: 3, section: "The yield sign", figure: "be ready to stop" },
        },
        {
          id: "recYcuK4Vp8toA3K8",
          title: "What should you do when you see this sign?",
          options: [
            "Slow down, look and listen for trains in both directions, and be ready to stop",
            "Stop only if a railway employee or a police officer is directing traffic at the crossing",
            "Speed up so that you spend less time on the tracks",
            "Carry on at your speed unless the warning lights are flashing or the gates are down",
          ],
          hint: "Think about how far a train needs to stop, and about crossings that have no lights or gates at all.",
          explanation:
            "The crossbuck marks a railway crossing. A train cannot stop quickly, so slow down, look and listen both ways, and stop if a train is coming; never stop on the tracks.",
          picture: "sign-railway-crossbuck",
          guide: { chapter: 2, section: "Railway crossings", figure: "look both ways and listen" },
        },
        {
          id: "rec0AwA2HiHvwxqPY",
          title: "What should you do when you see this sign?",
          options: [
            "Watch for people crossing the road and be ready to stop for them",
            "Sound your horn so pedestrians know to wait for you",
            "Speed up to get past before anyone steps out",
            "Drive on normally, since pedestrians must wait for a gap in traffic",
          ],
          hint: "The figure on this yellow diamond shows who may be in the road just ahead.",
          explanation:
            "This warning sign marks a pedestrian crossing. Slow down, watch both sides of the road, and yield to any pedestrian who is crossing or about to cross.",
          picture: "sign-pedestrian-crossing",
          guide: { chapter: 3, section: "Warning signs", figure: "Pedestrian crossing" },
        },
        {
          id: "recVMdgcZ25MbFMsA",
          title: "What does this road sign mean?",
          options: [
            "You must not enter the road or ramp from this direction",
            "Stop, then enter when the road is clear",
            "The road ahead is closed for construction",
            "No parking beyond this point",
          ],
          hint: "Think about which way the traffic on the road beyond this sign is moving, and what meeting it would mean.",
          explanation:
            "The Do Not Enter sign is posted at the wrong end of one-way roads and ramps. Going past it would put you head-on with traffic, so you must not enter.",
          picture: "sign-do-not-enter",
          guide: { chapter: 3, section: "Other common regulatory signs", figure: "Do not enter" },
        },
        {
          id: "recEAv3o0zBK3XiJ7",
          title: "What does this road sign mean?",
          options: [
            "You are going against traffic and must turn around safely",
            "The road curves sharply in the other direction",
            "You have missed your exit and should carry on to the next one instead",
            "Traffic ahead is being detoured onto another road",
          ],
          hint: "Read the two words on the sign and ask what mistake a driver who is shown it has made.",
          explanation:
            "A Wrong Way sign means you are driving the wrong way on a one-way road or ramp. Pull over to the right as soon as it is safe, then turn around and leave the way you came.",
          picture: "sign-wrong-way",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "Wrong way" },
        },
        {
          id: "rec4KRMyRKalQC2KP",
          title: "What does this road sign mean?",
          options: [
            "All traffic on this road moves only in the direction of the arrow",
            "You may turn only in the direction of the arrow at the next light",
            "The road ahead curves in the direction of the arrow",
            "The lane on the side that the arrow points to is kept for passing only",
          ],
          hint: "Look at which way the arrow points and think about the flow of traffic on the whole street.",
          explanation:
            "A One Way sign means that all traffic on the road travels in the direction of the arrow. Never turn onto it against the arrow.",
          picture: "sign-one-way",
          guide: { chapter: 3, section: "Other common regulatory signs", figure: "one way" },
        },
        {
          id: "rec3PMhlKk4EtR2Ab",
          title: "What does this road sign mean?",
          options: [
            "Left turns are not allowed here",
            "Traffic in this lane must turn left",
            "A sharp curve to the left is ahead",
            "Left turns are allowed only on a green arrow",
          ],
          hint: "A red circle with a slash forbids whatever is drawn under it.",
          explanation:
            "The red circle and slash mean the movement shown is prohibited. The arrow turns left, so you may not turn left at this point.",
          picture: "sign-no-left-turn",
          guide: { chapter: 3, section: "Regulatory signs", figure: "no left turn" },
        },
        {
          id: "reckzMCiCXli4xH2V",
          title: "What does this road sign mean?",
          options: [
            "You may not turn around here to go back the way you came",
            "A hairpin curve is ahead",
            "U-turns are allowed only when no traffic is coming",
            "Traffic must detour back the way it came",
          ],
          hint: "Notice the shape of the arrow and the red circle with a slash drawn over it.",
          explanation:
            "The arrow shows a U-turn, and the red circle and slash mean it is prohibited. You must not turn around here, even if the road is clear.",
          picture: "sign-no-u-turn",
          guide: { chapter: 3, section: "Regulatory signs", figure: "no U-turn" },
        },
        {
          id: "recm9brQU2IhaK1Yt",
          title: "What does this road sign mean?",
          options: [
            "Parking is not allowed here",
            "Parking is for permit holders only",
            "A public parking lot is ahead",
            "Parking is allowed only for short stays",
          ],
          hint: "A red circle with a slash forbids the thing shown inside it; think about what the letter stands for.",
          explanation:
            "A P inside a red circle with a slash means no parking. You must not leave your vehicle parked there; a No Stopping sign is stricter still and forbids even brief stops.",
          picture: "sign-no-parking",
          guide: { chapter: 3, section: "Regulatory signs", figure: "no parking" },
        },
        {
          id: "recMa9uCl84Hz0Mnx",
          title: "What does this road sign mean?",
          options: [
            "You must not pass other vehicles on this stretch of road",
            "Slow vehicles must not use the left lane",
            "Pedestrians may not cross the road here",
            "You may pass only on the right",
          ],
          hint: "Read the words on the sign, and remember that a white rectangle states a rule rather than a warning.",
          explanation:
            "A Do Not Pass sign marks a stretch where passing is forbidden, usually because you cannot see far enough ahead. Stay behind the vehicle in front until the zone ends.",
          picture: "sign-do-not-pass",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "Do not pass" },
        },
        {
          id: "rechKhRYsntBkYXCr",
          title: "What does this road sign mean?",
          options: [
            "Pedestrians are not allowed on this road",
            "A pedestrian crossing is ahead",
            "Pedestrians must yield to vehicles here",
            "The sidewalk on this side is closed for repairs",
          ],
          hint: "A red circle with a slash forbids what is drawn inside it.",
          explanation:
            "The walking figure crossed out by a red circle and slash means pedestrians may not walk on or along this road. It is often posted at expressway ramps and on busy bridges.",
          picture: "sign-no-pedestrians",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "no pedestrians",
          },
        },
        {
          id: "recxEybJXn4gqDE5J",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "A curve to the right",
            "A right turn that you must take",
            "A side road joining from the right",
            "A lane that ends on the right",
          ],
          hint: "Follow the arrow: does it bend gradually, or does a second road branch off it?",
          explanation:
            "A bent arrow on a yellow diamond warns of a curve in the direction it bends, here to the right. Slow down before the curve, not in it, and keep to your lane.",
          picture: "sign-curve-right",
          guide: { chapter: 3, section: "Warning signs", figure: "Curve or turn" },
        },
        {
          id: "recMbEH52QCv2oKgB",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "A stop sign that you may not be able to see yet",
            "A school bus that may be stopped on the road with its lights flashing",
            "A traffic light that is about to turn red",
            "A police check stop",
          ],
          hint: "Look at the shape drawn on the yellow diamond: it stands for another sign.",
          explanation:
            "The Stop Ahead sign warns of a stop sign hidden beyond a curve or hill. Slow down early so that you can stop smoothly at the stop line.",
          picture: "sign-stop-ahead",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Stop ahead" },
        },
        {
          id: "recwlBqZauHSt285q",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "Traffic lights at an intersection ahead",
            "A railway crossing with flashing lights",
            "A four-way stop intersection",
            "A lane that closes whenever its lights flash",
          ],
          hint: "Count the lights in the symbol and look at how they are arranged.",
          explanation:
            "This sign warns of traffic signals ahead, often where a curve or hill hides them. Be ready to stop if the light is red or turns yellow as you approach.",
          picture: "sign-signal-ahead",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "signal ahead" },
        },
        {
          id: "recTQe8yMz2dKSsOT",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "Deer or other wild animals that may cross the road",
            "A hunting area next to the road",
            "The entrance to a wildlife park",
            "A farm where cattle are moved across the road",
          ],
          hint: "The animal on the sign is the kind often seen near wooded roads at dawn and dusk.",
          explanation:
            "This sign warns that deer often cross here. Slow down, scan the ditches and the edges of the road, especially at dawn, dusk and night, and be ready to brake.",
          picture: "sign-deer-crossing",
          guide: { chapter: 3, section: "Warning signs", figure: "Animal crossing" },
        },
        {
          id: "recG8XUb0qGu3aSE4",
          title: "What kind of road sign is shown here?",
          options: [
            "A guide sign",
            "A motorist services sign",
            "A regulatory sign",
            "A recreation and cultural interest sign",
          ],
          hint: "Think about what the green colour, the place names and the numbers tell drivers.",
          explanation:
            "Green rectangles are guide signs. They show destinations, directions and distances, here how many kilometres it is to each place.",
          picture: "sign-guide-destinations",
          guide: {
            chapter: 3,
            section: "Guide, service and recreation signs",
            figure: "Guide signs",
          },
        },
        {
          id: "rectvyzcd4GsOvF0u",
          title: "What kind of road sign is shown here?",
          options: [
            "A motorist services sign",
            "A guide sign",
            "A warning sign",
            "A temporary work zone sign",
          ],
          hint: "Match the colour of this rectangle to its sign family, then look at what the symbol shows.",
          explanation:
            "Blue rectangles are motorist services signs. They point to services such as fuel, food, lodging and hospitals; this one shows where to buy fuel.",
          picture: "sign-fuel-services",
          guide: {
            chapter: 3,
            section: "Guide, service and recreation signs",
            figure: "Service signs",
          },
        },
        {
          id: "reczhQ938RvkUoTod",
          title: "What kind of road sign is shown here?",
          options: [
            "A temporary work zone sign",
            "A permanent hazard warning sign",
            "A regulatory sign",
            "A school zone sign",
          ],
          hint: "Orange is the colour kept for one kind of sign.",
          explanation:
            "Orange diamonds warn of construction and maintenance work. They are temporary work zone signs: slow down and watch for workers, equipment and changed lanes.",
          picture: "sign-road-work-ahead",
          guide: { chapter: 3, section: "Work zones", figure: "Work-zone signs" },
        },
        {
          id: "recLZNaGsAEgrrSkS",
          title:
            "The sign in the picture is posted near a school. What is the speed limit when children are present?",
          options: ["30 km/h", "40 km/h", "50 km/h", "20 km/h"],
          hint: "Read the number on the sign, and remember that it applies while children are around.",
          explanation:
            "In Harrowmere the school zone limit of 30 km/h applies from 7 a.m. to 5 p.m. on school days, whenever children are present. Watch closely for children near the school at those times.",
          picture: "sign-school-zone-speed",
          guide: { chapter: 3, section: "School and playground zones", figure: "30 km/h" },
        },
        {
          id: "rec4FYfpXsClxdkwN",
          title:
            "You pass the sign in the picture on a city street. What is the fastest you may legally drive there in good conditions?",
          options: ["50 km/h", "60 km/h", "40 km/h", "55 km/h, allowing for speedometer error"],
          hint: "A white sign with a number and the word MAXIMUM sets a legal limit, not a suggestion.",
          explanation:
            "This regulatory sign sets a maximum speed of 50 km/h, which is also Harrowmere’s default limit on city and town streets that are not residential. In poor conditions you must drive slower than the posted limit.",
          picture: "sign-maximum-50",
          guide: { chapter: 2, section: "Speed limits", figure: "50 km/h" },
        },
        {
          id: "recZwG6knSgH8TOVh",
          title:
            "You see the emblem in the picture on the back of a vehicle ahead of you. What does it tell you?",
          options: [
            "The vehicle moves much slower than normal traffic, so be ready to slow down",
            "The vehicle is carrying dangerous goods, so stay well back and never pass it",
            "The vehicle is about to turn off the road",
            "The vehicle is a construction truck that may stop without warning",
          ],
          hint: "Picture the kinds of vehicles you have seen carrying this emblem on country roads.",
          explanation:
            "An orange triangle with a red border is the slow-moving vehicle emblem. The vehicle cannot keep up with traffic, so slow down early and pass only when it is safe and legal.",
          picture: "sign-slow-moving-vehicle",
          guide: {
            chapter: 3,
            section: "Guide, service and recreation signs",
            figure: "much slower than normal traffic",
          },
        },
      ],
    },
    {
      id: "rec6Iri0Oi6j55518",
      name: "Medium Questions",
      questions: [
        {
          id: "recYx5QQOjjc3SivS",
          title: "What should you do when you see this sign?",
          options: [
            "Slow down and be ready to follow a traffic control person’s signals",
            "Stop and wait for a police officer to wave you on",
            "Pull onto the shoulder to let work vehicles pass",
            "Keep your speed, since the flagger directs only work vehicles",
          ],
          hint: "Look at what the figure on this orange sign is holding.",
          explanation:
            "This work zone sign warns of a traffic control person ahead. Slow down, be prepared to stop, and obey the person’s stop or slow signals as you would a traffic sign.",
          picture: "sign-flagger-ahead",
          guide: {
            chapter: 3,
            section: "Flag persons and pilot vehicles",
            figure: "traffic control person",
          },
        },
        {
          id: "rechaLRMUbXlQWQji",
          title: "What should you do when you see this sign?",
          options: [
            "Keep to the right of the traffic island or divider ahead",
            "Keep right to let emergency vehicles pass",
            "Turn right at the next intersection",
            "Stay in the right lane until the next exit",
          ],
          hint: "The black shape is an obstacle; the arrow shows which side of it to use.",
          explanation:
            "The Keep Right sign is posted at traffic islands, medians and other obstacles in the road. You must pass on the right side of the obstacle, as the arrow shows.",
          picture: "sign-keep-right-island",
          guide: { chapter: 3, section: "Other common regulatory signs", figure: "Keep right" },
        },
        {
          id: "reczzDnkmvbxGchii",
          title: "What should you do when you see this sign?",
          options: [
            "Slow down and follow the sharp curve the way the chevrons point",
            "Move over into the lane that the chevrons point to before the road narrows",
            "Turn onto the side road that the chevron points to",
            "Speed up slightly to keep traction through the bend",
          ],
          hint: "Think about where a road crew would put a row of these signs, and what their points show.",
          explanation:
            "Chevron signs mark the outside edge of a sharp curve and point the way it turns. Slow down before the curve and steer along it, using the chevrons to see where the road goes.",
          picture: "sign-chevron",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Chevrons" },
        },
        {
          id: "recAIkvqI2Zlutky5",
          title: "What kind of road sign is shown here?",
          options: [
            "A guide sign marking a numbered route",
            "A regulatory sign giving the road’s speed limit",
            "A motorist services sign for a rest area",
            "A recreation and cultural interest sign",
          ],
          hint: "Look at the sign's shape and at the number on it: what would a driver use it for?",
          explanation:
            "A shield with a number is a route marker, a kind of guide sign. It tells you which numbered highway you are on or are heading towards.",
          picture: "sign-route-marker",
          guide: {
            chapter: 3,
            section: "Guide, service and recreation signs",
            figure: "route marker",
          },
        },
        {
          id: "recjdvgUu8jTJQbJF",
          title: "What does this road sign mean?",
          options: [
            "You may not turn right while the light is red, even after stopping",
            "You may turn right on red without coming to a full stop first, if the way is clear",
            "Right turns are not allowed at any time",
            "You may turn right only on a red arrow",
          ],
          hint: "Read the words beside the arrow, and recall what the rule on a red light is where no sign is posted.",
          explanation:
            "Harrowmere normally allows a right turn on a red light after a full stop when the way is clear. This sign forbids it here, so wait for the green light before turning right.",
          picture: "sign-no-right-turn-on-red",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "No right turn on red",
          },
        },
        {
          id: "recmfLA7EsStiPZCi",
          title: "What does this road sign mean?",
          options: [
            "Traffic in this lane must turn left",
            "Left turns are allowed only on a green arrow",
            "This lane ends, so merge to the left",
            "Vehicles in this lane may go straight or turn left",
          ],
          hint: "Look at the arrow and at the word written beneath it.",
          explanation:
            "A lane-use sign with a left arrow and the word ONLY means every vehicle in that lane must turn left. If you want to go straight, move out of the lane before you reach it.",
          picture: "sign-left-turn-only",
          guide: {
            chapter: 3,
            section: "Other common regulatory signs",
            figure: "Lane-use arrows",
          },
        },
        {
          id: "rec966m3CqY6rxt4K",
          title: "What does this road sign mean?",
          options: [
            "The centre lane is shared by traffic from both directions for turning left",
            "The road ahead has two lanes in your direction that are both kept for left turns",
            "Left turns are allowed only from the curb lane",
            "The centre lane is for passing in both directions",
          ],
          hint: "One arrow comes from each end of the road, and both of them turn left.",
          explanation:
            "This sign marks a centre lane shared by drivers from both directions to make left turns. Use it only to prepare for a left turn, never for passing or for travelling along the road.",
          picture: "sign-two-way-left-turn-lane",
          guide: { chapter: 3, section: "Other markings", figure: "Two-way left-turn lanes" },
        },
        {
          id: "recA7sjJDFG0GTrCP",
          title: "What does this road sign mean?",
          options: [
            "A railway crossing is ahead, so slow down, look and listen for trains",
            "You are at the crossing now and must stop",
            "Railway tracks run alongside the road for some distance, so watch for trains beside you",
            "The entrance to a rail yard or station is ahead",
          ],
          hint: "Round is an unusual shape for a warning sign; think about what the X and the two letters stand for.",
          explanation:
            "The round yellow sign with an X and the letters RR warns that a railway crossing is ahead. Slow down, look and listen, and be ready to stop before the tracks.",
          picture: "sign-railway-advance",
          guide: {
            chapter: 3,
            section: "Railway crossing signs",
            figure: "round yellow advance warning sign",
          },
        },
        {
          id: "recvyo0lLdiDxYOXP",
          title: "What does this road sign mean?",
          options: [
            "A steep downgrade is ahead, so check your speed and use a lower gear",
            "Trucks must use the right lane and keep to a lower speed on this stretch",
            "A truck weigh station is ahead, where trucks will slow down and pull off",
            "Trucks may enter the road from the side",
          ],
          hint: "Notice the slope under the vehicle on the sign.",
          explanation:
            "The truck on a slope warns of a steep hill. Before going down, slow down and shift to a lower gear so that you do not overheat your brakes.",
          picture: "sign-steep-hill",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Steep hill" },
        },
        {
          id: "recuwogDbZ7KQTOGp",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "Traffic joining your road from the right",
            "Your lane ending on the right",
            "A side road where you must turn right",
            "A curve to the left",
          ],
          hint: "Look at the line that joins the main arrow from the side.",
          explanation:
            "The merge sign warns that traffic from another road joins yours from the side shown. Watch for merging vehicles and adjust your speed or lane to let them in.",
          picture: "sign-merge",
          guide: { chapter: 3, section: "Warning signs", figure: "Merge" },
        },
        {
          id: "rectlXvRKoNqSaTfN",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "The right lane ending, so traffic in it must merge left",
            "A curve to the left",
            "An extra lane starting on the right",
            "The start of a divided highway",
          ],
          hint: "One of the two edge lines bends in towards the other, and the broken lane line stops.",
          explanation:
            "This sign warns that the right lane ends ahead. Drivers in it must merge left when it is safe, and drivers in the left lane should help by adjusting their speed.",
          picture: "sign-lane-ends",
          guide: { chapter: 3, section: "Warning signs", figure: "Lane ends" },
        },
        {
          id: "recQyqOlLH3bB9olA",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "A divided highway beginning, with a median between the directions",
            "The end of a divided highway, where both directions will share one road",
            "A traffic island that you must keep to the left of",
            "A fork where the road splits into two routes",
          ],
          hint: "Follow the symbol from the bottom up: notice where the island is drawn and where it is not.",
          explanation:
            "This sign warns that the road becomes a divided highway ahead, with a median between the directions. Keep to the right of the median.",
          picture: "sign-divided-highway-begins",
          guide: { chapter: 3, section: "Warning signs", figure: "Divided highway begins" },
        },
        {
          id: "recc0ewoA0wPeCRCt",
          title: "What kind of road sign is shown here?",
          options: [
            "A recreation and cultural interest sign",
            "A motorist services sign",
            "A guide sign",
            "A regulatory sign",
          ],
          hint: "The colour of a rectangular sign tells you its family; the symbol tells you what it leads to.",
          explanation:
            "Brown rectangles are recreation and cultural interest signs, pointing to parks, campgrounds and historic sites. This one marks a campground.",
          picture: "sign-campground",
          guide: {
            chapter: 3,
            section: "Guide, service and recreation signs",
            figure: "Recreation signs",
          },
        },
        {
          id: "recfTADEN9fb7j1wQ",
          title: "What kind of road sign is shown here?",
          options: [
            "A school zone or school crossing sign",
            "A playground warning sign",
            "A pedestrian crossover regulatory sign",
            "A temporary work zone sign",
          ],
          hint: "Only one kind of sign uses this five-sided shape.",
          explanation:
            "A fluorescent yellow-green pentagon marks a school zone or a school crossing. Slow down and watch for children, who may act unpredictably near the road.",
          picture: "sign-school-pentagon",
          guide: { chapter: 3, section: "School and playground zones", figure: "pentagon" },
        },
        {
          id: "rechCB7HeEGk4hqXx",
          title: "What kind of road sign is shown here?",
          options: [
            "A warning sign",
            "A regulatory sign",
            "A guide sign",
            "A temporary work zone sign",
          ],
          hint: "Think about what the yellow diamond shape is used for.",
          explanation:
            "Yellow diamonds are warning signs. This one warns that traffic ahead travels in both directions on the same road, for example where a divided highway ends.",
          picture: "sign-two-way-traffic",
          guide: { chapter: 3, section: "Warning signs", figure: "yellow diamond" },
        },
        {
          id: "recgmxOFwdrVL2qBj",
          title:
            "You see the sign in the picture on an expressway shoulder. When may you stop there?",
          options: [
            "Only in an emergency, such as a breakdown",
            "Whenever you need to stop to make or answer a phone call",
            "Only at night, when traffic on the expressway is light",
            "Whenever traffic ahead is stopped and you want to wait",
          ],
          hint: "Stopping beside fast traffic is dangerous, so the shoulder is kept for one purpose.",
          explanation:
            "The sign allows stopping on the shoulder only in an emergency, such as a breakdown or a medical problem. If you must stop, pull well off the road, turn on your hazard lights and set out a warning triangle at least 30 metres behind if you have one.",
          picture: "sign-emergency-stopping-only",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "Emergency stopping only",
          },
        },
        {
          id: "recpfhLab7frikv5V",
          title:
            "What does the plate under the stop sign in the picture tell you about the intersection?",
          options: [
            "Traffic from every direction must stop there",
            "Only traffic turning left must stop there",
            "Cross traffic has the right of way and does not stop",
            "You must stop only when traffic is coming from every direction",
          ],
          hint: "Read the words on the plate, and think about who else at the intersection faces a stop sign.",
          explanation:
            "An ALL-WAY plate means that every road into the intersection has a stop sign, so all traffic stops. The first vehicle to stop goes first; in a tie, the driver on the left yields to the driver on the right.",
          picture: "sign-all-way-stop",
          guide: { chapter: 3, section: "The stop sign", figure: "four-way stop" },
        },
        {
          id: "recrahzJHIYqC9ARK",
          title: "You see the sign in the picture on a country road. What should you be ready for?",
          options: [
            "A school bus stopped ahead with red lights flashing and children nearby",
            "A school zone ahead with a 30 km/h limit",
            "A lane ahead that is reserved for school buses",
            "A school bus depot ahead whose buses may pull out onto the road without warning",
          ],
          hint: "Look at the vehicle drawn on the sign and think about what it does at the roadside on a country road.",
          explanation:
            "This sign warns of a school bus stop that a hill or curve may hide. Be ready to stop at least 20 metres from a bus whose red lights are flashing, and watch for children crossing the road.",
          picture: "sign-school-bus-stop-ahead",
          guide: {
            chapter: 3,
            section: "Hazards on the road ahead",
            figure: "School bus stop ahead",
          },
        },
        {
          id: "rec6lVSe0yIxIS97A",
          title:
            "The sign in the picture marks a playground zone. What speed limit applies there in Harrowmere?",
          options: ["30 km/h", "40 km/h", "50 km/h", "10 km/h below the usual limit"],
          hint: "Children at play can run into the road without looking, and the limit is set with that in mind.",
          explanation:
            "Harrowmere sets a 30 km/h limit in playground zones. Children at play can dart into the road without looking, so slow down and watch between parked cars.",
          picture: "sign-playground",
          guide: { chapter: 3, section: "School and playground zones", figure: "30 km/h" },
        },
        {
          id: "recYqmaxVkG4V5OPM",
          title:
            "The red light on the railway crossing signal in the picture is flashing. Where must you stop?",
          options: [
            "Between 5 and 15 metres from the nearest rail",
            "Right at the edge of the nearest rail",
            "Anywhere before the tracks, as long as you can see the train",
            "At least 30 metres from the nearest rail",
          ],
          hint: "The rule gives a stopping zone measured from the nearest rail: think about the train's width and your view of the signal.",
          explanation:
            "Flashing red lights at a railway crossing mean a train is coming. Stop no closer than 5 metres and no farther than 15 metres from the nearest rail, and wait until the lights stop and the way is clear.",
          picture: "sign-railway-lights",
          guide: {
            chapter: 2,
            section: "Railway crossings",
            figure: "between 5 metres and 15 metres",
          },
        },
        {
          id: "recJ9mjBTx5ybwrii",
          title:
            "The sign in the picture hangs beside the traffic light over a left-turn lane. What does it tell drivers turning left?",
          options: [
            "On a solid green, turn left only after yielding to oncoming traffic",
            "You may turn left only on a green arrow",
            "Oncoming traffic must yield to you on a green light",
            "You must come to a full stop before turning left, even when the light is green",
          ],
          hint: "The green circle on the sign stands for a solid green light, not an arrow.",
          explanation:
            "On a solid green light, drivers turning left do not have the right of way. Wait for a safe gap in oncoming traffic, and yield to pedestrians, before you complete the turn.",
          picture: "sign-left-turn-yield-on-green",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "Left turn yield on green",
          },
        },
        {
          id: "recymEe1LoaV2fiC4",
          title:
            "You park in the space marked by the sign in the picture without a valid accessible parking permit. What fine can you face in Harrowmere?",
          options: ["$450", "$150", "$250", "$700"],
          hint: "Accessible spaces are kept for people who cannot walk far, and the fine is set to protect them.",
          explanation:
            "Spaces marked with the wheelchair symbol are reserved for vehicles showing a valid accessible parking permit. Parking in one without a permit can cost you a $450 fine in Harrowmere.",
          picture: "sign-accessible-parking",
          guide: { chapter: 2, section: "Parking", figure: "$450" },
        },
      ],
    },
    {
      id: "rec5u8F9GwU5vIHqr",
      name: "Hard Questions",
      questions: [
        {
          id: "recqXbQiGQPKidfGg",
          title: "What should you do when you see this sign?",
          options: [
            "If you are driving slower than other traffic, use the right lane",
            "Trucks must use the right lane at all times",
            "Slow down and keep right, because the road narrows",
            "Keep right only when a driver behind you flashes their headlights to pass",
          ],
          hint: "Read the sign's words and ask which drivers they are addressed to.",
          explanation:
            "This sign asks slower drivers to use the right-hand lane, leaving the left lanes free for passing. Staying left at a low speed forces others to pass on the right.",
          picture: "sign-slower-traffic-keep-right",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "slower traffic keep right",
          },
        },
        {
          id: "recjBnTShGAfrNwU6",
          title: "What should you do when you see this sign?",
          options: [
            "Go ahead slowly and follow the traffic control person’s directions",
            "Stop and wait until the paddle is turned around",
            "Drive on at the normal limit, since the paddle is meant for work vehicles",
            "Pull over and wait for a pilot vehicle to lead you",
          ],
          hint: "Read the word on the paddle, and think about who is holding it and why.",
          explanation:
            "A traffic control person shows the SLOW side of the paddle when traffic may go ahead. Drive slowly through the work area, watch for workers, and be ready to stop if the paddle turns to STOP.",
          picture: "sign-slow-paddle",
          guide: {
            chapter: 3,
            section: "Flag persons and pilot vehicles",
            figure: "When the SLOW side faces you",
          },
        },
        {
          id: "recsFkKYvIOk47eAH",
          title: "What should you do when you see this sign?",
          options: [
            "Watch for emergency vehicles entering the road and yield to them",
            "Stop and wait for a fire truck to pass",
            "Do not park on this side of the road",
            "Turn on your hazard lights until you are past the station",
          ],
          hint: "The vehicle on the sign may pull out quickly from a station ahead.",
          explanation:
            "This sign warns of an emergency vehicle entrance, such as a fire station, ahead. Be ready to stop and yield if an emergency vehicle is coming out, and never block the entrance.",
          picture: "sign-fire-truck-entrance",
          guide: {
            chapter: 3,
            section: "Hazards on the road ahead",
            figure: "Emergency vehicle entrance",
          },
        },
        {
          id: "recvviGxYKlzU7oW9",
          title: "What should you do when you see this sign?",
          options: [
            "Start slowing so that you are at or below 70 km/h where the limit begins",
            "Keep your speed until you reach the 70 km/h sign itself, then brake to the new limit",
            "Slow to 70 km/h only if traffic is heavy",
            "Slow to 70 km/h only at night",
          ],
          hint: "The word AHEAD tells you the lower limit has not started yet.",
          explanation:
            "This sign warns that a lower speed limit begins a short distance ahead. Start slowing now so that you are at or below 70 km/h when you pass the new limit sign.",
          picture: "sign-reduced-speed-ahead",
          guide: {
            chapter: 3,
            section: "The shape of the road ahead",
            figure: "Reduced speed ahead",
          },
        },
        {
          id: "rec9cT7Skjamx1jFo",
          title: "What does this road sign mean?",
          options: [
            "A roundabout is ahead, where traffic travels counter-clockwise",
            "A traffic circle is ahead, where every driver must stop before entering",
            "U-turns are allowed at the next intersection",
            "A detour will lead you around the block",
          ],
          hint: "The arrows show the direction in which traffic moves around a central island.",
          explanation:
            "This sign warns of a roundabout ahead. Slow down, yield to traffic already in the roundabout, and travel counter-clockwise around the central island.",
          picture: "sign-roundabout-ahead",
          guide: { chapter: 2, section: "Roundabouts", figure: "counter-clockwise" },
        },
        {
          id: "recRD8szxoYWMtAH2",
          title: "What does this road sign mean?",
          options: [
            "Trucks are not allowed on this road",
            "A truck crossing is ahead",
            "Trucks must use the right lane only",
            "Trucks may drive through but may not park",
          ],
          hint: "The red circle and slash forbid the type of vehicle drawn inside.",
          explanation:
            "This regulatory sign bans trucks from the road beyond it. Truck drivers must use another route, often one signed as a truck route.",
          picture: "sign-no-trucks",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "No trucks" },
        },
        {
          id: "recHiFmajvnTSmCiP",
          title: "What does this road sign mean?",
          options: [
            "Bicycles are not allowed on this road",
            "A bicycle lane is ahead",
            "Bicycle parking is not allowed here",
            "Drivers must share the road with cyclists",
          ],
          hint: "A red circle with a slash always forbids what it covers.",
          explanation:
            "A bicycle inside a red circle with a slash means bicycles may not be ridden on this road, usually an expressway or a busy ramp.",
          picture: "sign-no-bicycles",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "no bicycles" },
        },
        {
          id: "recRYyxzAzlGpg280",
          title: "What does this road sign mean?",
          options: [
            "The median ends, and oncoming traffic will share the road with you",
            "A divided highway begins ahead",
            "The road ahead splits into two separate roads",
            "A traffic island is ahead, and traffic must keep to the left of it for a while",
          ],
          hint: "Look at where the median island sits in the symbol and what happens beyond it.",
          explanation:
            "This sign warns that the median ends and the road becomes two-way. Keep right, because oncoming traffic will no longer be separated from you.",
          picture: "sign-divided-highway-ends",
          guide: {
            chapter: 3,
            section: "The shape of the road ahead",
            figure: "Divided highway ends",
          },
        },
        {
          id: "recKAkehytrpk7J4i",
          title: "What does this road sign mean?",
          options: [
            "Vehicles in this lane may go straight or turn right",
            "Vehicles in this lane must turn right",
            "Right turns are allowed only after a full stop",
            "The road ahead curves to the right",
          ],
          hint: "Count the directions that the arrow on this lane sign points to.",
          explanation:
            "This lane-use sign shows the two movements allowed from the lane: straight through or a right turn. Left turns and U-turns from this lane are not allowed.",
          picture: "sign-straight-or-right",
          guide: {
            chapter: 3,
            section: "Other common regulatory signs",
            figure: "Lane-use arrows",
          },
        },
        {
          id: "rec3bn5i9BDyMQrar",
          title: "What does this road sign mean?",
          options: [
            "The road ahead does not connect to any other road",
            "The road ahead is closed to through trucks",
            "The road ahead becomes one-way",
            "The road ahead ends at a railway crossing",
          ],
          hint: "Think about what you will find at the far end of this road.",
          explanation:
            "A Dead End sign means the road has no outlet: it stops without joining another road. You will have to turn around and come back the same way.",
          picture: "sign-dead-end",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Dead end" },
        },
        {
          id: "rect2WsSx8FM6Yc8x",
          title: "What does this road sign mean?",
          options: [
            "The road can be slippery when wet, so slow down and avoid sudden moves",
            "A winding road is ahead",
            "Drivers often lose control here because of speeding, so police patrol it",
            "Pavement markings are worn or missing ahead",
          ],
          hint: "The wavy marks behind the car show what its tires are doing.",
          explanation:
            "This sign warns that the pavement becomes slippery when wet. Reduce speed, leave at least 4 seconds behind the vehicle ahead in bad weather, and avoid hard braking or sharp steering.",
          picture: "sign-slippery-when-wet",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Slippery when wet" },
        },
        {
          id: "rec6aQzmpEhE2N92p",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "A series of curves, the first one to the right",
            "One sharp curve to the right",
            "Lanes that shift because of construction",
            "A road that narrows on both sides",
          ],
          hint: "Count how many times the arrow changes direction.",
          explanation:
            "A winding road sign warns of several curves in a row, starting in the direction the arrow first bends. Slow down before the first curve and stay in your lane through the whole series.",
          picture: "sign-winding-road",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Winding road" },
        },
        {
          id: "rec48ZdbrTYNSh50O",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "A bridge that is narrower than the road leading to it",
            "A one-way bridge",
            "A road that widens after a bridge",
            "A lift bridge that opens for boats",
          ],
          hint: "The lines show the edges of the road pinching in and then widening again.",
          explanation:
            "This sign warns that the road narrows at a bridge ahead, often with little or no shoulder. Slow down, keep right and watch for oncoming vehicles, especially wide ones.",
          picture: "sign-narrow-bridge",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Narrow bridge" },
        },
        {
          id: "recyIFyqOercahpUA",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "A side road joining from the right",
            "A right turn that you must make",
            "A lane that ends on the right",
            "A road that ends at a T-intersection",
          ],
          hint: "The long line carries straight on; the short line shows where another road meets it.",
          explanation:
            "The side road sign warns that another road joins from the right. Watch for vehicles pulling out of it, and for vehicles ahead slowing to turn into it.",
          picture: "sign-side-road-right",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Side road" },
        },
        {
          id: "recBct3DbBQ4whqmi",
          title: "What kind of road sign is shown here?",
          options: [
            "A regulatory sign",
            "A warning sign",
            "A guide sign",
            "An advisory sign with no legal force",
          ],
          hint: "Match the sign's colour and shape to the sign families, then ask whether it advises, warns or orders.",
          explanation:
            "White rectangles are regulatory signs: they set rules that must be obeyed. This one requires you to drive in the right lane except when you are passing.",
          picture: "sign-keep-right-except-pass",
          guide: {
            chapter: 3,
            section: "Regulatory signs",
            figure: "white rectangle with black or red symbols",
          },
        },
        {
          id: "recWI3gGaG9AsRgtw",
          title: "What kind of road sign is shown here?",
          options: [
            "A temporary work zone sign",
            "A guide sign for a permanent route",
            "A permanent hazard warning sign",
            "A regulatory sign",
          ],
          hint: "Here the colour tells you more than the shape does.",
          explanation:
            "Orange signs are temporary work zone signs. A Detour sign guides traffic around a road closed for construction or other work; follow the arrow and the signs after it.",
          picture: "sign-detour",
          guide: { chapter: 3, section: "Work zones", figure: "detour" },
        },
        {
          id: "rec00r0QTamUUHYKK",
          title: "What does this road sign mean?",
          options: [
            "A hospital can be reached by the road ahead",
            "A heliport for air ambulances is ahead, so expect low aircraft",
            "An ambulance station is ahead, so watch for ambulances pulling out",
            "A rest area with a telephone for emergency calls is ahead",
          ],
          hint: "Match the sign’s colour to its family, then think about what the letter stands for.",
          explanation:
            "A white H on a blue rectangle is a motorist services sign pointing to a hospital. Blue service signs point to fuel, food, lodging and hospitals; it is worth noting where the nearest hospital is in case you ever need emergency care.",
          picture: "sign-hospital",
          guide: {
            chapter: 3,
            section: "Guide, service and recreation signs",
            figure: "hospitals",
          },
        },
        {
          id: "recifyVYzqOPbWS8m",
          title:
            "You pass the sign in the picture on a divided highway normally signed 100 km/h, and workers are on the road ahead. How fast may you drive?",
          options: [
            "No faster than 60 km/h",
            "No faster than 100 km/h, because that is the highway limit",
            "No faster than 80 km/h",
            "No faster than 60 km/h, but only in the lane next to the workers",
          ],
          hint: "Read the sign, and ask whether a limit set for workers' safety could apply to one lane only.",
          explanation:
            "In Harrowmere the work zone limit is 60 km/h when workers are present, and it replaces the highway’s usual limit in every lane. Slow down before the zone and watch for workers and equipment.",
          picture: "sign-work-zone-speed",
          guide: { chapter: 3, section: "Work zones", figure: "60 km/h" },
        },
        {
          id: "recLIwFZHVj3ticrO",
          title: "You see the sign in the picture on an expressway. What does it require of you?",
          options: [
            "Do not drive slower than 60 km/h unless conditions make that unsafe",
            "Do not drive faster than 60 km/h",
            "Keep at least 60 metres behind the vehicle ahead",
            "Drive at exactly 60 km/h in the right lane",
          ],
          hint: "Read the word above the number carefully: it is not the usual one.",
          explanation:
            "A Minimum sign sets the lowest speed allowed in normal conditions, 60 km/h on a Harrowmere expressway. Driving too slowly holds up traffic and leads to risky passing, but in bad weather you may need to go slower.",
          picture: "sign-minimum-60",
          guide: { chapter: 2, section: "Speed limits", figure: "minimum speed of 60 km/h" },
        },
        {
          id: "recu1rm974SLNuLCH",
          title:
            "The sign in the picture stands beside a lane marked with a white diamond. Who may drive in that lane?",
          options: [
            "Only vehicles carrying 2 or more people",
            "Only buses and taxis",
            "Any vehicle, but only while passing",
            "Only vehicles with a diamond-shaped permit",
          ],
          hint: "Read the letters and the number on the sign together, and think about what the lane is meant to reduce.",
          explanation:
            "This is a reserved high-occupancy vehicle (HOV) lane, marked on the pavement with a white diamond. Only vehicles carrying at least the number of people shown on the sign, here 2, may use it.",
          picture: "sign-hov-lane",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "fewest people" },
        },
        {
          id: "recbz98HmnZrQRSdO",
          title:
            "You are driving a rented moving truck that is 4.2 metres tall when you see the sign in the picture. What should you do?",
          options: [
            "Do not go under the structure ahead; find another route",
            "Drive slowly under the structure, keeping to the centre of the road",
            "Let some air out of the tires to lower the truck",
            "Carry on, because the figure includes a safety margin",
          ],
          hint: "Compare your vehicle’s height with the figure on the sign.",
          explanation:
            "The sign shows the clearance under a bridge or overpass ahead, here 3.8 metres. A 4.2-metre truck will not fit, so take another route before you reach the structure.",
          picture: "sign-low-clearance",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Low clearance" },
        },
        {
          id: "recGfRfmEKEfvyIin",
          title: "What fine can you face in Harrowmere for parking beside the sign in the picture?",
          options: ["$250", "$150", "$450", "$1,000"],
          hint: "The lane must be kept clear so that fire trucks can reach the building, and the fine reflects that.",
          explanation:
            "A fire lane must stay clear so that emergency vehicles can reach a building quickly. Parking in one can bring a $250 fine in Harrowmere.",
          picture: "sign-fire-lane",
          guide: { chapter: 2, section: "Parking", figure: "$250" },
        },
      ],
    },
    {
      id: "recJ6fy7DOA08Cug8",
      name: "Hardest Questions",
      questions: [
        {
          id: "recQ48c8mfbCjlVAo",
          title: "What should you do when you see this sign?",
          options: [
            "Watch for slow farm vehicles on the road and be ready to slow down",
            "Expect farm vehicles ahead to pull onto the shoulder so that you can pass",
            "Sound your horn as you pass, so that the farm vehicle’s driver knows you are there",
            "Pass farm vehicles quickly, even in a no-passing zone",
          ],
          hint: "Think about how fast the vehicle shown can travel and how much of the road it may take up.",
          explanation:
            "This sign warns that farm machinery may enter or travel on the road. Such vehicles are slow and often wide, so reduce speed and pass only where it is legal and safe.",
          picture: "sign-farm-machinery",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Farm machinery" },
        },
        {
          id: "recIpbUOj3bfv4D30",
          title: "What should you do when you see this sign?",
          options: [
            "Prepare to move out of the right lane before the closure, merging with care",
            "Stay in the right lane until the cones begin, then merge where the lane actually ends",
            "Drive on the right shoulder past the closed lane",
            "Stop in the right lane and wait for a flagger to wave you on",
          ],
          hint: "Read the words on the sign, and think about what to do before, rather than at, the point it describes.",
          explanation:
            "This work zone sign warns that the right lane is closed ahead. Signal, check your mirrors and blind spot, and move left in good time, adjusting your speed to merge smoothly.",
          picture: "sign-right-lane-closed",
          guide: { chapter: 3, section: "Work zones", figure: "lane closed" },
        },
        {
          id: "reconRXKI5AZeVz62",
          title: "What should you do when you see this sign?",
          options: [
            "When turning, yield to pedestrians crossing the road you are turning onto",
            "Expect pedestrians to wait at the curb until the turning vehicles have cleared",
            "Yield to pedestrians only when they are already in your lane",
            "Do not turn while any pedestrian signal is lit",
          ],
          hint: "The sign is aimed at drivers who are turning, not at those going straight.",
          explanation:
            "This sign reminds turning drivers that pedestrians crossing the road they are turning onto have the right of way. Check the crosswalk and wait until it is clear before you complete the turn.",
          picture: "sign-turning-yield-pedestrians",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "Turning traffic must yield to pedestrians",
          },
        },
        {
          id: "rec5SPRlOu5kuPHAG",
          title: "What should you do when you see this sign?",
          options: [
            "Slow down before the bump so that your vehicle stays under control",
            "Keep your speed and brake firmly while your front wheels go over the bump",
            "Slow down only if the vehicle is heavily loaded or towing a trailer",
            "Steer around the bump on the shoulder if no other traffic is close by",
          ],
          hint: "A sharp rise in the road can jolt the vehicle and upset its steering.",
          explanation:
            "This sign warns of a bump in the road ahead. Slow down before you reach it, so that the vehicle is not thrown about and you keep full control of the steering.",
          picture: "sign-bump",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Bump" },
        },
        {
          id: "recwdJuEXiuGjQ4WM",
          title: "What does this road sign mean?",
          options: [
            "The side road ahead crosses railway tracks just past the intersection",
            "Railway tracks cross the road you are on just beyond the next intersection",
            "A railway runs beside the road for some distance",
            "A railway station parking lot is ahead on the right",
          ],
          hint: "Look at which road the tracks cross: the main road or the branch.",
          explanation:
            "This sign warns that the side road crosses railway tracks close to the intersection. If you turn onto it, be ready to stop soon after turning, and expect vehicles ahead to be stopped there.",
          picture: "sign-railway-side-road",
          guide: {
            chapter: 3,
            section: "Railway crossing signs",
            figure: "side road crosses railway tracks",
          },
        },
        {
          id: "rec0dJJe7B1xum6Ge",
          title: "What does this road sign mean?",
          options: [
            "The shoulder is lower than the road surface, so a wheel can drop off the edge",
            "The road ahead has no shoulder at all",
            "The road surface drops into a dip ahead",
            "The shoulder ahead is soft and narrow, so stopping or parking on it is forbidden",
          ],
          hint: "The sign is about the edge of the road, not the lanes.",
          explanation:
            "A Low Shoulder sign means there is a drop between the pavement and the shoulder. If a wheel drops off, ease off the accelerator, slow down and steer gently back onto the road; never jerk the wheel.",
          picture: "sign-low-shoulder",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Low shoulder" },
        },
        {
          id: "recvyanWYQn74urcX",
          title: "What does this road sign mean?",
          options: [
            "You may not stop here at all, even briefly, except to obey traffic or an officer",
            "You may stop briefly to load or drop off passengers, but you may not park here",
            "Stopping is not allowed during the morning and evening rush hours, but is at other times",
            "There are no stop signs at the next intersection",
          ],
          hint: "Compare the symbol inside the red circle with the one on a no-parking sign.",
          explanation:
            "No Stopping means you must not stop your vehicle here, even for a moment to load or drop off passengers, except to obey a signal or an officer or to avoid a collision.",
          picture: "sign-no-stopping",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "No stopping" },
        },
        {
          id: "recZLEd3g0CteuPR9",
          title: "What does this road sign mean?",
          options: [
            "The work zone is over, and the road’s usual rules apply again",
            "Road work begins at this point",
            "The road itself ends at the work site",
            "Workers are present for the next kilometre",
          ],
          hint: "Read the first word on this orange sign, then the two words below it.",
          explanation:
            "This sign marks the end of a work zone. The usual speed limit and lane rules apply again, but stay alert for workers or vehicles just leaving the site.",
          picture: "sign-end-road-work",
          guide: { chapter: 3, section: "Work zones", figure: "end road work" },
        },
        {
          id: "recEwvpb1griqt78a",
          title: "What does this road sign mean?",
          options: [
            "The road ahead splits in two at a Y-shaped intersection",
            "A side road joins from the right, so watch for vehicles pulling out",
            "Two lanes ahead merge into one, so adjust your speed to fit in",
            "A divided highway begins, with a median between the two directions",
          ],
          hint: "Follow both branches of the symbol up from the bottom.",
          explanation:
            "A Y symbol warns that the road divides into two roads ahead. Slow down, choose your branch early and signal if you need to move over.",
          picture: "sign-y-intersection",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Y intersection" },
        },
        {
          id: "rec9Nc6NyHMpkV2RA",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "An extra lane joining from the right, so entering traffic need not merge",
            "Your own lane ending on the right",
            "Traffic from the right that must merge into your lane",
            "A road that splits into two",
          ],
          hint: "Look at whether the two paths in the symbol join into one or carry on side by side.",
          explanation:
            "The added lane sign shows traffic entering in a new lane of its own, so neither stream has to merge. Still watch for drivers who change lanes soon after joining.",
          picture: "sign-added-lane",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "Added lane" },
        },
        {
          id: "recpRfrY9mY4MztkC",
          title: "What does this warning sign tell you to expect ahead?",
          options: [
            "The paved surface ending and a gravel or dirt road beginning",
            "The road ending at a barrier, so a detour will follow",
            "Pavement markings ending, so you must judge the lanes yourself",
            "The start of a divided highway",
          ],
          hint: "Think about what the road surface will be like past this point.",
          explanation:
            "This sign warns that the pavement ends and the road continues on gravel or dirt. Slow down before the change, since tires grip less on loose surfaces and dust can hide other vehicles.",
          picture: "sign-pavement-ends",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "Pavement ends" },
        },
        {
          id: "recHGj9QMPpvHY5v9",
          title: "What should you do when you see this sign?",
          options: [
            "Enter the intersection only when there is room to clear it on the far side",
            "Stop before the intersection even when the light is green and the way is clear",
            "Do not turn at this intersection",
            "Sound your horn to warn cross traffic before you enter",
          ],
          hint: "Think of what happens to cross traffic when the light changes while you are stuck in the middle.",
          explanation:
            "This sign tells you not to enter the intersection unless you can get all the way through it. Wait behind the stop line until there is space beyond, even on a green light.",
          picture: "sign-do-not-block-intersection",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "Do not block intersection",
          },
        },
        {
          id: "recdKq2kgu4GsZsZw",
          title:
            "After passing the sign in the picture on a rural road signed 80 km/h, you overtake a cyclist. How much space must you leave between your car and the cyclist?",
          options: [
            "At least 1.5 metres",
            "At least 1 metre",
            "At least half a metre",
            "At least 3 metres",
          ],
          hint: "Check the road’s speed limit against the speed at which the required space changes.",
          explanation: `In Harrowmere you must leave at least 1 metre when passing a cyclist, and at least 1.5 metres where the limit is over ${CYCLIST_FAST_ROAD_ABOVE} km/h. This road is signed 80 km/h, so 1.5 metres applies.`,
          picture: "sign-share-the-road",
          guide: { chapter: 2, section: "Sharing the road", figure: "1.5 metres" },
        },
        {
          id: "recevpYOqjlvvmw2Y",
          title:
            "What does the plate under the railway crossing sign in the picture warn you about?",
          options: [
            "More than one track crosses here, so a second train may follow the first",
            "Two trains a day use this crossing",
            "The crossing is 2 kilometres ahead",
            "You must stop twice, once before each track, even when no train is coming",
          ],
          hint: "Read the number on the plate and think about what it is counting.",
          explanation:
            "The plate shows how many tracks cross the road. With two tracks, a second train can be hidden behind the first, so make sure every track is clear before you cross.",
          picture: "sign-railway-two-tracks",
          guide: {
            chapter: 3,
            section: "Railway crossing signs",
            figure: "how many tracks cross the road",
          },
        },
        {
          id: "recdZjtQbox20exLM",
          title: "What does the yellow plate under the turn sign in the picture tell you?",
          options: [
            "The speed recommended for the turn in good conditions",
            "The new legal speed limit for the road beyond the turn",
            "The distance to the turn",
            "The minimum speed allowed through the turn",
          ],
          hint: "Compare the colour of the plate with the colour of a speed limit sign.",
          explanation:
            "A yellow advisory plate shows the speed recommended for the turn in good conditions. It is not a legal limit, but going faster is risky, and in rain, snow or darkness you should go slower still.",
          picture: "sign-sharp-turn-advisory",
          guide: { chapter: 3, section: "Warning signs", figure: "advisory speed" },
        },
        {
          id: "recOE7J6Opqh1rzs4",
          title: "The sign in the picture stands before a small bridge. What does it restrict?",
          options: [
            "Vehicles weighing more than 10 tonnes may not cross",
            "Vehicles may cross at no more than 10 km/h",
            "No more than 10 vehicles may be on the bridge at once",
            "Vehicles longer than 10 metres may not cross",
          ],
          hint: "Look at the heading of the sign and the unit after the number.",
          explanation:
            "A weight limit sign bars vehicles heavier than the mass shown, here 10 tonnes, usually to protect a weak bridge or road. Heavier vehicles must use another route.",
          picture: "sign-weight-limit",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "Weight limit" },
        },
        {
          id: "recAjXTtEjKwBmHco",
          title:
            "You are in the lane under the overhead sign in the picture and want to stay on the expressway. What should you do?",
          options: [
            "Move out of the lane before the exit, because it leaves the expressway",
            "Stay in the lane, because it continues after the exit",
            "Stop on the shoulder and wait for a gap so you can change lanes",
            "Slow to the exit speed and stay where you are",
          ],
          hint: "The yellow panel at the bottom of the green sign tells you where your lane goes.",
          explanation:
            "A yellow EXIT ONLY panel means the lane under it leaves at the exit. To stay on the expressway, signal and change lanes in good time; never stop on the shoulder to change lanes.",
          picture: "sign-exit-only",
          guide: { chapter: 3, section: "Turns, lanes and special rules", figure: "Exit only" },
        },
        {
          id: "rec8oHC1NaBJVTFda",
          title:
            "You are in the left lane and see the sign in the picture just before an intersection, but you meant to go straight. It is too late to change lanes safely. What should you do?",
          options: [
            "Turn left as the sign requires, then find another way back to your route",
            "Go straight carefully, since the sign applies only to trucks",
            "Stop in the lane and wait for a gap so you can move right",
            "Go straight through, since you were already in the lane before you saw the sign",
          ],
          hint: "Weigh the risk of a late lane change against what the sign requires of the lane you are in.",
          explanation:
            "This regulatory sign means every vehicle in the left lane must turn left. If you cannot change lanes safely in time, make the turn and return to your route another way.",
          picture: "sign-left-lane-must-turn-left",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "Left lane must turn left",
          },
        },
        {
          id: "recUVs24e0mx05qf3",
          title: "What should you do at the bridge that the sign in the picture warns of?",
          options: [
            "Slow down and let any vehicle already on the bridge cross before you enter",
            "Sound your horn and cross first",
            "Drive onto the bridge quickly so that you clear it before others arrive",
            "Always stop and wait for a flagger",
          ],
          hint: "Only one direction of traffic can use the bridge at a time.",
          explanation:
            "A one-lane bridge is wide enough for only one vehicle. Slow down, look for oncoming vehicles, and yield to any vehicle already on the bridge or about to reach it before you.",
          picture: "sign-one-lane-bridge",
          guide: { chapter: 3, section: "Hazards on the road ahead", figure: "One-lane bridge" },
        },
        {
          id: "recUayNwjEfpVxwu8",
          title: "Where is the pennant-shaped sign in the picture posted, and what does it mean?",
          options: [
            "On the left side of the road, marking the start of a no-passing zone",
            "On the right side of the road, marking a lane that ends",
            "Above the road, marking a lane that is closed",
            "On the left side of the road, marking the point where a no-passing zone ends",
          ],
          hint: "Think about where a driver who is about to pull out to pass would be looking, and when a warning would help.",
          explanation:
            "The yellow pennant stands on the left side of the road, where a driver about to pass will see it, and marks the start of a no-passing zone. Do not begin to pass beyond it.",
          picture: "sign-no-passing-pennant",
          guide: { chapter: 3, section: "The shape of the road ahead", figure: "pennant" },
        },
        {
          id: "recetk0Rs3juHLF0k",
          title:
            "On a cold, damp morning you pass the sign in the picture. How should you drive onto the bridge ahead?",
          options: [
            "Slow down before the bridge and cross it without sudden braking or steering",
            "Keep your speed, since the road leading to the bridge is only wet",
            "Brake firmly on the bridge to test how slippery it is",
            "Switch on your hazard lights and cross in the centre of the road",
          ],
          hint: "The bridge may be icy while the road before it is only wet, and ice punishes sudden movements.",
          explanation:
            "The sign warns that the bridge deck can freeze before the road does, because it loses heat from above and below. Do your slowing down before the bridge, then cross it at a steady speed without hard braking or sharp steering.",
          picture: "sign-bridge-ices",
          guide: {
            chapter: 3,
            section: "Hazards on the road ahead",
            figure: "Bridge ices before road",
          },
        },
        {
          id: "recIXG4ZGXY8piptq",
          title:
            "What does the parking sign in the picture allow between 8 a.m. and 6 p.m., Monday to Saturday?",
          options: [
            "Parking for up to 2 hours at a time",
            "No parking at all during those hours",
            "Parking only to pick up passengers, for up to 2 minutes",
            "Parking for as long as you like after the first 2 hours",
          ],
          hint: "A green P in a green circle permits parking; the rest of the sign sets its conditions.",
          explanation:
            "This sign permits parking but limits it to 2 hours at a time between 8 a.m. and 6 p.m., Monday to Saturday. Staying longer than the time shown can earn you a parking ticket.",
          picture: "sign-two-hour-parking",
          guide: {
            chapter: 3,
            section: "Turns, lanes and special rules",
            figure: "Parking permitted",
          },
        },
      ],
    },
  ],
};
