// Level 7: the wooden cudgel. Two dragons, one off to the left and one straight over the vent, and
// a single slanted cudgel. Laid in the column it throws the magma left until it burns through; then
// the column rises again onto the dragon above. Too low or too high, the throw misses the left one.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level07: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 7,
    enemy: 2,
    magmaCount: 160,
    cudgelHp: 30,
    cudgelScale: 1.2,
    ...stillDragons(2),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [
      [300, 1150],
      [700, 1550],
    ],
    rocks: [RIGHT_LEDGE],
    pieces: [{ kind: 'CudgelH', at: [900, 1250], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1050] }] },
  },
};
