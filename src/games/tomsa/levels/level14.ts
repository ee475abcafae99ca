// Level 14: the bomb. The monster is walled into a rock box; its right side is a wall a bomb can
// blow away. Stuck to that wall, the bomb goes off at the first magma the bar throws there, and the
// throw then runs into the box. A bomb left a hand's breadth off the wall blows up for nothing.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level14: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 14, enemy: 1, magmaCount: 200, propScale: 1.7, bombScale: 1 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[240, 1060]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [250, 980], size: [300, 40] },
      { at: [250, 1260], size: [300, 40] },
      { at: [110, 1120], size: [40, 320] },
      { at: [380, 1120], size: [40, 240], wall: true },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1450], angle: -35, dotID: 1 },
      { kind: 'bomb', at: [950, 1750], dotID: 2 },
    ],
    tips: {
      guide: true,
      guideSteps: [
        { at: [420, 1300], text: '把炸弹贴在石墙上' },
        { at: [540, 460], text: '按住按钮喷发岩浆' },
      ],
      steps: [
        { piece: 0, to: [690, 1000] },
        { piece: 1, to: [425, 1120] },
      ],
    },
  },
};
