import type { LevelRecord } from './types';

/** Record "3". Level 4 on screen: two mines under the direct line; a round platform lifts the rope. */
export const level: LevelRecord = {
  pepleNum: 22,
  nextLevelPepleNum: 21,
  leftBeginPoint: [140, 900],
  rightEndPoint: [620, 560],
  yuanNum: 1,
  yuanPosion: [[390, 900]],
  yuanScale: [1.2],
  boomNum: 2,
  boomPosion: [
    [300, 760],
    [480, 660],
  ],
  boomScale: [1, 1],
};
