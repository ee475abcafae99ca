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
// Level 48 on screen: a laser turns above the box: the people leave the start between its sweeps and hide in the box's shade.
import level47 from './level47.json';
// Level 49 on screen: from the bottom right up to the top left: past a laser stopped by a box, a still gear and a gear circling.
import level48 from './level48.json';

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
];
