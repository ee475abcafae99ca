import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/** The push zone over the ramp: it drives lava balls up the ramp and leaves water alone. */
const helpForce: NodeData = {
  name: 'helpForce',
  x: 40,
  y: -120,
  width: 520,
  height: 140,
  group: 'glass',
  components: [
    { type: 'RigidBody', props: { type: 'static' } },
    { type: 'BoxCollider', props: { size: [520, 140], sensor: true } },
    { type: 'LOMTI_helpForce', props: { force: { x: 8000, y: 0 } } },
  ],
};

/**
 * Level 26: both boxes empty into one funnel over a ramp that rolls everything left into the tub, but
 * a push zone over the ramp drives lava up it and off its far end into the pit; water it leaves
 * alone. Lava and water meeting on the ramp turn to stone that rolls into the tub: the lava first,
 * and the water once the ramp is clear. The guide shows the lava's pin.
 */
export const level: NodeData = levelRoot(26, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(250, 290, 300, { out: 420, guide: true }),
  tapPin(-250, 290, 300, { out: -420 }),
  ...sides(-250, 300, 300, 950),
  wall(-250, 940, 340, 20),
  ...sides(250, 300, 300, 950),
  wall(250, 940, 340, 20),
  // The funnel, the ramp under its throat and the push zone over the ramp.
  beam([-420, 250], [-140, -40]),
  beam([420, 250], [-60, -40]),
  beam([-200, -240], [260, -140]),
  helpForce,
  // The tub off the ramp's low end; the pit past its high end.
  wall(-430, -330, 20, 300),
  ...tub(-300, -560),
  ...spawns([[-250, 600]], [[250, 600]]),
]);
