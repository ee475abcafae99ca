// Level 23: the dragon hides in a deep stone bowl, and the volleys of water fill it while the level
// loads. Every magma ball that falls into the bowl puts out one of water: the bar has to drop the throw
// right into the bowl, long enough to boil it dry.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level23: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 23,
    enemy: 1,
    magmaCount: 400,
    maxCount: 60,
    propScale: 1.7,
    isLaunchWater: true,
    launchWaterCount: 20,
    ...stillDragons(1),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [],
    aerialEnemies: [[200, 880]],
    rocks: [
      RIGHT_LEDGE,
      { at: [200, 790], size: [340, 30] },
      { at: [40, 960], size: [30, 360] },
      { at: [360, 960], size: [30, 360] },
      { at: [10, 1500], size: [20, 800] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [500, 1800], angle: -35, dotID: 1 }],
    water: [
      [150, 1500],
      [250, 1500],
    ],
    tips: { steps: [{ piece: 0, to: [700, 1000] }] },
  },
};
