// Level 33: here the volcano blows to the left, and the spray comes down on the character at the left
// wall. The monster stands on the right: a bar has to catch the slanting spray and send it back across.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level33: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 33, enemy: 1, magmaCount: 300, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[110, 690]],
    groundEnemies: [[960, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [110, 610], size: [180, 40] },
      { at: [960, 610], size: [200, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1300], size: [20, 1200] },
    ],
    pieces: [{ kind: 'PropH', at: [900, 1800], angle: 35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [420, 1150] }] },
  },
};
