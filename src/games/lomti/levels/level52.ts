import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 52: five balls in the tub win it. A post stands on the water's floor and keeps it from
 * rising to where it opens; under it a slow stage holds one arm tilted down to the lava. The post
 * out, the arm turned until it tilts to the tub and stopped there, then the floor up.
 */
export const level: NodeData = levelRoot(52, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(0, 600, 160, { out: -420, angle: 90 }),
  ...sides(0, 240, 500, 950),
  wall(0, 940, 280, 20),
  dragPin(0, 500, 240, { up: 100, down: 0, at: 0, upSensor: true, allzhen: ['zhenNode/zhen'] }),
  stage(0, 300, [[0, 0, 480, 20]], { angle: -30, speed: 45 }),
  // The tub on the left, the lava's pool on the right.
  beam([-195, 200], [-215, -470]),
  // What spills off the arm short of the tub rolls down into the lava.
  beam([-190, -90], [160, -260]),
  beam([-530, -50], [-420, -470]),
  ...tub(-320, -560),
  wall(170, -420, 20, 260),
  wall(470, -300, 20, 500),
  wall(320, -560, 320, 20),
  ...spawns([[0, 750]], [[320, -450]]),
]);
