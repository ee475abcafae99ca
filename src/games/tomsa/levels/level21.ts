// Level 21, the bubble tutorial: a bubble is a round bumper. Set just right of the rising column it
// throws the eruption up and to the left, onto the dragon; centred on the column it splits the magma
// both ways, and half of it comes down on the character.
import { RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level21: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 21, enemy: 1, magmaCount: 240, ...stillDragons(1) },
  layout: {
    points: [
      [640, 540],
      [680, 540],
      [720, 540],
    ],
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[300, 1250]],
    rocks: [RIGHT_LEDGE, { at: [1070, 1100], size: [20, 1300] }],
    pieces: [{ kind: 'Bubble', at: [150, 800], dotID: 1 }],
    targets: [{ name: 'wireframe01', at: [770, 1000], size: [180, 180] }],
    tips: {
      guide: true,
      guideSteps: [{ at: [770, 1150], text: '拖动气泡到虚线框' }],
      steps: [{ piece: 0, to: [770, 1000] }],
    },
  },
};
