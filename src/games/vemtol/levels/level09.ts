import type { LevelRecord } from './types';

/** Record "9". Level 10 on screen: one person waits on the box of the high road; a mine sits on the low one. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 21,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 450],
  fangKuaiNum: 1,
  fangKuaiPosion: [[330, 1000]],
  fangKuaiScale: [[1, 1]],
  fangKuaiRotation: [0],
  fangKuaiHaveoPerson: [1],
  boomNum: 1,
  boomPosion: [[380, 720]],
  boomScale: [1.2],
};
