// Level 12: a relay. The dragon sits in a rock pocket open only from below, off to the right of
// the volcano. The bar throws the column right, and a belt that lifts straight up has to wait
// where the throw arrives, under the pocket's mouth.
import { stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level12: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 12,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    slidingScale: 1.2,
    forceX: [0],
    forceY: [900],
    ...stillDragons(1),
  },
  layout: {
    points: [
      [340, 540],
      [380, 540],
      [420, 540],
    ],
    houses: [[150, 690]],
    groundEnemies: [],
    aerialEnemies: [[930, 1350]],
    rocks: [
      { at: [150, 610], size: [180, 40] },
      { at: [930, 1450], size: [240, 40] },
      { at: [790, 1330], size: [40, 280] },
      { at: [1070, 1330], size: [40, 280] },
    ],
    pieces: [
      { kind: 'PropH', at: [150, 1800], angle: 35, dotID: 1 },
      { kind: 'SlidingH', at: [400, 1800], index: 0, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [380, 800] },
        { piece: 1, to: [930, 900] },
      ],
    },
  },
};
