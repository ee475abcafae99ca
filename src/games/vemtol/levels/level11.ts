import type { LevelRecord } from './types';

/** Record "11". Level 12 on screen: two people wait on a round platform; the target needs them, a mine lies below. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 22,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 450],
  yuanNum: 1,
  yuanPosion: [[380, 900]],
  yuanScale: [1.2],
  yuanHaveoPerson: [2],
  boomNum: 1,
  boomPosion: [[400, 660]],
  boomScale: [1],
};
