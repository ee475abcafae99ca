// Level 7: the wooden cudgel. Two dragons, one off to the left and one straight over the vent, and
// a single slanted cudgel. Laid in the column it throws the magma left until it burns through; then
// the column rises again onto the dragon above. Too low or too high, the throw misses the left one.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level07: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 7,
    enemy: 2,
    magmaCount: 160,
    cudgelHp: 30,
    cudgelScale: 1.2,
    dragonDisX: [0, 0],
    dragonDisY: [0, 0],
    dragondelayed: [0, 0],
    dragonTime: [1, 1],
  },
  layout: {
    points: [
      [640, 540],
      [680, 540],
      [720, 540],
    ],
    houses: [[950, 690]],
    groundEnemies: [],
    aerialEnemies: [
      [300, 1150],
      [700, 1550],
    ],
    rocks: [{ at: [950, 610], size: [180, 40] }],
    pieces: [{ kind: 'CudgelH', at: [900, 1250], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1050] }] },
  },
};
