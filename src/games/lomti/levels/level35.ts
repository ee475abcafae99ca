import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/** The stage, a step on in its cycle: its first tap turns it the second way. */
function stageFrom(state: number): NodeData {
  const s = stage(0, 200, [[0, 0, 400, 20]], { angle: 20 });
  return {
    ...s,
    components: (s.components ?? []).map((c) =>
      c.type === 'LOMTI_rotationStage' ? { ...c, props: { ...c.props, state } } : c,
    ),
  };
}

/**
 * Level 35: the stage's arm rolls what falls on it left into the lava. This stage starts a step on in
 * its cycle: its first tap turns it the other way at once, and the next stops it. Stopped tilted to
 * the right, it rolls the water into the tub.
 */
export const level: NodeData = levelRoot(35, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, 500, 950),
  wall(0, 940, 280, 20),
  tapPin(0, 490, 240, { out: 420 }),
  stageFrom(1),
  // The lava's pool on the left, the tub on the right.
  beam([-520, 0], [-450, -200]),
  beam([-150, 0], [-210, -200]),
  ...sides(-330, 220, -650, -200),
  wall(-330, -660, 260, 20),
  beam([150, 0], [230, -470]),
  beam([520, 0], [430, -470]),
  ...tub(330, -560),
  ...spawns([[0, 700]], [[-330, -550]]),
]);
