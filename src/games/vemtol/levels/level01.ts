import type { LevelRecord } from './types';

/** Record "1". Level 2 on screen: a box in the way; pull the rope over it. A still gear waits under it for the straight pull. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 15,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [600, 450],
  fangKuaiNum: 1,
  fangKuaiPosion: [[375, 760]],
  fangKuaiScale: [[1.6, 1.2]],
  fangKuaiRotation: [0],
  ciLunNum: 1,
  ciLunPosion: [[420, 620]],
  ciLunScale: [1],
};
