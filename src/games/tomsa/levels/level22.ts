// Level 22: the monster shelters behind a high wall on the left, and a slab over the volcano keeps the
// bar low. Thrown from under the slab, the arc clears the wall but flies on over the monster; a bubble
// high against the left side knocks it down behind the wall.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level22: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 22, enemy: 1, magmaCount: 300, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[140, 690]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [140, 610], size: [280, 40] },
      { at: [300, 840], size: [30, 500], wall: true },
      { at: [1070, 1100], size: [20, 1300] },
      { at: [10, 1500], size: [20, 800] },
      { at: [720, 1130], size: [360, 30] },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1750], angle: -35, dotID: 1 },
      { kind: 'Bubble', at: [750, 1750], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [680, 1000] },
        { piece: 1, to: [200, 1500] },
      ],
    },
  },
};
