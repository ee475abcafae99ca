// Level 4: two dragons, one on each side of the volcano. Each needs its own slanted bar, set in its
// own column: one bar alone brings down one dragon and the budget runs out on the other.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level04: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 4,
    enemy: 2,
    magmaCount: 180,
    propScale: 1.7,
    dragonDisX: [0, 0],
    dragonDisY: [0, 0],
    dragondelayed: [0, 0],
    dragonTime: [1, 1],
  },
  layout: {
    points: [
      [400, 540],
      [540, 540],
      [680, 540],
    ],
    houses: [[540, 1500]],
    groundEnemies: [],
    aerialEnemies: [
      [80, 1150],
      [1000, 1150],
    ],
    rocks: [{ at: [540, 1420], size: [200, 40] }],
    pieces: [
      { kind: 'PropH', at: [200, 1650], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [880, 1650], angle: 35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [420, 1000] },
        { piece: 1, to: [660, 1000] },
      ],
    },
  },
};
