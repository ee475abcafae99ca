// Level 50, the last of the sea: a dragon right over the volcano and a monster sailing under the
// left cliff. A bar across the whole column takes everything away from the dragon; laid across only
// the column's left half, it throws that half up the cliff to rain on the boat while the rest rises
// on to the dragon.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level50: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 50,
    enemy: 2,
    magmaCount: 400,
    propScale: 1.2,
    isShip: true,
    ...stillDragons(1),
    isDragonSkin: true,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[90, 660]],
    aerialEnemies: [[700, 1650]],
    ships: [{ from: [90, 660], to: [200, 660] }],
    rocks: [
      RIGHT_LEDGE,
      { at: [250, 1200], size: [500, 40], angle: 8 },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [950, 1800], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [610, 1000] }] },
  },
};
