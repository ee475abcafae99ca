// Level 8: what burns goes first. A dragon on each side at different heights, a cudgel slanted
// left and an iron bar slanted right. The lower piece in the column takes the magma first: the cudgel
// below serves the left dragon until it burns away, then the bar above turns the column to the right.
// The other way round the bar holds the column for ever and the cudgel never gets any.
import { MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level08: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 8,
    enemy: 2,
    magmaCount: 220,
    cudgelHp: 30,
    cudgelScale: 1.2,
    propScale: 1.7,
    ...stillDragons(2),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[160, 690]],
    groundEnemies: [],
    aerialEnemies: [
      [280, 1150],
      [1000, 1520],
    ],
    rocks: [{ at: [160, 610], size: [180, 40] }],
    pieces: [
      { kind: 'CudgelH', at: [150, 1700], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [150, 1850], angle: 35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1000] },
        { piece: 1, to: [690, 1450] },
      ],
    },
  },
};
