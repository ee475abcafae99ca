// Theme 4 (rows 80 to 99, levels 81 to 100 on screen). Each import says what the level asks of the player.
// Level 81 on screen: a gear on a long chain swings across the straight line: send the people while it swings high to one side.
import level80 from './level80.json';
// Level 82 on screen: two people wait on a round platform circled by two gears at opposite sides: drape the rope over it between their passes.
import level81 from './level81.json';
// Level 83 on screen: three beams blink out of step, a box stands in the middle one: take the rope round the box's far side, in its shade, and time the other two.
import level82 from './level82.json';
// Level 84 on screen: eight beams blink in a wave that falls down the screen as fast as the people: wrap the rope past the small round platform and ride the dark gap down.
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
// Level 91 on screen: two long boxes from opposite walls make a corridor with a blinking beam in it: snake the rope round both ends and cross the beam in its pause.
import level90 from './level90.json';
// Level 92 on screen: an emitter rides the left wall firing in bursts, a tall box shades the right: fetch the cross's person from the bolts' side between two bursts.
import level91 from './level91.json';
// Level 93 on screen: three round platforms with a person each, a still pin under one gap and one rising through the other: drape the rope over all three while the moving pin is down.
import level92 from './level92.json';
// Level 94 on screen: four people wait on a box, every one counts; mines ride up and down either side of it: cross both lanes while they are away.
import level93 from './level93.json';
// Level 95 on screen: a box rides up and down through a fixed beam while a second beam blinks below: one press when the box shades the first and the second is off.
import level94 from './level94.json';
// Level 96 on screen: a big round platform spiked on top, two beams blinking up out of step: take the rope under it and cross both beams in their shared pause.
import level95 from './level95.json';
// Level 97 on screen: two pins slide in and out like scissors either side of a tilted box: round the box's low corner while they are apart.
import level96 from './level96.json';
// Level 98 on screen: two people wait on a box above a turning laser trio: drape the rope over the box and leave between two sweeps.
import level97 from './level97.json';
// Level 99 on screen: three people ride a box under a beam that blinks downward, a gear circles the goal's approach: meet the box while the beam is off.
import level98 from './level98.json';
// Level 100 on screen: the last level: a cross's person, pins, a blinking beam, an emitter's bursts and a shelf: fetch the person, then down between all of them.
import level99 from './level99.json';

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
  level90,
  level91,
  level92,
  level93,
  level94,
  level95,
  level96,
  level97,
  level98,
  level99,
];
