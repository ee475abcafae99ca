import type { LevelRecord } from './types';

/** Record "4". Level 5 on screen: a gear sweeping under the direct line. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 18,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 430],
  fangKuaiNum: 1,
  fangKuaiPosion: [[380, 950]],
  fangKuaiScale: [[1.2, 1]],
  fangKuaiRotation: [0],
  ciLunNum: 1,
  ciLunPosion: [[340, 650]],
  ciLunScale: [1],
  ciLunMove: [{ moveType: 'line', from: [220, 650], to: [440, 650], speedLevel: 1, schedule: 0 }],
};
