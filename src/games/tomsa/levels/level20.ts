// Level 20: everything in its order. A dragon on the left, a monster on the right under the throw
// of a bar, the character in the far corner. The cudgel low in the column serves the dragon until it
// burns; then the bar above throws right, and the stopper over the monster lets the throw drop.
import { MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level20: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 20,
    enemy: 2,
    magmaCount: 300,
    cudgelHp: 30,
    cudgelScale: 1.2,
    propScale: 1.7,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[110, 690]],
    groundEnemies: [[900, 690]],
    aerialEnemies: [[300, 900]],
    rocks: [
      { at: [110, 610], size: [180, 40] },
      { at: [900, 610], size: [180, 40] },
      { at: [1070, 1000], size: [20, 1000] },
    ],
    pieces: [
      { kind: 'CudgelH', at: [150, 1500], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [150, 1700], angle: 35, dotID: 2 },
      { kind: 'PropV', at: [400, 1700], dotID: 3 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 800] },
        { piece: 1, to: [690, 1000] },
        { piece: 2, to: [900, 1100] },
      ],
    },
  },
};
