import type { LevelRecord } from './types';

/** Record "10". Level 11 on screen: a tilted box and a gear between two boxes: over the first, under the second. */
export const level: LevelRecord = {
  pepleNum: 24,
  nextLevelPepleNum: 20,
  leftBeginPoint: [140, 1050],
  rightEndPoint: [620, 420],
  fangKuaiNum: 2,
  fangKuaiPosion: [
    [300, 1040],
    [520, 700],
  ],
  fangKuaiScale: [
    [1, 1],
    [1, 1],
  ],
  fangKuaiRotation: [45, 0],
  ciLunNum: 2,
  ciLunPosion: [
    [330, 760],
    [600, 860],
  ],
  ciLunScale: [0.8, 0.8],
};
