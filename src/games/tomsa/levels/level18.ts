// Level 18: a dragon crossing the line of fire. The bar's throw runs straight at the character;
// the dragon flies up and down across it and shields the character only while it crosses. Held
// down all along, the throw ruins the character first: the launch has to be pressed as the dragon
// comes across, and let go when it has passed.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level18: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 18,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    isDragonMove: true,
    dragonDisX: [0],
    dragonDisY: [220],
    dragondelayed: [0],
    dragonTime: [1],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[130, 1090]],
    groundEnemies: [],
    aerialEnemies: [[420, 1080]],
    rocks: [],
    pieces: [{ kind: 'PropH', at: [120, 1850], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1000] }] },
  },
};
