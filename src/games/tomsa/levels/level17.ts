// Level 17: thrown back. The monster lies low in a niche roofed over and walled off on the
// volcano's side, open only to the left. The bar throws the column over the roof to the far side,
// where a belt set low under the falling magma throws it back right, under the roof, into the niche.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level17: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 17,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    slidingScale: 1.5,
    forceX: [500],
    forceY: [-150],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[430, 740]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [430, 660], size: [300, 40] },
      { at: [430, 900], size: [300, 30] },
      { at: [580, 780], size: [30, 260] },
      { at: [10, 1200], size: [20, 1400] },
    ],
    pieces: [
      { kind: 'PropH', at: [1000, 1500], angle: -35, dotID: 1 },
      { kind: 'SlidingH', at: [1000, 1250], index: 0, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1000] },
        { piece: 1, to: [150, 775] },
      ],
    },
  },
};
