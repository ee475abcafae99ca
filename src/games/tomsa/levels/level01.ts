// Level 1, the tutorial: the eruption's fall lands on the character; two iron bars, dropped on
// their outlines, make a chute that carries it over to the monster instead.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level01: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 1, enemy: 1, magmaCount: 250, propScale: 1.7 },
  layout: {
    points: [
      [250, 560],
      [280, 560],
      [310, 560],
    ],
    houses: [[560, 545]],
    groundEnemies: [[900, 545]],
    aerialEnemies: [],
    rocks: [
      { at: [540, 460], size: [1080, 40] },
      { at: [560, 1500], size: [900, 40], angle: -12 },
      { at: [1060, 1000], size: [40, 1200] },
    ],
    pieces: [
      { kind: 'PropH', at: [150, 1200], angle: -15, dotID: 1 },
      { kind: 'PropV', at: [150, 900], dotID: 2 },
    ],
    targets: [
      { name: 'wireframe02', at: [700, 1000], size: [200, 120], angle: -15 },
      { name: 'wireframe01', at: [500, 800], size: [120, 200] },
    ],
    tips: {
      guide: true,
      guideSteps: [
        { at: [700, 1100], text: '拖动铁棒到虚线框' },
        { at: [540, 360], text: '按住按钮喷发岩浆' },
      ],
      steps: [
        { piece: 0, to: [700, 1000] },
        { piece: 1, to: [500, 800] },
      ],
    },
  },
};
