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
// Level 71 on screen: a pin circles the round platform and a mine waits under it: drape the rope over the top while the pin is below.
import level70 from './level70.json';
// Level 72 on screen: three mines shuttle across a straight drop, every person counts: send them through a gap in the traffic.
import level71 from './level71.json';
// Level 73 on screen: three people wait on a low box and pins bar the way down to it: swing the rope round the round platform first so it lands on the box.
import level72 from './level72.json';
// Level 74 on screen: a blinking beam climbs the screen at a slant, gears sit on the other ways: pass under the low box while the beam is off.
import level73 from './level73.json';
// Level 75 on screen: three crosses hang between start and goal, all three needed: pull the rope down under the low round platform past each.
import level74 from './level74.json';
// Level 76 on screen: a gear runs along the floor of the drop and a beam blinks across its top: one press that clears both.
import level75 from './level75.json';
// Level 77 on screen: an emitter's bolts cross a straight drop every second, every person counts: send them in small groups between the bolts.
import level76 from './level76.json';
// Level 78 on screen: three long boxes reach across from alternate sides, a mine in each wall gap: snake the rope round each box's open end.
import level77 from './level77.json';
// Level 79 on screen: a fixed beam crosses the drop; a box rides up and down through it: send the people while the box shades them.
import level78 from './level78.json';
// Level 80 on screen: a round platform, a cross's person to pick up, a gear circling the low road and a blinking beam: the cross, then down between both.
import level79 from './level79.json';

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
  level70,
  level71,
  level72,
  level73,
  level74,
  level75,
  level76,
  level77,
  level78,
  level79,
];
