// Theme 1 (rows 20 to 39, levels 21 to 40 on screen). Each import says what the level asks of the player.
// Level 21 on screen: the goal above the start; hook the rope under the box so it climbs below the gear.
import level20 from './level20.json';
// Level 22 on screen: from the right down to the left; the round platform blocks the drag and a gear guards its lower side: round its top.
import level21 from './level21.json';
// Level 23 on screen: a laser from the right wall; cross its line in the box's shade.
import level22 from './level22.json';
// Level 24 on screen: every person counts; three mines under a round platform: lay the rope over it.
import level23 from './level23.json';
// Level 25 on screen: two people on each step of a box staircase: lay the rope on both tops.
import level24 from './level24.json';
// Level 26 on screen: a gear slides across the drop into the goal: wait until it has passed, then send everyone.
import level25 from './level25.json';
// Level 27 on screen: from the right down to the left: over the upper box, under the lower one, between two gears.
import level26 from './level26.json';
// Level 28 on screen: a laser fires up from the floor: lift the rope over the round platform so the people cross in its shade.
import level27 from './level27.json';
// Level 29 on screen: every person counts; two mines bob across the low road: over the wide box.
import level28 from './level28.json';
// Level 30 on screen: a round shield bobs across a laser's line: send the people while it covers the beam.
import level29 from './level29.json';
// Level 31 on screen: three people on a round platform left of both ends: wrap the rope right round it.
import level30 from './level30.json';
// Level 32 on screen: a gear circles below the box's corner: send the people while it is on the far side.
import level31 from './level31.json';
// Level 33 on screen: two lasers from both walls: cross each beam in the shade of its own box.
import level32 from './level32.json';
// Level 34 on screen: eight people along a long low box: lay the rope flat along its top.
import level33 from './level33.json';
// Level 35 on screen: two gears slide across the drop in turn: find the moment both are clear.
import level34 from './level34.json';
// Level 36 on screen: the goal up on the right: under the round platform and up its far side, while the gear below it is away.
import level35 from './level35.json';
// Level 37 on screen: a small round platform between two gears: hook the rope on it to pass the gap.
import level36 from './level36.json';
// Level 38 on screen: every person counts; mines crowd two round platforms: over the first, under the second.
import level37 from './level37.json';
// Level 39 on screen: a laser slides up the right wall past the tall box's top: wait for it to come down, then go.
import level38 from './level38.json';
// Level 40 on screen: three people on a box that shades a laser, and a gear on a timer by the goal.
import level39 from './level39.json';

export const THEME1: readonly unknown[] = [
  level20,
  level21,
  level22,
  level23,
  level24,
  level25,
  level26,
  level27,
  level28,
  level29,
  level30,
  level31,
  level32,
  level33,
  level34,
  level35,
  level36,
  level37,
  level38,
  level39,
];
