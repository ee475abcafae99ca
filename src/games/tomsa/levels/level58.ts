// Level 58: the cave's ice roof rises to the right, so the column runs up it and pours down the right
// wall onto the character in the corner; the monster stands on the floor just short of it. An
// upright bar hung from the roof, right up against it, cuts the runoff off so that it drips onto the
// monster instead; hung a little low, the runoff passes over it.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level58: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 58, enemy: 1, magmaCount: 300, propScale: 1.2, isHouseSkin: true },
  layout: {
    points: [
      [640, 430],
      [680, 430],
      [720, 430],
    ],
    houses: [[985, 470]],
    groundEnemies: [[820, 470]],
    aerialEnemies: [],
    rocks: [
      { at: [540, 390], size: [1080, 40] },
      { at: [540, 1450], size: [1100, 40], angle: 12 },
      { at: [10, 1100], size: [20, 1600] },
      { at: [1070, 1100], size: [20, 1600] },
    ],
    pieces: [{ kind: 'PropV', at: [900, 1750], dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [880, 1390] }] },
  },
};
