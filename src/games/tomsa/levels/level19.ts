// Level 19: the stopper. The bar throws the column left over the monster towards the character in
// the corner; an upright bar caught in the throw right over the monster stops it and lets it drop.
// A little too far right and the magma drops short of the monster and runs on.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level19: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 19, enemy: 1, magmaCount: 300, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[110, 690]],
    groundEnemies: [[330, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [110, 610], size: [180, 40] },
      { at: [330, 610], size: [180, 40] },
      { at: [10, 1000], size: [20, 1000] },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1850], angle: -35, dotID: 1 },
      { kind: 'PropV', at: [800, 1850], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1000] },
        { piece: 1, to: [300, 1100] },
      ],
    },
  },
};
