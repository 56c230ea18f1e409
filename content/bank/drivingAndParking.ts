/**
 * Questions of the "Driving & Parking" category: parking, hills, backing, following distance,
 * lane changes and blind spots, expressways, night driving, and sharing the road.
 */
import type { CategorySource } from "../sourceTypes";

const SITUATION = "What should you do in the situation shown?";

export const DRIVING_AND_PARKING: CategorySource = {
  id: "rec6x7ZllokfrrszB",
  name: "Driving & Parking",
  quizzes: [
    {
      id: "recLEmdkUOdWK6xYn",
      name: "Easy Questions",
      questions: [
        {
          id: "recMqSaLttgSeRmbD",
          title:
            "The car in the picture is being parked facing downhill beside a curb. Which way should its front wheels be turned?",
          options: [
            "Towards the curb, so the front tire rests against it",
            "Away from the curb, towards the centre of the road",
            "Straight ahead, parallel to the curb",
            "It does not matter once the parking brake is set",
          ],
          hint: "Think about where the car would roll if its brakes let go, and what could stop it.",
          explanation:
            "Facing downhill, turn the front wheels towards the curb. If the car starts to roll, the front tire runs into the curb and the car stays out of traffic. Set the parking brake as well.",
          picture: "driving-hill-downhill-curb",
          guide: {
            chapter: 2,
            section: "Parking on a hill",
            figure: "Downhill, with or without a curb",
          },
        },
        {
          id: "recyibM5TtxUWdLGQ",
          title:
            "The shaded areas beside and behind the blue car in the picture are its blind spots. How can its driver check them before changing lanes?",
          options: [
            "By glancing over the shoulder towards the lane they are moving into",
            "By looking in the inside rear-view mirror only",
            "By relying on the outside mirror on that side",
            "By sounding the horn and watching for a reaction",
          ],
          hint: "Think about what the shaded areas have in common, and how each of the views a driver has could reach them.",
          explanation:
            "Blind spots are areas beside and behind your vehicle that your mirrors do not show. Before moving sideways, turn your head and look quickly over your shoulder through the side window to be sure the space is empty.",
          picture: "driving-blind-spots",
          guide: { chapter: 4, section: "See and be seen", figure: "look over your shoulder" },
        },
        {
          id: "recg9s6qbTYQRrvoy",
          title:
            "On a dry road in good weather, what is the minimum following distance you should keep behind the vehicle ahead?",
          options: [
            "At least 2 seconds",
            "At least 1 second",
            "One car length, whatever your speed",
            "Just enough that nobody can cut in ahead of you",
          ],
          hint: "Think about how much time you need to notice a problem ahead, react and start braking.",
          explanation:
            "In good conditions keep at least two seconds behind the vehicle ahead. That gives you time to notice a problem, react and brake. Because the rule is measured in time, the gap in metres grows automatically as your speed rises.",
          guide: { chapter: 2, section: "Following distance", figure: "2 seconds" },
        },
        {
          id: "recS0aQDV8uhkqkuf",
          title:
            "What is the right order of steps for changing lanes on a road with two or more lanes in your direction?",
          options: [
            "Check your mirrors, signal, shoulder-check the new lane, then move over smoothly",
            "Signal and move over at once, since the signal gives you the right of way",
            "Slow down sharply so that traffic in the other lane can pass you first",
            "Look in the inside mirror, which shows the lanes on both sides of you, then move over",
          ],
          hint: "A signal tells others what you plan to do; it does not make the space safe.",
          explanation:
            "A safe lane change means checking your mirrors, signalling early and glancing over your shoulder into the blind spot. Move over only when there is a safe gap; signalling never gives you the right to move into another vehicle’s path.",
          guide: { chapter: 4, section: "Mirrors, lanes and reversing", figure: "Changing lanes" },
        },
        {
          id: "rec1ao0xNZigpNos2",
          title:
            "Unless a sign allows it, what is the closest you may park to a fire hydrant in Harrowmere?",
          options: ["5 metres", "2 metres", "10 metres", "15 metres"],
          hint: "Firefighters need room to reach the hydrant and connect their hoses without delay.",
          explanation:
            "You may not park within 5 metres of a fire hydrant. Fire crews must be able to reach it and connect hoses at once, and a car parked too close can cost them precious time.",
          guide: { chapter: 2, section: "Parking", figure: "5 metres" },
        },
        {
          id: "recUlwERJq3cn65up",
          title: "During which hours must your headlights be switched on in Harrowmere?",
          options: [
            "From half an hour before sunset until half an hour after sunrise",
            "Only between sunset and sunrise",
            "Only on roads where there are no street lights",
            "From one hour after sunset until one hour before sunrise",
          ],
          hint: "Think about the light at dusk and dawn, and how easily other road users could see a car without its lights then.",
          explanation:
            "Headlights must be on from half an hour before sunset until half an hour after sunrise, and at any other time when you cannot clearly see 150 metres ahead. Dusk and dawn are when other road users find you hardest to see.",
          guide: {
            chapter: 5,
            section: "When to use your headlights",
            figure: "half an hour before sunset until half an hour after sunrise",
          },
        },
        {
          id: "recpQsQzHvB5cph7W",
          title:
            "True or false: if you cannot see a truck driver’s face in the truck’s side mirror, the driver probably cannot see you.",
          options: ["True", "False"],
          hint: "Think about how a mirror lets two people see each other.",
          explanation:
            "A truck’s mirrors leave large blind areas along its sides, in front and behind. If you cannot see the driver in a side mirror, you are likely in one of them; move ahead or drop back until the driver can see you.",
          guide: {
            chapter: 4,
            section: "Large vehicles",
            figure: "If you cannot see the driver's face in the truck's mirror",
          },
        },
        {
          id: "recsca9NlhTjhNGSV",
          title: "What should you do before backing out of a driveway?",
          options: [
            "Check behind the vehicle, then back slowly while looking back through the rear window",
            "Sound the horn and back out quickly to block the sidewalk for as short a time as possible",
            "Rely on the mirrors, since they show everything behind the car",
            "Back out at normal speed, since pedestrians must give way to vehicles leaving a driveway",
          ],
          hint: "Small children and low objects behind a car can be hidden from the driver’s seat.",
          explanation:
            "A child or an object right behind a vehicle is often invisible from the driver’s seat. Check behind the vehicle before you get in, then back slowly, turning to look through the rear window, and yield to anyone on the sidewalk.",
          guide: {
            chapter: 4,
            section: "Mirrors, lanes and reversing",
            figure: "Before reversing",
          },
        },
        {
          id: "recQ7xRg7r0AS6PVH",
          title:
            "You are passing a slow tractor on a highway signed 80 km/h. How fast may you drive while you pass?",
          options: [
            "No faster than 80 km/h, the posted limit",
            "Up to 100 km/h, to keep the pass short",
            "Up to 90 km/h, as long as you slow down straight after",
            "As fast as it takes to get back before oncoming traffic arrives",
          ],
          hint: "Think about what a posted limit means, and whether the time you spend passing changes it.",
          explanation:
            "The speed limit applies while you pass, too. If you cannot complete a pass within the limit, well before any oncoming traffic arrives, do not start it; stay behind until the road ahead is clear for longer.",
          guide: {
            chapter: 2,
            section: "Passing",
            figure: "The speed limit applies while you pass",
          },
        },
        {
          id: "rec8ES7VEFNdoo4uk",
          title: "Why should you look twice for motorcycles before you turn or change lanes?",
          options: [
            "Their small size makes them easy to miss and their speed hard to judge",
            "Motorcycles must ride on the shoulder, where drivers seldom look",
            "Motorcycles always have the right of way over cars",
            "Motorcycles are not required to signal before they change lanes",
          ],
          hint: "Think about how a motorcycle looks next to a car at the same distance.",
          explanation:
            "A motorcycle is narrow and can be hidden by a windshield pillar, a mirror or other traffic, and its speed and distance are hard to judge. Look carefully for motorcycles, especially before turning left across oncoming traffic or changing lanes.",
          guide: {
            chapter: 8,
            section: "For drivers: sharing the road with motorcycles",
            figure: "Look twice for motorcycles",
          },
        },
        {
          id: "recpeRzFt23VzGG4J",
          title:
            "How do Harrowmere’s rules of the road treat a person riding a bicycle on the road?",
          options: [
            "As a road user with the same rights and duties as a driver",
            "As a pedestrian, who must keep to the sidewalk wherever there is one",
            "As a guest on the road, who must give way to every motor vehicle",
            "As a road user who need not obey traffic signals or stop signs",
          ],
          hint: "Think about what a cyclist on the road must obey, and what drivers owe them in return.",
          explanation:
            "Cyclists have the same rights and duties as drivers: they obey signs and signals, and drivers yield to them as they would to any other vehicle. Because cyclists have no protection around them, give them plenty of room.",
          guide: {
            chapter: 2,
            section: "Sharing the road",
            figure: "same rights and duties as drivers",
          },
        },
      ],
    },
    {
      id: "recgjkVY8YE8znoU8",
      name: "Medium Questions",
      questions: [
        {
          id: "rec0PpihtOLMlCwFz",
          title:
            "The car in the picture is parked facing uphill beside a curb. How should its front wheels be set?",
          options: [
            "Turned away from the curb, with the back of the front tire resting against it",
            "Turned towards the curb, with the front of the tire pressed firmly up against it",
            "Straight ahead, with both right-side tires touching the curb",
            "Turned away from the curb, with the car stopped well clear of it",
          ],
          hint: "If this car rolled backwards, the curb should catch the front wheel.",
          explanation:
            "Facing uphill with a curb, turn the wheels away from the curb (to the left) and let the car roll back gently until the back of the front tire touches the curb. The curb then stops the car from rolling back into traffic. Set the parking brake.",
          picture: "driving-hill-uphill-curb",
          guide: { chapter: 2, section: "Parking on a hill", figure: "Uphill with a curb" },
        },
        {
          id: "recy0hxHZWnIFNd2G",
          title:
            "The car in the picture is parked facing uphill on a country road with a gravel shoulder and no curb. Which way should its front wheels be turned?",
          options: [
            "Towards the edge of the road, to the right",
            "Towards the centre of the road, to the left",
            "Straight ahead, parallel to the road edge",
            "To the left, the same as uphill with a curb",
          ],
          hint: "With no curb to stop a tire, the aim is that a rolling car leaves the road instead of entering traffic.",
          explanation:
            "With no curb, turn the front wheels towards the edge of the road, whether you face uphill or downhill. If the car rolls, it will move off the road and away from traffic rather than into the travel lane.",
          picture: "driving-hill-uphill-no-curb",
          guide: { chapter: 2, section: "Parking on a hill", figure: "Uphill without a curb" },
        },
        {
          id: "reclZ0RywvrrQZyY0",
          title:
            "The blue car in the picture has signalled and stopped beside the car ahead of the empty space, ready to parallel park. What should its driver do next?",
          options: [
            "Look behind and over your right shoulder, then reverse slowly, turning the wheel right",
            "Drive forwards into the space, turning the steering wheel to the right",
            "Reverse slowly while turning the steering wheel to the left",
            "Reverse straight back alongside the parked car until your rear bumper is level with its rear",
          ],
          hint: "Think about which end of the car goes into the space first, and which way the wheel must turn to steer it there.",
          explanation:
            "Once you are stopped parallel to the car ahead of the space, look behind and over your shoulder, then reverse slowly with the wheel turned right so the rear swings towards the curb. As your front clears the other car, turn the wheel left to straighten up.",
          picture: "driving-parallel-parking",
          guide: {
            chapter: 2,
            section: "Parallel parking",
            figure: "turning the steering wheel to the right",
          },
        },
        {
          id: "recIeoPiBRkHvwwnb",
          title:
            "When you park parallel to a curb, as the car in the picture has, what is the farthest its curbside wheels may be from the curb?",
          options: ["30 centimetres", "10 centimetres", "50 centimetres", "1 metre"],
          hint: "A car parked too far out narrows the lane used by passing traffic and cyclists.",
          explanation:
            "When parking parallel to a curb, your curbside wheels must be no more than 30 centimetres from it. Parking farther out leaves your car sticking into the lane used by passing traffic and cyclists.",
          picture: "driving-curb-distance",
          guide: { chapter: 2, section: "Parking", figure: "30 cm" },
        },
        {
          id: "recPitLcmjQoDiFST",
          title: SITUATION,
          options: [
            "Move into the right lane when it is safe and let the car behind pass",
            "Brake sharply so that the driver behind drops back",
            "Speed up to open a gap between you and the car behind",
            "Stay in the left lane at your speed, since you are driving at the limit",
          ],
          hint: "Nothing you do to the car behind makes you as safe as letting it go by.",
          explanation:
            "A driver following this closely has no room to stop. Do not brake sharply or speed up: keep right except to pass, so signal, move into the right lane when it is safe, let the tailgater go by and keep a good gap ahead.",
          picture: "driving-expressway-tailgater",
          guide: { chapter: 2, section: "Expressways", figure: "Tailgaters" },
        },
        {
          id: "recanDPYKkAPLvLgC",
          title:
            "The blue car in the picture is travelling alongside the right side of a large truck, just behind its cab. What is the main danger of staying there?",
          options: [
            "It is in a blind spot, so the truck driver may move right into it without seeing it",
            "The truck’s exhaust fumes will be drawn into the car through its vents and make its driver drowsy",
            "The car blocks the truck driver’s view of road signs on the right",
            "The car’s headlights will dazzle the truck driver in the side mirror",
          ],
          hint: "The shaded areas show where the truck driver’s mirrors cannot reach.",
          explanation:
            "Large trucks have big blind spots, and the largest is along the right side. A driver who cannot see you may change lanes or turn right into you. Pass a truck steadily, or drop back where the driver can see you in the mirror.",
          picture: "driving-truck-side-blind-spot",
          guide: { chapter: 4, section: "Large vehicles", figure: "blind spots" },
        },
        {
          id: "recK1kc7k5kN293oO",
          title:
            "The red car in the picture has just passed the roadside post. On a dry road, how can the driver of the blue car check the following distance?",
          options: [
            "Count the seconds until the blue car reaches the post; it should take at least two",
            "Count the car lengths to the red car; there should be at least two",
            "Count the seconds until the red car is out of sight ahead; it should take at least four",
            "Check that the red car fills less than half of the windshield",
          ],
          hint: "The rule uses a fixed point beside the road and a count of time.",
          explanation:
            "When the vehicle ahead passes a fixed point such as a post, count “one thousand and one, one thousand and two”. If you reach the point before you finish counting two seconds, you are following too closely and should drop back.",
          picture: "driving-two-second-rule",
          guide: { chapter: 2, section: "Following distance", figure: "one thousand and one" },
        },
        {
          id: "recHFmOJEhyRdYkiG",
          title:
            "The cyclist ahead of the blue car in the picture is riding towards a drain grate at the edge of the road. What should the blue car’s driver expect?",
          options: [
            "The cyclist may swing out around the grate, so stay back and leave room",
            "The cyclist must ride straight over the grate, so keep going alongside",
            "The cyclist will stop before the grate, so pass now while there is room",
            "The cyclist will get onto the sidewalk, so sound the horn and pass",
          ],
          hint: "Think about what a narrow bicycle tire does on a metal grate, and where a cyclist will steer to avoid it.",
          explanation:
            "Cyclists often move away from the curb to avoid drain grates, potholes and opening car doors. Expect the cyclist to swing out around the grate, stay back, and pass only when you can leave at least the minimum clearance.",
          picture: "driving-cyclist-drain-grate",
          guide: { chapter: 4, section: "Cyclists", figure: "grates" },
        },
        {
          id: "recUFo0aMUyoaVbM5",
          title:
            "The blue car in the picture is about to take the exit ahead. Where should its driver begin to slow down?",
          options: [
            "After moving into the deceleration lane that leads to the exit",
            "In the right lane of the expressway, well before the deceleration lane begins",
            "In the left lane, before crossing over towards the exit",
            "Not until the stop sign or signal at the end of the exit ramp",
          ],
          hint: "Think about what slowing down in a lane full of fast traffic does to the drivers behind you.",
          explanation:
            "Keep up with traffic until you are in the deceleration lane, then slow down there. Slowing on the expressway itself forces the traffic behind you to brake. Watch for the ramp’s advised speed and slow enough for its curve.",
          picture: "driving-expressway-exit",
          guide: { chapter: 2, section: "Expressways", figure: "slow down in the exit lane" },
        },
        {
          id: "reciYE8jsaWRFyO0a",
          title: "Unless signs say otherwise, what is the closest you may park to a crosswalk?",
          options: ["6 metres", "3 metres", "10 metres", "1 metre"],
          hint: "Parked cars close to a crossing hide the people who are about to step out.",
          explanation:
            "Do not park within 6 metres of a crosswalk. A vehicle parked closer hides pedestrians, especially children, from drivers approaching the crossing, and hides approaching traffic from the pedestrians.",
          guide: { chapter: 2, section: "Parking", figure: "6 metres" },
        },
        {
          id: "rec3G5jS1wjQJg6Jj",
          title: "What is the closest you may park to a stop sign?",
          options: ["10 metres", "5 metres", "3 metres", "20 metres"],
          hint: "Drivers approaching the intersection must be able to see the sign in good time.",
          explanation:
            "You may not park within 10 metres of a stop sign. A parked vehicle closer than that can hide the sign, and the intersection, from drivers who must stop there.",
          guide: { chapter: 2, section: "Parking", figure: "10 metres" },
        },
        {
          id: "recx7szClcYYt6Cnp",
          title: "How much following distance should you keep on a wet, icy or snow-covered road?",
          options: [
            "At least 4 seconds",
            "At least 2 seconds, the same as on a dry road",
            "At least 3 seconds",
            "Six car lengths, whatever your speed",
          ],
          hint: "Stopping takes much longer when the tires have less grip.",
          explanation:
            "On wet, icy or snowy roads, and when it is hard to see, keep at least four seconds behind the vehicle ahead, twice the two seconds used on a dry road. Your tires need far more distance to stop on a slippery surface.",
          guide: { chapter: 2, section: "Following distance", figure: "4 seconds" },
        },
        {
          id: "recaiacEhBNU2nXNN",
          title:
            "You are driving at night with your high beams on. When must you switch to low beams for an oncoming vehicle?",
          options: [
            "When it comes within 150 metres of you",
            "When it comes within 60 metres of you",
            "When it comes within 30 metres of you",
            "Only if its driver flashes the headlights at you",
          ],
          hint: "Think about how far away high beams can dazzle a driver who is looking straight into them.",
          explanation:
            "Dim your high beams when an oncoming vehicle comes within 150 metres, so that you do not dazzle its driver. When you are following another vehicle, dim them once you are within 60 metres of it.",
          guide: { chapter: 5, section: "High beams", figure: "150 metres" },
        },
        {
          id: "recLKEHzWtftWtDcH",
          title:
            "True or false: when a vehicle is merging onto the expressway beside you, you should make room for it if you safely can.",
          options: ["True", "False"],
          hint: "Merging works best when the drivers on both sides of the broken line help each other.",
          explanation:
            "The merging driver must find a gap, but drivers already on the expressway should help when they safely can, by adjusting their speed or moving to the left lane if it is clear. Never speed up to block a merging vehicle.",
          guide: { chapter: 2, section: "Expressways", figure: "Making room" },
        },
        {
          id: "recZEZcdXuRKxqyfi",
          title:
            "You are behind a slow truck on a two-lane road with a broken centre line, and the road climbs to the top of a hill ahead. When may you pass?",
          options: [
            "Only once you can see that the road beyond the hill is clear for the whole pass",
            "Now, since the broken line allows passing",
            "Now, as long as you sound your horn before the top of the hill",
            "As soon as the truck’s driver waves you past",
          ],
          hint: "Think about what you can see of oncoming traffic beyond the top of a hill.",
          explanation:
            "Do not pass on a hill or a curve, where you cannot see oncoming traffic in time. Even with a broken line, wait until you are over the crest and can see that the way is clear for the whole manoeuvre.",
          guide: { chapter: 2, section: "Passing", figure: "Do not pass on a hill or a curve" },
        },
      ],
    },
    {
      id: "recldDBeXc1xBFmKt",
      name: "Hard Questions",
      questions: [
        {
          id: "reci6BudJ7PD7Ec5A",
          title:
            "The truck in the picture is signalling a right turn and has swung to the left, leaving a gap at the curb. What should the driver of the blue car behind it do?",
          options: [
            "Stay back and wait until the truck has completed its turn",
            "Drive through the gap on the truck’s right before the truck turns",
            "Pass the truck on its left, since it is moving over to the left",
            "Move up close behind the truck so that no one cuts in",
          ],
          hint: "Long vehicles need extra room to make tight turns.",
          explanation:
            "Large trucks and buses often swing left before turning right, so that their rear wheels clear the corner. Never move into the gap on their right: stay back until the turn is complete, or you may be trapped between the truck and the curb.",
          picture: "driving-truck-wide-right",
          guide: { chapter: 4, section: "Large vehicles", figure: "swing left first" },
        },
        {
          id: "rec5YiqA0Kd7cJFhO",
          title:
            "The blue car in the picture is about to pull out of its parking space. What must its driver do before moving off?",
          options: [
            "Signal, check the mirror and shoulder, and wait for the cyclist and the car to pass",
            "Signal and pull out, since a signal gives a parked car the right of way",
            "Pull out quickly, ahead of the cyclist, before the traffic behind closes the gap in the lane",
            "Sound the horn so that the cyclist moves over to the centre of the road",
          ],
          hint: "A car leaving a parking space is joining traffic that is already moving.",
          explanation:
            "A vehicle leaving a parking space must yield to all traffic already on the road, including cyclists. Signal, check your mirror and look over your shoulder into the blind spot, and pull out only when there is a safe gap.",
          picture: "driving-leaving-parking",
          guide: { chapter: 4, section: "See and be seen", figure: "pull away from the curb" },
        },
        {
          id: "recrNNb54rEY56ND6",
          title: "What is the closest you may park to the nearest rail of a railway crossing?",
          options: ["15 metres", "5 metres", "10 metres", "30 metres"],
          hint: "Drivers approaching the crossing need a clear view of the tracks in both directions.",
          explanation:
            "You may not park within 15 metres of the nearest rail of a railway crossing. A vehicle parked closer hides approaching trains from drivers who must decide whether it is safe to cross.",
          guide: { chapter: 2, section: "Parking", figure: "15 metres" },
        },
        {
          id: "recuoOoJ2RECh0Mht",
          title: "What is the closest you may park to the entrance of a fire station?",
          options: ["8 metres", "5 metres", "3 metres", "15 metres"],
          hint: "Fire trucks must be able to leave the station and turn into the street at once.",
          explanation:
            "You may not park within 8 metres of the entrance to a fire station. Fire trucks responding to a call need room to swing out of the station into the street without being blocked.",
          guide: { chapter: 2, section: "Parking", figure: "8 metres" },
        },
        {
          id: "recOZWSVxupBKjVvJ",
          title:
            "Every space along the curb is taken, and you need only a few minutes in a shop. May you park beside a car that is already parked at the curb?",
          options: [
            "No; double parking is not allowed, even for a few minutes",
            "Yes, for up to 5 minutes with your hazard lights on",
            "Yes, as long as you stay within sight of your car",
            "Yes, on a street with two lanes in your direction",
          ],
          hint: "A car parked beside a parked car stands in a lane that moving traffic needs.",
          explanation:
            "Parking beside a vehicle already parked at the curb, known as double parking, is not allowed. It blocks a traffic lane and hides people and vehicles from view. Find a legal space, even if it means a longer walk.",
          guide: { chapter: 2, section: "Parking", figure: "double parking" },
        },
        {
          id: "rec22m7HE0C7adOMj",
          title:
            "On a two-way street, you see a free space at the curb on the left-hand side of the road. May you park there, facing the oncoming traffic?",
          options: [
            "No; park on the right-hand side, facing the same way as the traffic beside you",
            "Yes, as long as your curbside wheels are within 30 centimetres of the curb",
            "Yes, but only for up to one hour",
            "Yes, if you leave your parking lights on",
          ],
          hint: "Think about how you would get into and out of that space, and which way your lights would face.",
          explanation:
            "Park on the right, in the direction of traffic. Reaching a space on the left means crossing oncoming traffic, your lights face the wrong way at night, and pulling out again puts you on the wrong side of the road.",
          guide: {
            chapter: 2,
            section: "Parking",
            figure: "Park on the right, in the direction of traffic",
          },
        },
        {
          id: "recg8zrVE4CjD4qzA",
          title:
            "A large truck is about to pass you on a wet expressway. What should you be ready for?",
          options: [
            "A burst of spray that blurs your windshield, so have your wipers ready and hold the wheel firmly",
            "The truck pulling back in close in front of you, so brake hard as soon as it draws level with you",
            "A loss of grip, so steer sharply away from the truck as it passes",
            "Glare from the truck’s lights, so switch to your high beams until it has passed",
          ],
          hint: "Think about what the wheels of a large vehicle throw up from a wet road.",
          explanation:
            "The tires of a large truck throw up heavy spray on a wet road, which can suddenly cover your windshield. Have your wipers on, keep a firm grip and a steady speed, and let the truck complete its pass.",
          guide: { chapter: 4, section: "Large vehicles", figure: "spray" },
        },
        {
          id: "rectxMFMjHWoxUFoc",
          title: "What does it mean to “overdrive” your headlights at night?",
          options: [
            "To drive so fast that you cannot stop within the distance your headlights light up",
            "To keep your high beams on when other vehicles are close enough to be dazzled by them",
            "To drive with headlights that are aimed too high",
            "To leave your headlights on high beam while parked",
          ],
          hint: "Compare how far ahead you can see with how far you need to stop.",
          explanation:
            "You overdrive your headlights when your stopping distance is longer than the stretch of road your headlights show. At night, slow down enough to stop for anything that appears within the lit area ahead.",
          guide: {
            chapter: 5,
            section: "Driving at night",
            figure: "stop within the distance they light",
          },
        },
        {
          id: "recSwdsPFY6OVr235",
          title:
            "A motorcycle ahead is riding in the left part of your lane. May you pass it using the free space on the right side of the same lane?",
          options: [
            "No, a motorcycle is entitled to the full width of its lane",
            "Yes, as long as you leave at least 1 metre of space",
          ],
          hint: "Treat a motorcycle the way you would treat a car in the lane.",
          explanation:
            "A motorcycle has the right to use the full width of a lane, and riders change position within it to see and be seen. To pass, use the next lane as you would to pass a car; never squeeze past in the same lane.",
          guide: {
            chapter: 8,
            section: "For drivers: sharing the road with motorcycles",
            figure: "Give a motorcycle the full width of its lane",
          },
        },
        {
          id: "recbaiWvLdJjvDSL8",
          title: "What is the least following distance you should keep behind a motorcycle?",
          options: [
            "At least 3 seconds",
            "At least 2 seconds, as for any other vehicle",
            "At least 1 second, since a motorcycle is short",
            "At least 6 seconds",
          ],
          hint: "A motorcycle can stop very quickly, and a rider who falls needs room.",
          explanation:
            "Keep at least three seconds behind a motorcycle, one second more than behind a car on a dry road. A motorcycle can stop in a short distance, and you need room to avoid a rider who brakes hard or falls.",
          guide: {
            chapter: 8,
            section: "For drivers: sharing the road with motorcycles",
            figure: "at least 3 seconds behind",
          },
        },
        {
          id: "rec0LtDD2w6PzVHpq",
          title: "You have missed your exit on an expressway. What should you do?",
          options: [
            "Continue to the next exit and find your way back from there",
            "Stop on the shoulder and back up to the exit",
            "Cross the painted area beside the exit to reach the ramp",
            "Turn around through an opening in the median",
          ],
          hint: "Reversing or turning on an expressway puts you against very fast traffic.",
          explanation:
            "If you miss an exit, drive on to the next one and make your way back from there. Never back up, stop or turn around on an expressway or its ramps; fast traffic approaching cannot stop in time.",
          guide: {
            chapter: 2,
            section: "Expressways",
            figure: "If you miss your exit, carry on to the next one",
          },
        },
        {
          id: "rec9d7KOi2pcH4lr4",
          title:
            "After passing a large truck, why should you not pull back into the lane close in front of it?",
          options: [
            "A loaded truck needs much more distance to stop than a car",
            "The truck driver can see you best when you are close in front",
            "Trucks speed up faster than cars and will quickly catch up with you",
            "Trucks are not allowed to change lanes, so the driver cannot steer around you",
          ],
          hint: "Consider the weight of a loaded truck and what that means when it brakes.",
          explanation:
            "A heavy truck needs far more distance to stop than a car. If you cut in close and then slow down, the truck may not be able to stop in time. Wait until you can see the whole front of the truck in your inside mirror before moving back.",
          guide: {
            chapter: 4,
            section: "Large vehicles",
            figure: "a loaded truck needs far more distance to stop than a car",
          },
        },
        {
          id: "reclAPyw3GOUz9CrZ",
          title:
            "You have parked on a street with a bicycle lane beside your car. What should you do before opening your door?",
          options: [
            "Check the mirror and look back over your shoulder for cyclists, then open the door slowly",
            "Open the door quickly, so that it stays in the bicycle lane for as short a time as possible",
            "Sound the horn to warn cyclists, then open the door",
            "Open the door part way and wait for cyclists to ride around it",
          ],
          hint: "A door opened into the path of a cyclist can cause a serious crash.",
          explanation:
            "Before opening a door on the traffic side, check your mirror and look back over your shoulder for cyclists and vehicles, then open the door slowly. Opening it with your far hand turns your body so you look back naturally.",
          guide: {
            chapter: 2,
            section: "Sharing the road",
            figure: "Before you open a door, look behind for cyclists",
          },
        },
        {
          id: "recsLD91NfY6Gv9v7",
          title: "When may a driver enter a bicycle lane marked on the road?",
          options: [
            "Only to cross it, to turn or reach a driveway, after checking for cyclists",
            "Whenever no cyclist is in sight in it",
            "To pass a vehicle that is waiting to turn left",
            "To stop briefly with the hazard lights on while a passenger gets out at the curb",
          ],
          hint: "Think about whose lane it is, and what a driver could need it for on the way somewhere else.",
          explanation:
            "Do not drive, stop or park in a bicycle lane. Cross it only to turn, for example into a driveway, after checking your mirror and blind spot, and let any cyclist in the lane go first.",
          guide: { chapter: 3, section: "Other markings", figure: "cross them only to turn" },
        },
        {
          id: "recZ8RTprNS5M3fUa",
          title: "When is it appropriate to drive with your high-beam headlights on?",
          options: [
            "On dark roads when no vehicle is close enough ahead or oncoming to be dazzled",
            "In fog or heavy snow, so that you can see farther",
            "On well-lit city streets, so that other drivers can see you better",
            "Whenever an oncoming driver has not dimmed their own high beams",
          ],
          hint: "Weigh what high beams do for your own view against what they do to everyone in front of them.",
          explanation:
            "Use high beams on dark roads when no vehicle is within 150 metres coming towards you or 60 metres ahead of you. In fog or snow they reflect back and make it harder to see, and on lit streets they only dazzle others.",
          guide: {
            chapter: 5,
            section: "High beams",
            figure: "use them when no one is in front of you",
          },
        },
      ],
    },
    {
      id: "recTYLIk98Ez93jOU",
      name: "Hardest Questions",
      questions: [
        {
          id: "receXJaU0FBOC2yBh",
          title:
            "The distances in the picture are measured along the curb. In which of the marked spaces may you legally park?",
          options: [
            "Space C, 7 metres past the fire hydrant",
            "Space A, 4 metres past the crosswalk",
            "Space B, 3 metres before the fire hydrant",
            "Space D, 8 metres before the stop sign",
          ],
          hint: "Recall the minimum parking distances from a crosswalk, a fire hydrant and a stop sign.",
          explanation:
            "Parking is not allowed within 6 metres of a crosswalk, 5 metres of a fire hydrant or 10 metres of a stop sign. Only space C, 7 metres from the hydrant, is far enough away; A, B and D are all too close.",
          picture: "driving-parking-spaces",
          guide: { chapter: 2, section: "Parking", figure: "5 metres" },
        },
        {
          id: "recQKN43WqJNbSF01",
          title: SITUATION,
          options: [
            "Look towards the right edge of your lane and slow down until you can see clearly",
            "Switch on your own high beams so that the other driver dims theirs",
            "Look straight at the oncoming lights to judge where the vehicle is",
            "Speed up to get past the glare as quickly as possible",
          ],
          hint: "Protect your own sight, and do nothing that makes the situation worse for both drivers.",
          explanation:
            "When an oncoming driver does not dim their high beams, do not stare into the lights or answer with your own high beams. Look towards the right edge of your lane to keep your position, and slow down until your eyes recover.",
          picture: "driving-night-glare",
          guide: {
            chapter: 5,
            section: "High beams",
            figure: "look towards the right edge of your lane",
          },
        },
        {
          id: "rec6v5NT4KHMLHymk",
          title:
            "You are driving the blue car in the picture and want to move into the centre lane. What should you do?",
          options: [
            "Stay in your lane until you know what the driver of the other signalling car will do",
            "Move over at once, since you signalled first",
            "Speed up to reach the centre lane ahead of the other car",
            "Move over, since drivers coming from the far lane must always give way to a car on their right",
          ],
          hint: "On a road with three lanes, your checks must cover more than the lane you are moving into.",
          explanation:
            "On roads with three or more lanes, a driver two lanes away may be moving into the same space as you. Check the far lane as well, and keep to your lane until you are sure the space will stay clear.",
          picture: "driving-three-lane-merge",
          guide: { chapter: 4, section: "Mirrors, lanes and reversing", figure: "two lanes away" },
        },
        {
          id: "recvpzpRJS6VaGW65",
          title:
            "You are waiting in the blue car to turn left, and a motorcycle is coming from the opposite direction, as in the picture. What should you do?",
          options: [
            "Wait for the motorcycle to pass, since it may be closer and faster than it looks",
            "Turn now, since a motorcycle needs little room and can swerve around you",
            "Turn now, since a vehicle already waiting in the intersection has the right of way",
            "Flash your headlights to ask the rider to slow down, then turn",
          ],
          hint: "Think about who must yield when a left turn crosses oncoming traffic, and how well a motorcycle's speed can be judged.",
          explanation:
            "A driver turning left must yield to oncoming traffic, motorcycles included. Because a motorcycle is small, drivers often judge it to be farther away and slower than it really is, so wait until it has passed.",
          picture: "driving-motorcycle-left-turn",
          guide: {
            chapter: 8,
            section: "Being seen",
            figure: "turns left across the path of an oncoming motorcycle",
          },
        },
        {
          id: "recsnD7EKo7qsjgYV",
          title:
            "The blue car in the picture is backing out of its parking stall, turning so that its rear goes to the left. Which way does the front of the car swing?",
          options: [
            "To the right, towards the car parked on that side",
            "To the left, following the rear of the car",
            "It does not move sideways; only the rear of the car turns",
            "It swings towards the lane behind the car",
          ],
          hint: "A turning car pivots, so its front and rear move in opposite directions.",
          explanation:
            "When you reverse while turning, the rear goes the way you steer and the front swings out the opposite way. Backing to the left makes the front swing right, so watch the front corner as well as the rear when you back out.",
          picture: "driving-reversing-turn",
          guide: {
            chapter: 4,
            section: "Mirrors, lanes and reversing",
            figure: "the front swings out the opposite way",
          },
        },
        {
          id: "recqdcmWADcpWxCu6",
          title:
            "In the picture, the blue car is behind a cyclist on a narrow road with a double solid line and an oncoming car. What should its driver do?",
          options: [
            "Stay behind the cyclist until it is safe and legal to pass with enough space",
            "Pass now, leaving as much space as the oncoming car allows",
            "Sound the horn so that the cyclist rides on the shoulder",
            "Pass close to the cyclist, since the double line must not be crossed",
          ],
          hint: "Passing a cyclist needs both a minimum side gap and a lane you are allowed to use.",
          explanation:
            "A double solid line means no passing from either side, and you must also leave a cyclist at least the minimum space. When you cannot do both, slow down and stay behind the cyclist until the road allows a safe pass.",
          picture: "driving-cyclist-double-line",
          guide: { chapter: 2, section: "Sharing the road", figure: "wait behind the cyclist" },
        },
        {
          id: "recsmyQCLrJHc67Yj",
          title:
            "At night, the blue car in the picture has its high beams on and is 50 metres behind the car ahead. Must its driver switch to low beams?",
          options: [
            "Yes, because it is within 60 metres of the vehicle ahead",
            "No, because dimming is only required for oncoming vehicles",
          ],
          hint: "Compare the gap shown in the picture with the dipping distance for a vehicle you are following.",
          explanation:
            "You must dim your high beams within 60 metres of a vehicle you are following, and within 150 metres of an oncoming one. At 50 metres, bright light in the mirrors of the car ahead can dazzle its driver.",
          picture: "driving-night-following",
          guide: { chapter: 5, section: "High beams", figure: "60 metres" },
        },
        {
          id: "reccMXK5K9sFwHtO3",
          title:
            "You are in an acceleration lane, and traffic on the expressway is moving at about 100 km/h. At about what speed should you merge?",
          options: [
            "Close to 100 km/h, the speed of the traffic you are joining",
            "At 60 km/h, the expressway minimum, then speed up once you are in the lane",
            "At 110 km/h, the expressway limit, to get ahead of the traffic",
            "At whatever speed feels comfortable, since traffic must let you in",
          ],
          hint: "Think about what the drivers already on the expressway must do if you join much slower or faster than they are going.",
          explanation:
            "Use the acceleration lane to match the speed of the traffic you are joining, here about 100 km/h, then merge into a gap. Merging well below the traffic speed forces drivers to brake, and exceeding the limit is never required.",
          guide: {
            chapter: 2,
            section: "Expressways",
            figure: "reach the speed of the traffic on the expressway",
          },
        },
        {
          id: "recoyPTfyjTB2wS1k",
          title:
            "You stop behind a large truck on a steep uphill slope. Why should you leave extra space in front of you?",
          options: [
            "The truck may roll back a short way when it starts to move",
            "The truck’s exhaust is heavier on a hill and harms your engine",
            "Trucks must reverse a little before starting on a hill",
            "So that you can pass it on the right as soon as it moves off",
          ],
          hint: "Think about what happens between the moment a heavy vehicle releases its brakes and the moment it moves forwards.",
          explanation:
            "A heavy vehicle starting on a steep hill may roll back a short distance before it moves forwards. Stop well back so that you are not hit, and so that you can see the truck driver’s mirrors.",
          guide: { chapter: 4, section: "Large vehicles", figure: "roll back" },
        },
        {
          id: "rec7qMc9cx2S086gJ",
          title:
            "At night, the headlights of a vehicle behind you are dazzling you in your inside rear-view mirror. What should you do?",
          options: [
            "Switch the inside mirror to its night setting",
            "Brake sharply so that the driver behind drops back",
            "Switch on your high beams to warn the other driver",
            "Speed up to leave the vehicle behind",
          ],
          hint: "Think about what you can change on your own car without affecting the driver behind.",
          explanation:
            "Tilt the inside mirror to its night setting, which dims the reflected headlights while still showing the vehicle behind. Braking suddenly or speeding up creates a new danger.",
          guide: { chapter: 4, section: "Mirrors, lanes and reversing", figure: "night setting" },
        },
        {
          id: "recwvh2CwUzTIyd2M",
          title:
            "How should you adjust your outside mirrors to keep your blind spots as small as possible?",
          options: [
            "So that the side of your own car is only just visible at the inner edge",
            "So that the side of your own car fills half of each mirror",
            "Tilted down to show the road close behind your rear wheels",
            "Tilted up so that you can see over the vehicles behind you",
          ],
          hint: "The more of your own car a mirror shows, the less of the next lane it can show.",
          explanation:
            "Set each outside mirror so that the side of your car is barely visible at its inner edge. The mirror then shows as much of the next lane as possible, leaving a smaller blind spot to cover with a shoulder check.",
          guide: {
            chapter: 4,
            section: "Mirrors, lanes and reversing",
            figure: "only just visible",
          },
        },
        {
          id: "recy3CuFVZTiJNTqr",
          title:
            "You park a car with a manual transmission facing downhill. Besides turning the wheels correctly, what should you do?",
          options: [
            "Set the parking brake and leave the car in reverse gear",
            "Set the parking brake and leave the car in neutral",
            "Set the parking brake and leave the car in first gear",
            "Leave the car in gear without the parking brake, so the brake does not wear",
          ],
          hint: "Think about which way the car would roll, and which gear would make the engine resist that.",
          explanation:
            "On a hill, set the parking brake and leave a manual car in the gear opposite to the way it would roll: reverse when facing downhill and first gear when facing uphill. A car with an automatic transmission goes in park.",
          guide: {
            chapter: 2,
            section: "Parking on a hill",
            figure: "in reverse when facing downhill",
          },
        },
        {
          id: "recPFr7ha3aaDgeb0",
          title:
            "You are driving on high beams on a dark road when a cyclist with a headlight appears, riding towards you on the other side. What should you do?",
          options: [
            "Switch to low beams, as you would for an oncoming car",
            "Keep your high beams on, so that the cyclist can see the road",
            "Keep your high beams on, since the dipping rule is for motor vehicles only",
            "Flash your high beams to warn the cyclist, then keep them on",
          ],
          hint: "A bright beam in the eyes dazzles a person on a bicycle just as much as a driver.",
          explanation:
            "Switch to low beams when a cyclist or pedestrian is coming towards you, just as you would within 150 metres of an oncoming vehicle. Dazzled by high beams, a cyclist cannot see the edge of the road and may wobble into your path.",
          guide: {
            chapter: 5,
            section: "High beams",
            figure: "when a pedestrian or cyclist is coming towards you",
          },
        },
        {
          id: "rechOy2iCapKouER1",
          title:
            "You are in the left lane of a three-lane expressway and your exit is on the right. How should you get to the exit?",
          options: [
            "Start early and change lanes one at a time, signalling and checking each time",
            "Wait until the exit and then cross all lanes in one smooth move",
            "Signal once and move across both lanes while the signal is on",
            "Slow down in the left lane until a gap opens in both lanes at once, then move across",
          ],
          hint: "Think about how many lanes you must cross, and what each crossing needs.",
          explanation:
            "Plan ahead and move towards the exit early, one lane at a time. Signal, check your mirrors and blind spot for each lane change, and settle in each lane before the next. Cutting across several lanes at once is a common cause of crashes.",
          guide: {
            chapter: 4,
            section: "Mirrors, lanes and reversing",
            figure: "one lane at a time",
          },
        },
        {
          id: "recozq8Hkealdoxq3",
          title: "Why should you not rely on a backup camera alone when reversing?",
          options: [
            "It shows only a narrow area behind the vehicle and misses what comes from the sides",
            "It is illegal to look at a screen while the vehicle is moving",
            "It is illegal to look at any screen while the vehicle is moving, even when reversing slowly",
            "It shows only objects that are more than 5 metres away",
          ],
          hint: "Think about what lies outside the camera’s narrow view.",
          explanation:
            "A backup camera is a useful aid, but it shows only a limited area behind the vehicle. Pedestrians, cyclists and cars can approach from the sides, so check your mirrors and look over your shoulder as well.",
          guide: { chapter: 4, section: "Mirrors, lanes and reversing", figure: "backup camera" },
        },
      ],
    },
  ],
};
