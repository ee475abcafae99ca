// Level 13: the character hangs right over the volcano and a dragon flies to and fro between them.
// The bar is no thrower here but a roof over the character's head: set above the dragon's flight it
// keeps the column off the character, and the dragon flies into the column on every pass.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level13: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 13,
    enemy: 1,
    magmaCount: 250,
    propScale: 1.7,
    isDragonMove: true,
    dragonDisX: [250],
    dragonDisY: [0],
    dragondelayed: [0],
    dragonTime: [1],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[690, 1650]],
    groundEnemies: [],
    aerialEnemies: [[690, 1150]],
    rocks: [],
    pieces: [{ kind: 'PropH', at: [150, 1300], angle: 20, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1380] }] },
  },
};
