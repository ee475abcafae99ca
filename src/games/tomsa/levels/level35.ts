// Level 35: a bubble and no roof. Set a little right of the column the bubble throws the eruption in
// a long arc to the dragon hanging low on the left; set further right it throws too steep, and the
// magma flies over the dragon out of the cave.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level35: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 35, enemy: 1, magmaCount: 500, ...stillDragons(1) },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[200, 1000]],
    rocks: [RIGHT_LEDGE, { at: [1070, 1100], size: [20, 1300] }],
    pieces: [{ kind: 'Bubble', at: [950, 1250], dotID: 1 }],
    tips: {
      steps: [{ piece: 0, to: [735, 1000] }],
    },
  },
};
