// Level 28: the character sits on a ledge right over the volcano, and the dragon patrols to and fro
// on the left. A bar low enough to clear the ledge turns the column aside, up the left wall, through
// the dragon's beat; the dragon only takes the hits while it is over there.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level28: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 28,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    isDragonMove: true,
    dragonDisX: [150],
    dragonDisY: [0],
    dragondelayed: [0.5],
    dragonTime: [1.5],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[690, 1460]],
    groundEnemies: [],
    aerialEnemies: [[300, 1500]],
    rocks: [
      { at: [690, 1380], size: [200, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [1000, 1600], angle: -35, dotID: 1 }],
    tips: {
      steps: [{ piece: 0, to: [640, 1000] }],
    },
  },
};
