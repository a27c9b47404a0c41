// The records after "Lunge Hip Flexor Stretch", in the same form as the listed run.
export const moreRows = `
March in Place;;c;;B;st;;;;;none;30;o;;L;run;Stand tall with your arms relaxed.|Lift one knee to hip height, then the other, in a steady march.|Swing your arms in time with your legs.
Mini Squats;;s;;B;st;;;th hi;;chair;20;o;;L;squat;Stand in front of a chair with your feet hip-width apart.|Bend your knees a little and push your hips back.|Rise to standing and repeat at a steady pace.
Modified Side Plank;;sb;;I;st;;;co sh;;desk;20;;SS;;plank;Stand side-on to your desk and place your forearm on it.|Walk your feet out until your body leans in a straight line.|Lift your hips and hold, then switch sides.
Mountain Pose;;msb;S;B;st;;sp sh;co th;y;none;20;o;;;reach;Stand with your feet together and your weight even.|Lengthen your spine and reach your arms up beside your ears.|Hold the pose and breathe slowly.
Neck Half Circles;;m;D;B;se;st;ne sh;;;chair;20;o;;L;neck;Sit tall and drop your chin towards your chest.|Roll your head slowly from one shoulder to the other.|Keep the half circles slow and never roll your head back.
Neck Nods;;m;D;B;se;st;ne;;;chair;20;o;;L;neck;Sit tall with your shoulders relaxed.|Slowly nod your chin down towards your chest.|Lift it back to level and repeat gently.
Neck Rotations;;m;D;B;se;st;ne;;;chair;20;o;;L;neck;Sit tall and look straight ahead.|Turn your head slowly to look over one shoulder.|Turn back through the centre to the other side and repeat.
Oblique Side Bends;;m;D;B;st;se;sp co;;;none;20;o;;L;side;Stand with your feet hip-width apart and your hands on your hips.|Bend sideways, sliding one hand down your leg.|Return to the centre and bend to the other side. Keep alternating.
Open Book Stretch;;m;D;B;se;;sp ch ub;;y;chair;20;o;SS;L;seatTwist;Sit tall and stretch both arms forward, palms together.|Open one arm wide behind you, turning your chest to follow it.|Close the book and repeat, then switch sides.
Overhead Arm Reach;;m;D;B;se;st;sh sp;;;chair;20;o;;L;seatReach;Sit tall with your feet flat.|Reach one arm up towards the ceiling as high as you can.|Lower it and reach with the other arm. Keep alternating.
Overhead Triceps Stretch;;m;S;B;st;se;ar sh;;;none;20;o;SS;;reach;Stand tall and raise one arm overhead.|Bend the elbow so your hand drops behind your head.|Gently press the elbow with your other hand and hold, then switch arms.
Palm Presses;;s;;B;se;st;;ch ar;;chair;20;o;;L;seatHands;Sit tall and press your palms together in front of your chest.|Press hard for a moment, then release.|Repeat the presses with steady breathing.
Pec Doorway Stretch;;m;S;B;st;;ch sh;;;doorway;30;o;;;armsOut;Stand in a doorway and rest your forearms on the frame, elbows at shoulder height.|Step one foot through and lean gently forward.|Hold the stretch across your chest.
Pelvic Tilts;;m;D;B;st;se;lb hi;;;none;20;o;;L;stand;Stand with your knees soft and your hands on your hips.|Tilt your pelvis forward, arching your lower back slightly.|Tilt it back, tucking your tailbone under. Keep rocking gently.
Pendulum Swings;;m;D;B;st;;sh;;;desk;20;o;SS;L;bend;Lean forward and rest one hand on your desk.|Let the other arm hang and swing it in small circles.|Keep the arm relaxed, then switch sides.
Piriformis Stretch;;m;S;B;se;;hi lb;;y;chair;30;o;SS;;seatLeg;Sit tall and cross one ankle over the opposite knee.|Keep your back straight and lean forward slowly.|Hold the stretch in your hip, then switch legs.
Punches;;c;;B;st;;;;;none;30;;;L;armsOut;Stand with your feet apart and your fists by your chin.|Punch forward with one arm, then the other, turning slightly from your waist.|Keep the punches quick and your feet light.
Reverse Lunges;;sb;;I;st;;;th hi co;;none;30;;;L;lunge;Stand tall with your feet together.|Step one foot back and lower your back knee towards the floor.|Push up to the start and step back with the other leg. Keep alternating.
Reverse Prayer Stretch;;m;S;I;st;;sh ch hw;;y;none;20;o;;;stand;Stand tall and bring your hands behind your back.|Press your palms together with your fingers pointing up, as far as is comfortable.|Open your chest and hold.
Reverse Wrist Stretch;;m;S;B;st;se;hw ar;;;desk;20;o;;;hands;Stand at your desk and place your palms flat on it, fingers pointing towards you.|Lean back gently until you feel a stretch in your forearms.|Hold the stretch and breathe.
Rib Cage Shifts;;m;D;B;st;se;sp co;;;none;20;o;;L;stand;Stand tall with your hands on your hips.|Slide your rib cage to one side, keeping your hips still.|Slide to the other side and keep shifting smoothly.
Rocking Calf Stretch;;m;D;B;st;;lc fa;;;wall;20;;SS;L;wall;Stand facing a wall with your hands on it and one foot behind the other.|Rock forward into the front knee, pressing the back heel down.|Rock back and repeat, then switch legs.
Rotator Cuff Rotations;;s;;B;st;se;;sh;;none;20;o;;L;armsOut;Stand tall with your elbows bent at your sides.|Turn your forearms out, keeping the elbows tucked in.|Bring them back in front of you and repeat.
Scapular Squeezes;;s;;B;se;st;;ub sh;;chair;20;o;;L;seatReach;Sit tall with your arms relaxed.|Squeeze your shoulder blades together and down.|Release slowly and repeat.
Seated Ankle Alphabet;;m;D;B;se;;fa;;;chair;30;o;SS;L;seatLeg;Sit tall and lift one foot off the floor.|Trace the letters of the alphabet with your big toe.|Keep the movement in your ankle, then switch feet.
Seated Calf Raises;;s;;B;se;;;lc fa;;chair;20;o;;L;seatLeg;Sit tall with your feet flat on the floor.|Lift both heels as high as you can.|Lower them slowly and repeat.
Seated Chest Expansion;;m;S;B;se;;ch sh;;;chair;20;o;;;seatReach;Sit towards the front of your chair and clasp your hands behind you.|Straighten your arms and lift your chest.|Hold the stretch and breathe deeply.
Seated Figure Four;;m;S;B;se;;hi th;;y;chair;30;o;SS;;seatLeg;Sit tall and rest one ankle on the opposite thigh.|Press the raised knee down gently.|Hold, then switch legs.
Seated Forward Fold;;m;S;B;se;;lb sp;;y;chair;20;o;;;seatBend;Sit at the front of your chair with your feet wide.|Fold forward and let your arms and head hang.|Hold and breathe into your back.
Seated Glute Squeeze;;s;;B;se;;;hi;;chair;20;o;;L;seat;Sit tall with your feet flat.|Squeeze your glutes firmly, lifting slightly in the seat.|Release and repeat.
Seated Hamstring Stretch;;m;S;B;se;;th lc;;;chair;20;o;SS;;seatLeg;Sit at the edge of your chair and stretch one leg out, heel down.|Keep your back straight and lean forward from the hips.|Hold the stretch, then switch legs.
Seated Hip Marches;;s;;B;se;;;hi co;;chair;20;o;;L;seatLeg;Sit tall and hold the sides of your seat.|Lift one knee up towards your chest.|Lower it and lift the other. Keep marching.
Seated Knee Hugs;;m;S;B;se;;lb hi;;;chair;20;o;SS;L;seatLeg;Sit tall and lift one knee towards your chest.|Hug it in with both hands.|Hold, then switch legs.
Seated Leg Lifts;;s;;B;se;;;th co;;chair;20;o;SS;L;seatLeg;Sit tall and straighten one leg.|Lift the straight leg a few centimetres and lower it again.|Repeat, then switch legs.
Seated Neck Release;;m;S;B;se;st;ne ub;;;chair;20;o;SS;;neck;Sit tall and hold the side of your seat with one hand.|Tilt your head away from that hand and let your shoulder sink.|Hold, then switch sides.
Seated Side Stretch;;m;S;B;se;st;sp sh;;y;chair;20;o;SS;;seatReach;Sit tall and raise one arm overhead.|Lean to the opposite side, reaching over your head.|Hold the stretch, then switch sides.
Seated Spinal Twist;;m;S;B;se;;sp ub lb;;y;chair;20;o;SS;;seatTwist;Sit tall and place one hand on the opposite knee.|Turn your chest towards that side and look over your shoulder.|Hold and breathe, then twist the other way.
Seated Torso Circles;;m;D;B;se;;sp lb;;;chair;20;o;RD;L;seatBend;Sit tall with your hands on your knees.|Circle your upper body slowly over your hips.|Keep the circles smooth, then change direction.
Shoulder Rolls;rec6LQZ4zB5KEDHCF;m;D;B;se;st;sh ub;;;chair;20;o;RD;L;seatReach;Sit tall with your arms resting by your sides.|Lift your shoulders up towards your ears, then roll them back and down.|Keep rolling slowly, then change direction when prompted.
Shoulder Shrugs;;s;;B;st;se;;sh ne;;none;20;o;;L;stand;Stand tall with your arms by your sides.|Lift your shoulders straight up towards your ears.|Lower them slowly and repeat.
Shoulder Taps;;s;;I;st;;;co sh ar;;desk;30;;;L;plank;Place your hands on your desk and step back into a slanted plank.|Lift one hand to tap the opposite shoulder.|Put it down and tap with the other hand. Keep your hips steady.
Side Leg Raises;;sb;;B;st;;;hi th;;chair;20;;SS;L;oneLeg;Stand beside a chair and hold its back.|Lift your outer leg out to the side, keeping it straight.|Lower with control. Repeat, then switch legs.
Side Step Touch;;c;;B;st;;;;;none;30;;;L;run;Stand with your feet together.|Step to one side and bring the other foot to meet it.|Step back the other way and swing your arms with the rhythm.
Single Leg Balance;;sb;;B;st;;;fa lc co;;chair;20;o;SS;;oneLeg;Stand beside a chair and rest a hand on it.|Lift one foot off the floor and find your balance.|Hold steady, then switch legs.
Sit to Stand;;s;;B;se;;;th hi co;;chair;30;o;;L;seat;Sit at the front of your chair with your feet hip-width apart.|Lean forward and stand up without using your hands.|Sit back down slowly and repeat.
Skater Hops;;c;;I;st;;;;;none;30;;;L;jump;Stand on one leg with the knee slightly bent.|Hop sideways onto the other foot, swinging your arms across.|Keep hopping from side to side.
Squats;;s;;B;st;;;th hi co;;none;30;;;L;squat;Stand with your feet shoulder-width apart.|Bend your knees and sit your hips back, keeping your chest up.|Press through your heels to stand and repeat.
Standing Back Extension;;m;D;B;st;;lb sp;;;none;20;o;;L;stand;Stand tall and place your hands on your lower back.|Lean back gently, lifting your chest.|Return to standing and repeat slowly.
Standing Calf Stretch;;m;S;B;st;;lc fa;;;wall;20;;SS;;wall;Stand facing a wall with your hands on it.|Step one foot back and press its heel into the floor.|Hold the stretch in your calf, then switch legs.
Standing Cat Cow;;m;D;B;st;;sp ub lb;;y;none;20;o;;L;bend;Stand with your knees bent and your hands on your thighs.|Arch your back and lift your chest as you breathe in.|Round your back as you breathe out. Keep flowing.
Standing Crunches;;s;;B;st;;;co hi;;none;30;;;L;oneLeg;Stand tall with your hands behind your head.|Lift one knee and bring the opposite elbow towards it.|Return and switch sides. Keep alternating.
Standing Figure Four;;msb;S;I;st;;hi;th co;y;chair;30;;SS;;oneLeg;Stand behind a chair and hold its back.|Cross one ankle over the opposite knee and sit back slightly.|Hold the stretch in your hip, then switch legs.
Standing Forward Fold;;m;S;B;st;;th lb sp;;y;none;20;;;;bend;Stand with your feet hip-width apart and your knees soft.|Fold forward from the hips and let your head hang.|Hold and let your back relax.
Standing Hamstring Curls;;s;;B;st;;;th;;chair;20;;;L;oneLeg;Stand behind a chair and hold its back.|Bend one knee and bring your heel towards your seat.|Lower it and curl the other leg. Keep alternating.
Standing Hip Circles;;m;D;B;st;;hi;;;chair;20;;RD;L;oneLeg;Stand beside a chair and hold it lightly.|Lift your outer knee and draw a circle with it.|Keep circling, then change direction.
Standing Knee Hugs;;msb;D;B;st;;hi lb;co;;none;20;;;L;oneLeg;Stand tall.|Lift one knee and hug it to your chest for a moment.|Lower it and hug the other knee. Keep alternating.
Standing Quad Stretch;;m;S;B;st;;th hi;;;chair;20;;SS;;oneLeg;Stand beside a chair and hold it for balance.|Bend one knee and hold your ankle behind you.|Keep your knees together and hold, then switch legs.
Standing Side Stretch;;m;S;B;st;se;sp sh;;y;none;20;o;SS;;side;Stand tall and raise one arm overhead.|Reach over to the opposite side.|Hold the stretch, then switch sides.
Standing Spinal Twist;;m;D;B;st;se;sp ub;;;none;20;o;;L;armsOut;Stand with your feet hip-width apart and your arms bent at chest height.|Turn your upper body to one side, keeping your hips forward.|Turn to the other side and keep twisting gently.
Step Jacks;;c;;B;st;;;;;none;30;o;;L;jump;Stand tall with your arms by your sides.|Step one foot out while raising your arms overhead.|Step back in and repeat to the other side.
Sumo Squat;;s;;I;st;;;th hi;;none;30;;;L;squat;Stand with your feet wide and your toes turned out.|Bend your knees and lower your hips straight down.|Press back up and repeat.
Superman Arms;;s;;B;st;se;;ub sh;;none;20;o;;L;reach;Stand tall and reach your arms forward.|Sweep them up and back in a wide arc, squeezing your shoulder blades.|Bring them forward again and repeat.
Swimmer Arms;;m;D;B;st;;sh ch;;;none;20;;RD;L;reach;Stand tall with your arms by your sides.|Circle your arms alternately forwards, as if swimming.|Keep a smooth rhythm, then swim backwards.
Thoracic Extension;;m;S;B;se;;ub sp ch;;;chair;20;o;;;seatReach;Sit tall and clasp your hands behind your head.|Lean back over the top of the chair, lifting your chest.|Hold the extension and breathe.
Thumb Stretch;;m;S;B;se;st;hw;;;chair;20;o;SS;;seatHands;Sit tall and hold one hand out, palm up.|Gently pull your thumb back with the other hand.|Hold, then switch hands.
Toe Raises;;s;;B;st;;;lc fa;;chair;20;o;;L;stand;Stand behind a chair and hold its back.|Lift your toes off the floor, resting on your heels.|Lower them and repeat.
Toe Taps;;c;;B;st;;;;;none;30;;;L;run;Stand facing a step or the bottom of a wall.|Tap one foot forward, then quickly switch feet.|Keep the taps quick and light.
Torso Twists;;m;D;B;st;;sp co;;;none;20;;;L;armsOut;Stand with your feet apart and your arms loose.|Twist from side to side, letting your arms swing around you.|Keep your hips steady and the movement relaxed.
Tree Pose;;msb;S;I;st;;hi th;lc fa co;y;none;30;;SS;;oneLeg;Stand tall on one leg.|Place the other foot on your calf or inner thigh, never on the knee.|Press your palms together and hold, then switch legs.
Triceps Dips;;s;;I;se;;;ar sh ch;;chair;30;;;L;seat;Sit at the front of a steady chair and grip the seat beside your hips.|Slide forward and lower your hips by bending your elbows.|Press back up and repeat.
Upper Back Stretch;;m;S;B;se;st;ub sh;;;chair;20;o;;;seatHands;Sit tall and clasp your hands in front of you.|Push your hands away and round your upper back.|Hold and breathe into your back.
Upper Trapezius Stretch;;m;S;B;se;st;ne sh;;;chair;20;o;SS;;neck;Sit tall and place one hand on top of your head.|Guide your head gently towards the same shoulder.|Hold the stretch, then switch sides.
W Raises;;s;;B;st;se;;ub sh;;none;20;o;;L;reach;Stand tall with your elbows bent and hands at shoulder height, forming a W.|Squeeze your shoulder blades and press your elbows down and back.|Release and repeat.
Wall Angels;;ms;D;B;st;;sh ub;ub sh;;wall;20;;;L;wall;Stand with your back against a wall and your arms in a W shape against it.|Slide your arms up overhead, keeping them on the wall.|Slide them back down and repeat.
Wall Calf Stretch;;m;S;B;st;;lc;;;wall;20;;;;wall;Stand facing a wall and place the ball of one foot up against it.|Lean in gently with a straight leg.|Hold the stretch.
Wall Push-ups;;s;;B;st;;;ch ar sh;;wall;30;;;L;plank;Stand an arm's length from a wall with your palms on it.|Bend your elbows and lower your chest towards the wall.|Press back and repeat.
Wall Sit;;s;;I;st;;;th hi;;wall;30;;;;squat;Stand with your back against a wall.|Slide down until your knees are bent.|Hold the position and keep breathing.
Warrior I;;msb;S;I;st;;hi th sh;th co;y;none;30;;SS;;lunge;Step one foot back and turn its toes out slightly.|Bend your front knee and raise your arms overhead.|Hold the pose, then switch sides.
Warrior II;;msb;S;I;st;;hi th;th co sh;y;none;30;;SS;;lunge;Stand with your feet wide and turn one foot out.|Bend that knee and stretch your arms out to the sides.|Look over your front hand and hold, then switch sides.
Wide Leg Forward Fold;;m;S;B;st;;th hi lb;;y;none;30;;;;bend;Stand with your feet wide apart.|Fold forward from your hips and reach your hands towards the floor.|Hold and breathe.
Windmills;;m;D;B;st;;sp sh th;;;none;20;;;L;bend;Stand with your feet wide and your arms out to the sides.|Bend and reach one hand to the opposite foot.|Rise and reach to the other side. Keep alternating.
Woodchoppers;;ms;D;B;st;;sp sh;co sh;;none;20;;RD;L;armsOut;Stand with your feet apart and clasp your hands above one shoulder.|Sweep your hands down across your body towards the opposite knee.|Return and repeat, then chop in the other direction.
Wrist Circles;;m;D;B;se;st;hw;;;chair;20;o;RD;L;seatHands;Sit tall and make loose fists in front of you.|Roll your wrists in circles.|Change direction when prompted.
Wrist Flexor Stretch;;m;S;B;se;st;hw ar;;;chair;20;o;SS;;seatHands;Sit tall and stretch one arm forward, palm up.|Gently bend the wrist down with your other hand.|Hold the stretch, then switch arms.
Y Raises;;s;;B;st;se;;ub sh;;none;20;o;;L;reach;Stand tall and raise your arms overhead in a Y shape, thumbs up.|Lift them a little higher, squeezing your shoulder blades.|Lower slightly and repeat.
Seated Heel Slides;;m;D;B;se;;hi th;;;chair;20;o;;L;seatLeg;Sit tall with both feet flat on the floor.|Slide one heel forward until the leg is nearly straight.|Slide it back and switch legs. Keep alternating.
Palm Tree Sway;;m;D;B;st;se;sp sh;;y;none;20;o;;L;side;Stand tall and reach both arms overhead, palms together.|Sway gently to one side, then to the other, like a palm tree in the wind.|Keep your hips steady and breathe with each sway.
Plank Hold;;s;;I;st;;;co sh;;desk;30;;;;plank;Place your forearms on your desk and step back into a slanted plank.|Keep your body in one line from head to heels.|Brace your stomach and hold.
`;
