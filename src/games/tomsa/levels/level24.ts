// Level 24: the monster waits at the back of a low tunnel on the left, its mouth facing the volcano.
// Whatever falls from above lands on the tunnel's roof: the bar throws the column left, and a belt
// laid at the mouth has to catch the fall and drive it in under the roof.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level24: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 24,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    slidingScale: 1.5,
    forceX: [-450],
    forceY: [-60],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[110, 690]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [200, 610], size: [400, 40] },
      { at: [190, 830], size: [380, 40] },
      { at: [10, 1300], size: [20, 1000] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1750], angle: -35, dotID: 1 },
      { kind: 'SlidingH', at: [700, 1750], index: 0, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [700, 1050] },
        { piece: 1, to: [590, 740] },
      ],
    },
  },
};
