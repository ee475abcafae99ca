// Theme 0 (rows 0 to 19, levels 1 to 20 on screen). Each import says what the level asks of the player.
// Level 1 on screen: the tutorial: a straight drag from the start into the goal.
import level00 from './level00.json';
// Level 2 on screen: the goal is up to the right; climb over the box, a gear shuffles under it, a slow mine comes down onto the way over: send the people before it arrives.
import level01 from './level01.json';
// Level 3 on screen: right to left under a long bar; a gear at its far end catches the rope laid over it, a mine rises onto the way under it.
import level02 from './level02.json';
// Level 4 on screen: start and goal level with two mines between; a round platform lifts the rope over them, and the right one rises to meet it.
import level03 from './level03.json';
// Level 5 on screen: a gear rises and falls across the only line: send the people while it is away.
import level04 from './level04.json';
// Level 6 on screen: high start and goal with mines on the line between; the rope dips under a low round platform, where the right one climbs.
import level05 from './level05.json';
// Level 7 on screen: two stranded people stand on a box: pass over it to pick them up, the target needs them; a mine rises on the way down.
import level06 from './level06.json';
// Level 8 on screen: a beam crosses from the right wall; go down in the shadow of the box, then under it, where a mine rises and falls.
import level07 from './level07.json';
// Level 9 on screen: a mine on the direct line and a gear circling by the tilted box: swing wide round the box, send the people while the gear is up.
import level08 from './level08.json';
// Level 10 on screen: the goal straight above the start, a mine on the line: take the rope round the box beside it, past a mine sliding in from the right.
import level09 from './level09.json';
// Level 11 on screen: down to the left: over the tilted box, then under the second, between two gears, the left one sweeping the way down.
import level10 from './level10.json';
// Level 12 on screen: a beam from the left wall and a sliding box that shields it: send the people while it covers their way.
import level11 from './level11.json';
// Level 13 on screen: a mine patrols under the box across the way down; a second one waits low by the goal on the left.
import level12 from './level12.json';
// Level 14 on screen: a laser sweeps the right half up to a box; the rope must cross its line on the left, where a slow gear circles down onto it.
import level13 from './level13.json';
// Level 15 on screen: three people on a box pay for the target; a gear bobs across the way down: time the flow.
import level14 from './level14.json';
// Level 16 on screen: one runner, four round platforms with one person each; the rope drapes over them all, and a fast mine shuttles at the way down.
import level15 from './level15.json';
// Level 17 on screen: a laser from the left wall up to a tall box; a gear circles wide over the box top and across the way.
import level16 from './level16.json';
// Level 18 on screen: second tutorial: over the wide box by the guided point, then down past its corner, where a slow mine slides out under it: send the people before it arrives.
import level17 from './level17.json';
// Level 19 on screen: over the box, then down past two patrolling mines, one across and one up and down: wait for the gap.
import level18 from './level18.json';
// Level 20 on screen: a laser under a round platform, stopped by a tilted box, a fast gear circling above and a mine rising on the way down.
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
