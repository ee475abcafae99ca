// Theme 4 (rows 80 to 99, levels 81 to 100 on screen). Each import says what the level asks of the player.
// Level 81 on screen: a gear on a long chain swings across the straight line: send the people while it swings high to one side.
import level80 from './level80.json';
// Level 82 on screen: two people wait on a round platform circled by two gears at opposite sides: drape the rope over it between their passes.
import level81 from './level81.json';
// Level 83 on screen: three beams blink in turn down the drop, the box shades none of them: cross all three in their common pause.
import level82 from './level82.json';
// Level 84 on screen: eight beams blink in a wave that falls down the screen as fast as the people: ride the dark gap down.
import level83 from './level83.json';
// Level 85 on screen: the high emitter fires in bursts, the low one's bolts die on the box: go down left of the box and send the people in the pause.
import level84 from './level84.json';
// Level 86 on screen: four pins guard the straight ways and three crosses hang on a zigzag: wind the rope round both round platforms to reach every cross.
import level85 from './level85.json';
// Level 87 on screen: a beam fires up through the rope; a wide box carrying three people slides over it: send the runners as it passes, for the shade and the pick-up at once.
import level86 from './level86.json';
// Level 88 on screen: two round platforms, one spiked below and one above, a gear riding between them: over the first, under the second, between the gear's trips.
import level87 from './level87.json';
// Level 89 on screen: three beams turn as one about a hub, a third of a turn apart: slip the people across between two of them.
import level88 from './level88.json';
// Level 90 on screen: two crosses hang in two blinking beams: bend the rope round the round platform past both, and go in the pause they share.
import level89 from './level89.json';

export const THEME4: readonly unknown[] = [
  level80,
  level81,
  level82,
  level83,
  level84,
  level85,
  level86,
  level87,
  level88,
  level89,
];
