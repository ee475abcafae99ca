// Level 55: a dragon hides in an ice pocket high on the left cliff, closed on every side but for a
// narrow slot between its floor and the cliff. Whatever a bar throws at the pocket splashes off it;
// only the magma thrown against the cliff below runs up the cliff, through the slot to the dragon.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level55: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 55, enemy: 1, magmaCount: 400, propScale: 1.7, ...stillDragons(1) },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[110, 1300]],
    rocks: [
      RIGHT_LEDGE,
      { at: [290, 1450], size: [560, 40] },
      { at: [350, 1150], size: [420, 40] },
      { at: [560, 1300], size: [40, 340] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [850, 1800], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 900] }] },
  },
};
