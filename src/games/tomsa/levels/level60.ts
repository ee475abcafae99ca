// Level 60, the last: two dragons patrol the top of the cave, one on each side of the volcano. A bar
// laid across the column's left part throws that part up the left cliff, and a bar above it takes the
// rest up the right one, each stream raking its dragon's patrol wherever the dragon has got to; the
// lower bar laid across the whole column leaves the right dragon untouched.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level60: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 60,
    enemy: 2,
    magmaCount: 500,
    propScale: 1.2,
    isDragonMove: true,
    dragonDisX: [120, 100],
    dragonDisY: [0, 0],
    dragondelayed: [0.5, 1.2],
    dragonTime: [1.5, 1],
    isDragonSkin: true,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[950, 690]],
    groundEnemies: [],
    aerialEnemies: [
      [250, 1300],
      [850, 1500],
    ],
    rocks: [
      { at: [950, 610], size: [180, 40] },
      { at: [950, 900], size: [220, 30] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1300], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [200, 1800], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [500, 1800], angle: 35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [610, 900] },
        { piece: 1, to: [720, 1150] },
      ],
    },
  },
};
