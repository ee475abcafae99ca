// Level 42: a dragon hovers high over the right, where the character sits on the beach, and a rock
// shelf hangs between them. The bar has to lean the other way, over to the right, and sit above the
// shelf: thrown from under it, the magma only runs along the shelf and drips onto the character.
import { MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level42: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 42, enemy: 1, magmaCount: 300, propScale: 1.7, ...stillDragons(1) },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[950, 690]],
    groundEnemies: [],
    aerialEnemies: [[930, 1500]],
    rocks: [
      { at: [950, 610], size: [180, 40] },
      { at: [930, 1100], size: [260, 30] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [200, 1750], angle: 35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [670, 1350] }] },
  },
};
