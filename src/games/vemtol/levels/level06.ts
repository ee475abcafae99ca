import type { LevelRecord } from './types';

/** Record "6". Level 7 on screen: two stranded people on a box must be picked up on the way. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 22,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 450],
  fangKuaiNum: 1,
  fangKuaiPosion: [[400, 850]],
  fangKuaiScale: [[1.4, 0.6]],
  fangKuaiRotation: [0],
  fangKuaiHaveoPerson: [2],
  ciLunNum: 1,
  ciLunPosion: [[250, 620]],
  ciLunScale: [0.8],
};
