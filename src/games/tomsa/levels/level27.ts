// Level 27: the monster stands in a stone tank that the water volleys fill while the level loads. A
// bubble throws the eruption over the fold of the roof, which pours it down the left side, past the
// tank, onto the floor beside it; only a bomb on the plug at the tank's foot opens the way in, and the
// water runs out through the hole into the magma.
import { FOLDED_ROOF, MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level27: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 27,
    enemy: 1,
    magmaCount: 400,
    maxCount: 60,
    bombScale: 1,
    isLaunchWater: true,
    launchWaterCount: 20,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[270, 870]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [240, 790], size: [480, 30] },
      { at: [160, 1050], size: [30, 180] },
      { at: [160, 880], size: [30, 150], wall: true },
      { at: [460, 960], size: [30, 340] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
      ...FOLDED_ROOF,
    ],
    pieces: [
      { kind: 'Bubble', at: [900, 1300], dotID: 1 },
      { kind: 'bomb', at: [600, 1800], dotID: 2 },
    ],
    water: [
      [240, 1050],
      [310, 1050],
      [380, 1050],
    ],
    tips: {
      steps: [
        { piece: 0, to: [790, 1150] },
        { piece: 1, to: [128, 880] },
      ],
    },
  },
};
