// Level 2: one bar and no guide steps. The roof throws the eruption the other way, down the right
// wall onto the character; the bar becomes a chute whose end has to lie over the monster.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level02: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 2, enemy: 1, magmaCount: 260, propScale: 1.7 },
  layout: {
    points: [
      [320, 540],
      [380, 540],
      [440, 540],
    ],
    houses: [[910, 690]],
    groundEnemies: [[620, 950]],
    aerialEnemies: [],
    rocks: [
      { at: [890, 610], size: [180, 40] },
      { at: [620, 870], size: [180, 40] },
      { at: [990, 1200], size: [40, 1100] },
      { at: [490, 1600], size: [1060, 40], angle: 17 },
      { at: [10, 1000], size: [20, 1000] },
    ],
    pieces: [{ kind: 'PropH', at: [540, 1250], angle: 10, dotID: 1 }],
    targets: [{ name: 'wireframe01', at: [880, 1150], size: [240, 140], angle: 10 }],
    tips: {
      guide: true,
      guideSteps: [],
      steps: [{ piece: 0, to: [940, 1150] }],
    },
  },
};
