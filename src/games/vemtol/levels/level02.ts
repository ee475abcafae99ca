import type { LevelRecord } from './types';

/** Record "2". Level 3 on screen: a gear on the straight line; a box to wrap over keeps the people above it. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 15,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 420],
  fangKuaiNum: 1,
  fangKuaiPosion: [[420, 960]],
  fangKuaiScale: [[1, 1]],
  fangKuaiRotation: [0],
  ciLunNum: 1,
  ciLunPosion: [[360, 700]],
  ciLunScale: [1],
  ciLunMove: [{ moveType: 'null' }],
};
