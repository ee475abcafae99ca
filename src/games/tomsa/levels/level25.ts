// Level 25: the monster sits in a stone hut on the left under a roof that can be blown away. As on
// 21, the magma runs up whichever side of the folded roof it meets, so a bubble has to throw it over
// the fold to pour down the left wall; there it only runs off the hut, unless a bomb waits on its roof.
import { FOLDED_ROOF, MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level25: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 25, enemy: 1, magmaCount: 300, bombScale: 1 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[990, 690]],
    groundEnemies: [[150, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [990, 610], size: [160, 40] },
      { at: [160, 610], size: [320, 40] },
      { at: [305, 730], size: [30, 200] },
      { at: [160, 845], size: [320, 30], wall: true },
      { at: [1070, 1150], size: [20, 1100] },
      { at: [10, 1150], size: [20, 1100] },
      ...FOLDED_ROOF,
    ],
    pieces: [
      { kind: 'Bubble', at: [900, 1250], dotID: 1 },
      { kind: 'bomb', at: [500, 1000], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [800, 1075] },
        { piece: 1, to: [160, 890] },
      ],
    },
  },
};
