// Level 32: the monster stands on a narrow shelf high on the left. Thrown from low in the column the
// magma only beats against the shelf's underside: the bar has to sit high, where the throw clears the
// shelf's edge and comes down on top of it.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level32: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 32, enemy: 1, magmaCount: 300, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[950, 690]],
    groundEnemies: [[300, 1265]],
    aerialEnemies: [],
    rocks: [
      { at: [950, 610], size: [180, 40] },
      { at: [300, 1185], size: [200, 40] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [700, 1800], angle: -35, dotID: 1 }],
    tips: {
      steps: [{ piece: 0, to: [700, 1200] }],
    },
  },
};
