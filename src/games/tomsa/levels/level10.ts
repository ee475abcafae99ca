// Level 10: a dragon that will not keep still. It flies up and down behind a rock wall and shows
// over it only at the top of its beat; the bar's throw has to skim the wall's top. Too low, the wall
// takes the magma; too high, it flies over the dragon.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level10: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 10,
    enemy: 1,
    magmaCount: 250,
    propScale: 1.7,
    isDragonMove: true,
    dragonDisX: [0],
    dragonDisY: [70],
    dragondelayed: [0],
    dragonTime: [1],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[220, 1150]],
    rocks: [RIGHT_LEDGE, { at: [380, 930], size: [40, 400] }],
    pieces: [{ kind: 'PropH', at: [900, 1500], angle: -35, dotID: 1 }],
    tips: {
      guide: true,
      guideSteps: [{ at: [220, 1300], text: '火龙会上下飞,对准墙头' }],
      steps: [{ piece: 0, to: [690, 1125] }],
    },
  },
};
