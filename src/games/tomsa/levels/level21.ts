// Level 21, the bubble tutorial: a bubble is a round bumper. The magma runs up whichever side of the
// cave's V-shaped roof it meets: the column rises right of the fold, and the roof pours it down the
// right wall onto the character. A bubble just right of the column throws the eruption left, past the
// fold, and the roof pours it down the left wall onto the dragon.
import { FOLDED_ROOF, MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level21: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 21, enemy: 1, magmaCount: 240, ...stillDragons(1) },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[990, 690]],
    groundEnemies: [],
    aerialEnemies: [[100, 950]],
    rocks: [
      { at: [990, 610], size: [160, 40] },
      { at: [1070, 1150], size: [20, 1100] },
      { at: [10, 1150], size: [20, 1100] },
      ...FOLDED_ROOF,
    ],
    pieces: [{ kind: 'Bubble', at: [150, 800], dotID: 1 }],
    targets: [{ name: 'wireframe01', at: [790, 1075], size: [180, 180] }],
    tips: {
      guide: true,
      guideSteps: [{ at: [790, 1250], text: '拖动气泡到虚线框' }],
      steps: [{ piece: 0, to: [800, 1075] }],
    },
  },
};
