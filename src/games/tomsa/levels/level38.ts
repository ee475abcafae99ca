// Level 38: the dragon is shut in a stone cage high on the left, its right side a wall. Thrown against
// the cage the magma only runs off it; a bomb stuck to that side opens it at the first touch, and the
// throw pours in. The first showing walks the player through it in one step.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level38: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 38,
    enemy: 1,
    magmaCount: 300,
    maxCount: 60,
    propScale: 1.7,
    bombScale: 1,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[180, 1300]],
    rocks: [
      RIGHT_LEDGE,
      { at: [190, 1135], size: [340, 30] },
      { at: [190, 1465], size: [340, 30] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [345, 1300], size: [30, 300], wall: true },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1500], angle: -35, dotID: 1 },
      { kind: 'bomb', at: [800, 1800], dotID: 2 },
    ],
    tips: {
      guide: true,
      guideSteps: [{ at: [395, 1420], text: '把炸弹贴在墙上' }],
      steps: [
        { piece: 0, to: [740, 1150] },
        { piece: 1, to: [390, 1300] },
      ],
    },
  },
};
