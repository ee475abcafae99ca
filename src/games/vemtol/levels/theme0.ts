// Theme 0 (rows 0 to 19, levels 1 to 20 on screen). Each import says what the level asks of the player.
// Level 1 on screen, the tutorial: a straight drag from the start into the goal.
import level00 from './level00.json';
// Level 2 on screen: a box in the way; pull the rope over it. A still gear waits under it for the straight pull.
import level01 from './level01.json';
// Level 3 on screen: a gear on the straight line; a box to wrap over keeps the people above it.
import level02 from './level02.json';
// Level 4 on screen: two mines under the direct line; a round platform lifts the rope.
import level03 from './level03.json';
// Level 5 on screen: a gear sweeping under the direct line.
import level04 from './level04.json';
// Level 6 on screen: two mines guard the low road; the rope goes round a circle.
import level05 from './level05.json';
// Level 7 on screen: two stranded people on a box must be picked up on the way.
import level06 from './level06.json';
// Level 8 on screen: a laser fires along the low road; a box shadows the high one.
import level07 from './level07.json';
// Level 9 on screen: a gear circling where the straight rope would pass.
import level08 from './level08.json';
// Level 10 on screen: one person waits on the box of the high road; a mine sits on the low one.
import level09 from './level09.json';
// Level 11 on screen: a tilted box and a gear between two boxes: over the first, under the second.
import level10 from './level10.json';
// Level 12 on screen: two people wait on a round platform; the target needs them, a mine lies below.
import level11 from './level11.json';
// Level 13 on screen: a mine patrols under the box; a second one sits by the goal.
import level12 from './level12.json';
// Level 14 on screen: a laser sweeps the right half up to a box; the rope must cross its line on the left.
import level13 from './level13.json';
// Level 15 on screen: three people on a box pay for the target; a gear bobs on the low road.
import level14 from './level14.json';
// Level 16 on screen: one runner, four round platforms with one person each; the rope drapes over them all.
import level15 from './level15.json';
// Level 17 on screen: a laser from the left wall up to a tall box; a gear circles over the box's top.
import level16 from './level16.json';
// Level 18 on screen (second tutorial): over the wide box by the guided point, then down past its corner.
import level17 from './level17.json';
// Level 19 on screen: two people on a low box; two mines patrol the direct line, one across and one up and down.
import level18 from './level18.json';
// Level 20 on screen: people on a round platform, a laser under it stopped by a tilted box, a fast gear circling.
import level19 from './level19.json';

export const THEME0: readonly unknown[] = [
  level00,
  level01,
  level02,
  level03,
  level04,
  level05,
  level06,
  level07,
  level08,
  level09,
  level10,
  level11,
  level12,
  level13,
  level14,
  level15,
  level16,
  level17,
  level18,
  level19,
];
