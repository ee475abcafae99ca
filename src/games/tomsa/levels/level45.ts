// Level 45, the shell: a rock roof hangs right over the volcano, and the column striking it would
// rain down on the character's shore, a lip at its left end keeping the splash from the cliff. The shell, laid in the column under the roof, turns
// all of it up to the left, where the monster keeps to a ledge high on the cliff.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level45: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 45, enemy: 1, magmaCount: 300, isHouseSkin: true },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[120, 1290]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [130, 1210], size: [220, 40] },
      { at: [700, 1450], size: [520, 40], angle: -8 },
      { at: [455, 1390], size: [30, 150] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'Shell1', at: [560, 1800], angle: -45 }],
    tips: { steps: [{ piece: 0, to: [690, 1000] }] },
  },
};
