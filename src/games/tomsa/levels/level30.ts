// Level 30: the monster waits at the foot of a chimney in the upper left. The column climbs the
// slanting roof away from it, to the right; a belt held against the roof carries the magma the other
// way, off its end and down the chimney.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level30: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 30,
    enemy: 1,
    magmaCount: 300,
    slidingScale: 1.5,
    forceX: [-550],
    forceY: [0],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[140, 985]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [140, 905], size: [260, 30] },
      { at: [10, 1350], size: [20, 900] },
      { at: [275, 1200], size: [20, 560] },
      { at: [680, 1750], size: [780, 30], angle: 7 },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'SlidingH', at: [900, 1000], index: 0, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [640, 1650] }] },
  },
};
