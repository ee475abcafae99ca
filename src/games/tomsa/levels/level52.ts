// Level 52: a monster under the left wall and a dragon high on the right, a wooden cudgel and an iron
// bar. Laid under the bar, the cudgel throws the magma left while it burns, and once it has burnt
// through the bar above throws the column right; the bar laid lowest takes everything for good.
import { MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level52: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 52,
    enemy: 2,
    magmaCount: 500,
    cudgelHp: 22,
    cudgelScale: 1.5,
    propScale: 1.7,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[400, 690]],
    groundEnemies: [[80, 960]],
    aerialEnemies: [[980, 1500]],
    rocks: [
      { at: [400, 610], size: [180, 40] },
      { at: [90, 880], size: [160, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1300], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'CudgelH', at: [250, 1750], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [850, 1800], angle: 35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1050] },
        { piece: 1, to: [690, 1350] },
      ],
    },
  },
};
