// Level 59: the monster sails under a wooden raft that lies across the ice basin on the left, so that
// the magma the bar throws there lands on the wood. It has to burn the raft through before it can
// fall on the boat; the raft needs no moving, and holds only a few hits.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level59: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 59,
    enemy: 1,
    magmaCount: 400,
    cudgelHp: 30,
    cudgelScale: 1,
    propScale: 1.7,
    isShip: true,
    isDragonSkin: true,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[110, 660]],
    aerialEnemies: [],
    ships: [{ from: [110, 660], to: [230, 660] }],
    rocks: [
      RIGHT_LEDGE,
      { at: [390, 800], size: [40, 400] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'CudgelH', at: [200, 1000], slotScale: 1.85, isCudgel: false, hp: 6 },
      { kind: 'PropH', at: [600, 1800], angle: -35, dotID: 1 },
    ],
    tips: { steps: [{ piece: 1, to: [690, 1100] }] },
  },
};
