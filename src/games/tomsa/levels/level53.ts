// Level 53: the volcano has sunk into a hollow of the ice floor, under a low ice lid; the monster
// stands on the floor out to the left, behind a ridge that stops whatever spills from the hollow.
// Only a bar slipped in under the lid, right over the vents, throws the magma out of the hollow and
// over the ridge (the finger may reach lower on this level).
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level53: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 53, enemy: 1, magmaCount: 300, propScale: 1.2, isHouseSkin: true },
  layout: {
    points: [
      [640, 370],
      [680, 370],
      [720, 370],
    ],
    houses: [[950, 690]],
    groundEnemies: [[150, 470]],
    aerialEnemies: [],
    rocks: [
      { at: [200, 390], size: [400, 40] },
      { at: [415, 460], size: [30, 100] },
      { at: [700, 540], size: [440, 40] },
      { at: [950, 610], size: [180, 40] },
      { at: [10, 1100], size: [20, 1400] },
      { at: [1070, 1100], size: [20, 1400] },
    ],
    pieces: [{ kind: 'PropH', at: [300, 1500], angle: -25, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [680, 430] }] },
  },
};
