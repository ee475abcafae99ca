// Level 48: two dragons, one on each side, and two shells, each narrower than the column. Laid one
// above the other, each across its own half of the column and leaning its own way, they split the
// magma in two; a shell across the whole column takes it all one way.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level48: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 48, enemy: 2, magmaCount: 400, ...stillDragons(2), isDragonSkin: true },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [
      [130, 1450],
      [1000, 1400],
    ],
    rocks: [
      RIGHT_LEDGE,
      { at: [950, 900], size: [220, 30] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'Shell1', at: [200, 1800], angle: -45 },
      { kind: 'Shell1', at: [500, 1800], angle: 45 },
    ],
    tips: { steps: [] },
  },
};
