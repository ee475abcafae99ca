// Level 40: the folded roof again, with a dragon on the left wall over a monster at its foot. A bubble
// throws the column over the fold, and the pour down the left wall strikes the dragon first, then the
// monster below, while the character waits in the middle of the floor.
import { FOLDED_ROOF, MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level40: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 40,
    enemy: 2,
    magmaCount: 400,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[400, 690]],
    groundEnemies: [[110, 690]],
    aerialEnemies: [[100, 1150]],
    rocks: [
      { at: [400, 610], size: [160, 40] },
      { at: [110, 610], size: [200, 40] },
      { at: [1070, 1150], size: [20, 1100] },
      { at: [10, 1150], size: [20, 1100] },
      ...FOLDED_ROOF,
    ],
    pieces: [{ kind: 'Bubble', at: [950, 800], dotID: 1 }],
    tips: {
      steps: [{ piece: 0, to: [760, 1050] }],
    },
  },
};
