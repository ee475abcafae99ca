// Level 43: the wooden cudgel at sea. A dragon hovers to the left of the column, a monster
// keeps to a ledge high on the right, and a slab of rock leans over the vent that throws whatever
// reaches it over to that ledge. The cudgel, laid across the column, throws the magma at the dragon
// while it burns; once it has burnt through, the column rises on to the slab and the monster.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level43: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 43,
    enemy: 2,
    magmaCount: 500,
    cudgelHp: 22,
    cudgelScale: 1.5,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[960, 1500]],
    aerialEnemies: [[400, 1130]],
    rocks: [
      RIGHT_LEDGE,
      { at: [940, 1420], size: [240, 40] },
      { at: [680, 1660], size: [320, 30], angle: 30 },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'CudgelH', at: [950, 1800], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1050] }] },
  },
};
