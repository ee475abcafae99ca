// Level 26: a stone lid lies over the volcano. Under it the eruption only spreads sideways onto the
// character; a bomb stuck to the lid blows it away at the first touch of magma, and the bar above
// then throws the freed column up to the dragon.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level26: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 26,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    bombScale: 1,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[100, 1250]],
    rocks: [
      RIGHT_LEDGE,
      { at: [680, 740], size: [260, 30], wall: true },
      { at: [1070, 1100], size: [20, 1300] },
      { at: [10, 1500], size: [20, 800] },
    ],
    pieces: [
      { kind: 'bomb', at: [150, 1800], dotID: 1 },
      { kind: 'PropH', at: [400, 1800], angle: -35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [680, 790] },
        { piece: 1, to: [700, 1050] },
      ],
    },
  },
};
