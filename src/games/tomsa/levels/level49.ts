// Level 49: the monster has settled in an old crater at the back of a low cave on the left shore.
// Only a flat throw gets under the cave's roof: the shell laid in the column below the roof's height
// sends the magma in along the floor, while laid above it, it throws onto the roof's top.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level49: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 49, enemy: 1, magmaCount: 300, isHouseSkin: true },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[110, 680]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [250, 600], size: [500, 40] },
      { at: [230, 1000], size: [460, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    crater: [110, 650],
    pieces: [{ kind: 'Shell1', at: [420, 1800], angle: -20 }],
    tips: { steps: [] },
  },
};
