// Level 31: a dragon hangs high on the left wall, a monster stands on the right, and one column must
// serve both. The cudgel low in the column throws it to the dragon while it lasts; once it has burnt
// away, the column rises to the bar above, which throws it the other way to the monster.
import { MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level31: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 31,
    enemy: 2,
    magmaCount: 400,
    cudgelHp: 30,
    cudgelScale: 1.2,
    propScale: 1.7,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[330, 690]],
    groundEnemies: [[1000, 690]],
    aerialEnemies: [[100, 1250]],
    rocks: [
      { at: [990, 610], size: [160, 40] },
      { at: [330, 610], size: [180, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1150], size: [20, 1100] },
    ],
    pieces: [
      { kind: 'CudgelH', at: [250, 700], angle: -35, dotID: 1 },
      { kind: 'PropH', at: [300, 1800], angle: 35, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [700, 850] },
        { piece: 1, to: [700, 1150] },
      ],
    },
  },
};
