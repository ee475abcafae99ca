// Level 46: the character has come down to the beach right of the volcano, and the monster stands
// beyond it on a high rock against the right cliff. The bar has to lean right and sit high: thrown
// from low down, the arc falls short, onto the character.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level46: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 46, enemy: 1, magmaCount: 300, propScale: 1.7, isMonsteSkin: true },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[860, 690]],
    groundEnemies: [[990, 1090]],
    aerialEnemies: [],
    rocks: [
      { at: [860, 610], size: [180, 40] },
      { at: [990, 1010], size: [150, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [200, 1500], angle: 35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [680, 1450] }] },
  },
};
