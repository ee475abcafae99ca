// Level 34: the monster stands close by the volcano on the left, the character further out against
// the wall. A bar sends the column off to the left, but the throw carries past the monster onto the
// character; an upright bar has to stop it over the monster. Both are laid out of everything's way
// until the first launch press.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level34: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 34, enemy: 1, magmaCount: 300, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[120, 690]],
    groundEnemies: [[420, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [120, 610], size: [180, 40] },
      { at: [420, 610], size: [200, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [150, 1800], angle: -35, dotID: 1 },
      { kind: 'PropV', at: [350, 1750], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [700, 1000] },
        { piece: 1, to: [375, 1050] },
      ],
    },
  },
};
