// Level 5: a dragon on the left, a monster on a ledge on the right, and the character hanging right
// over the volcano with nothing to shelter it. The two slanted bars must between them cover all
// three vents: whatever rises straight up lands on the character.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level05: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 5,
    enemy: 2,
    magmaCount: 180,
    propScale: 1.7,
    dragonDisX: [0],
    dragonDisY: [0],
    dragondelayed: [0],
    dragonTime: [1],
  },
  layout: {
    points: [
      [400, 540],
      [540, 540],
      [680, 540],
    ],
    houses: [[540, 1450]],
    groundEnemies: [[990, 1000]],
    aerialEnemies: [[80, 1150]],
    rocks: [{ at: [990, 920], size: [160, 40] }],
    pieces: [
      { kind: 'PropH', at: [150, 800], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [930, 800], angle: 35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [460, 1000] },
        { piece: 1, to: [660, 1000] },
      ],
    },
  },
};
