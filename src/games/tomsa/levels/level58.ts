// Level 58: the volcano sits low in a hollow under an ice lid again, but the character now stands
// close by on the left, where whatever spills from the hollow runs, and the monster waits on the right
// beyond a ridge. The bar slipped in under the lid has to take the whole column out to the right: laid
// off centre, the rest spills onto the character (the finger may reach lower on this level).
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level58: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 58, enemy: 1, magmaCount: 300, propScale: 1.2, isHouseSkin: true },
  layout: {
    points: [
      [640, 370],
      [680, 370],
      [720, 370],
    ],
    houses: [[410, 470]],
    groundEnemies: [[1000, 470]],
    aerialEnemies: [],
    rocks: [
      { at: [300, 390], size: [400, 40] },
      { at: [910, 390], size: [320, 40] },
      { at: [915, 470], size: [30, 120] },
      { at: [650, 540], size: [340, 40] },
      { at: [10, 1100], size: [20, 1400] },
      { at: [1070, 1100], size: [20, 1400] },
    ],
    pieces: [{ kind: 'PropH', at: [600, 1800], angle: 25, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [680, 430] }] },
  },
};
