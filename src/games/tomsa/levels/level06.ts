// Level 6: the conveyor belt. A dragon waits low on the left under a rock shelf, out of reach of
// anything that rises; only the belt, set in the column, throws the magma down and left under the
// shelf. Set too high the throw hits the shelf, too low it falls short under the dragon. The level
// lets dragons patrol, but this one is kept still.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level06: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 6,
    enemy: 1,
    magmaCount: 150,
    slidingScale: 1.5,
    isDragonMove: true,
    dragonDisX: [0],
    dragonDisY: [120],
    dragondelayed: [0],
    dragonTime: [1],
    forceX: [-500],
    forceY: [-200],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[230, 720]],
    rocks: [RIGHT_LEDGE, { at: [250, 940], size: [440, 40] }],
    pieces: [{ kind: 'SlidingH', at: [1000, 1850], index: 0, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [680, 900] }] },
  },
};
