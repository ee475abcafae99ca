// Level 37: an iron ball hangs on a chain over the monster, which stands in a pit where the magma
// hardly reaches. The bar throws the column across the chain; burning links let the ball drop and
// crush the monster. The bubble lies low by the character, where only this level lets a finger reach.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level37: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 37, enemy: 1, magmaCount: 360, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[130, 690]],
    groundEnemies: [[960, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [130, 610], size: [200, 40] },
      { at: [990, 610], size: [160, 40] },
      { at: [895, 820], size: [30, 400] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1300], size: [20, 1200] },
    ],
    chain: { anchor: [940, 1800], links: 9 },
    pieces: [
      { kind: 'PropH', at: [150, 1800], angle: 35, dotID: 1 },
      { kind: 'Bubble', at: [400, 1800], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [650, 1050] },
        { piece: 1, to: [300, 440] },
      ],
    },
  },
};
