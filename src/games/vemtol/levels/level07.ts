import type { LevelRecord } from './types';

/** Record "7". Level 8 on screen: a laser fires along the low road; a box shadows the high one. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 18,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 430],
  fangKuaiNum: 1,
  fangKuaiPosion: [[460, 720]],
  fangKuaiScale: [[1, 1.4]],
  fangKuaiRotation: [0],
  jiGuangNum: 1,
  jiGuangPosion: [[40, 720]],
  jiGuangDriction: [180],
};
