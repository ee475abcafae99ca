// Level 50, the last of the sea: a dragon right over the volcano, and a monster sailing under the
// ledge on the left cliff where the character stands. Thrown up the cliff, the magma falls back on
// the character; the bar has to sit low over the column's left half, throwing that half flat across
// the water under the ledge while the rest rises on to the dragon.
import { MIDDLE_VENTS, stillDragons } from './parts';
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
    houses: [[240, 960]],
    groundEnemies: [[90, 660]],
    aerialEnemies: [[700, 1650]],
    ships: [{ from: [90, 660], to: [200, 660] }],
    rocks: [
      { at: [170, 880], size: [320, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [950, 1800], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [610, 690] }] },
  },
};
