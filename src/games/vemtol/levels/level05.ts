import type { LevelRecord } from './types';

/** Record "5". Level 6 on screen: two mines guard the low road; the rope goes round a circle. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 19,
  leftBeginPoint: [150, 950],
  rightEndPoint: [610, 520],
  yuanNum: 1,
  yuanPosion: [[400, 980]],
  yuanScale: [1],
  boomNum: 2,
  boomPosion: [
    [300, 790],
    [470, 640],
  ],
  boomScale: [1, 1],
};
