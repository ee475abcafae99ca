// Level 16: two walls in a row. The dragon sits behind a double wall; a bomb takes away only the
// first wall it touches, so each wall needs its own bomb: one on the outer face, one on the inner
// wall, between the two, where the magma can reach it only once the outer wall is gone.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level16: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 16,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    bombScale: 1,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[150, 1120]],
    rocks: [
      RIGHT_LEDGE,
      { at: [260, 960], size: [480, 40] },
      { at: [260, 1280], size: [480, 40] },
      { at: [270, 1120], size: [40, 280], wall: true },
      { at: [480, 1120], size: [40, 280], wall: true },
    ],
    pieces: [
      { kind: 'PropH', at: [900, 1850], angle: -35, dotID: 1 },
      { kind: 'bomb', at: [700, 1850], dotID: 2 },
      { kind: 'bomb', at: [500, 1850], dotID: 3 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1000] },
        { piece: 1, to: [525, 1120] },
        { piece: 2, to: [315, 1120] },
      ],
    },
  },
};
