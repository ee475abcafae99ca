// Theme 2 (rows 40 to 59, levels 41 to 60 on screen). Each import says what the level asks of the player.
// Level 41 on screen: a gear rides up and down the gap between two boxes: slip the rope through while it is up.
import level40 from './level40.json';
// Level 42 on screen: every person counts; the goal hangs under a wide box: come round its far end, away from the mines.
import level41 from './level41.json';
// Level 43 on screen: two fixed beams cross the screen, each stopped by a box: hook the rope under the upper box so the people cross both in shade.
import level42 from './level42.json';
// Level 44 on screen: two ways down past a tall box, each timed: the laser sliding on the wall, or the gear under the box.
import level43 from './level43.json';
// Level 45 on screen: thirty mines ride up and down the middle, some from below the screen: over the bar above them all.
import level44 from './level44.json';
// Level 46 on screen: a gear circles the big round platform: drape the rope over it and send the people between its passes.
import level45 from './level45.json';
// Level 47 on screen: lasers above and below a corridor of two long boxes; two gears slide inside it: go through between them.
import level46 from './level46.json';
// Level 48 on screen: a laser turns above a small box: keep the rope in its shade, round the circle on the left, not over the box on the right.
import level47 from './level47.json';
// Level 49 on screen: from the bottom right up to the top left: past a laser stopped by a box, a still gear and a gear circling.
import level48 from './level48.json';
// Level 50 on screen: a person hangs from a cross left of the direct line: bend the rope round the circle to pass by; a pin lies on the lazy line.
import level49 from './level49.json';
// Level 51 on screen: a laser blinks across the screen: send the people while it is off.
import level50 from './level50.json';
// Level 52 on screen: two slanted pins make a funnel: hook the rope on the small circle at its mouth.
import level51 from './level51.json';
// Level 53 on screen: bolts fly along one height from the right wall: cross their lane behind the box that stops them.
import level52 from './level52.json';
// Level 54 on screen: two blinking lasers out of step at two heights: find the moment to cross both.
import level53 from './level53.json';
// Level 55 on screen: two people hang from crosses on either side of a box: lay the rope over it so it passes both; the round platform of its record is not built.
import level54 from './level54.json';
// Level 56 on screen: bolts from the left stop at a box with three people on it; a blinking laser guards the drop into the goal.
import level55 from './level55.json';
// Level 57 on screen: two people on crosses, a gear circling between them: pick up both while it is away.
import level56 from './level56.json';
// Level 58 on screen: a pin circles the corner the rope must wrap: send the people between its passes.
import level57 from './level57.json';
// Level 59 on screen: three beams fire down in turn: run the people under them as the gap travels.
import level58 from './level58.json';
// Level 60 on screen: bolts stopped by a box, a person on a cross, pins and a blinking laser, all on one route.
import level59 from './level59.json';

export const THEME2: readonly unknown[] = [
  level40,
  level41,
  level42,
  level43,
  level44,
  level45,
  level46,
  level47,
  level48,
  level49,
  level50,
  level51,
  level52,
  level53,
  level54,
  level55,
  level56,
  level57,
  level58,
  level59,
];
