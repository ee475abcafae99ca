// Theme 3 (rows 60 to 79, levels 61 to 80 on screen). Each import says what the level asks of the player.
// Level 61 on screen: a beam blinks beside the box, gears guard every other way: go round its far side while the beam is off.
import level60 from './level60.json';
// Level 62 on screen: one more to save than wait: drape the rope over the round platform so the runners brush the cross's person.
import level61 from './level61.json';
// Level 63 on screen: pins fence the goal off from the left: take the rope under the round platform and up from below.
import level62 from './level62.json';
// Level 64 on screen: an emitter fires along the only way down: cross its line in the shade of the box.
import level63 from './level63.json';
// Level 65 on screen: two beams blink out of step across a straight drop: send the people in the second when both are off.
import level64 from './level64.json';
// Level 66 on screen: a tilted bar bars the way, mines crown its high end: take the rope under its low end.
import level65 from './level65.json';
// Level 67 on screen: a mine sits on the box's high corner, a gear circles its low one: go under, between the gear's passes.
import level66 from './level66.json';
// Level 68 on screen: three people ride a box that slides under the rope: send the runners while it passes beneath them.
import level67 from './level67.json';
// Level 69 on screen: two crosses hang beside a tall box: take the rope down the box's near side so the runners brush both.
import level68 from './level68.json';
// Level 70 on screen: the cross's person hangs in a blinking beam: pick it up and bring everyone down while the beam is off.
import level69 from './level69.json';

export const THEME3: readonly unknown[] = [
  level60,
  level61,
  level62,
  level63,
  level64,
  level65,
  level66,
  level67,
  level68,
  level69,
];
