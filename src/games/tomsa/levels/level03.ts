// Level 3: a dragon hangs in the air beside the vent, the character stands on the other side. There
// is no roof to pour from: only a slanted bar in the rising column, at the right height, throws the
// magma across into the dragon.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level03: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 3, enemy: 1, magmaCount: 160, propScale: 1.7 },
  layout: {
    points: [
      [640, 540],
      [680, 540],
      [720, 540],
    ],
    houses: [[940, 690]],
    groundEnemies: [],
    aerialEnemies: [[340, 1150]],
    rocks: [
      { at: [940, 610], size: [200, 40] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [150, 800], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [700, 1000] }] },
  },
};
