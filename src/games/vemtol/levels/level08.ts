import type { LevelRecord } from './types';

/** Record "8". Level 9 on screen: a gear circling where the straight rope would pass. */
export const level: LevelRecord = {
  pepleNum: 22,
  nextLevelPepleNum: 20,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 430],
  fangKuaiNum: 1,
  fangKuaiPosion: [[380, 1000]],
  fangKuaiScale: [[1, 1]],
  fangKuaiRotation: [45],
  ciLunNum: 1,
  ciLunPosion: [[360, 700]],
  ciLunScale: [0.8],
  ciLunMove: [{ moveType: 'circle', radius: 90, speedLevel: 1, schedule: 0 }],
};
