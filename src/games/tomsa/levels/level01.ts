// Level 1, the tutorial: the eruption runs up the cave roof to the left wall and pours down onto the
// character. A slanted iron bar under the pour turns it into a chute, and an upright bar stops what
// leaves the chute right over the monster; either one a little off and the magma goes elsewhere.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level01: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 1, enemy: 1, magmaCount: 250, propScale: 1.7 },
  layout: {
    points: [
      [640, 540],
      [700, 540],
      [760, 540],
    ],
    houses: [[170, 690]],
    groundEnemies: [[420, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [190, 610], size: [180, 40] },
      { at: [420, 610], size: [180, 40] },
      { at: [90, 1200], size: [40, 1100] },
      { at: [590, 1600], size: [1060, 40], angle: -17 },
      { at: [1070, 1000], size: [20, 1000] },
    ],
    pieces: [
      { kind: 'PropH', at: [880, 1000], angle: -20, dotID: 1 },
      { kind: 'PropV', at: [880, 760], dotID: 2 },
    ],
    targets: [
      { name: 'wireframe02', at: [225, 1150], size: [240, 140], angle: -20 },
      { name: 'wireframe01', at: [440, 1030], size: [160, 200] },
    ],
    tips: {
      guide: true,
      guideSteps: [
        { at: [225, 1300], text: '拖动铁棒到虚线框' },
        { at: [540, 460], text: '按住按钮喷发岩浆' },
      ],
      steps: [
        { piece: 0, to: [225, 1150] },
        { piece: 1, to: [440, 1030] },
      ],
    },
  },
};
