import type { LevelRecord } from './types';

/** Record "13". Level 14 on screen: a laser sweeps the right half up to a box; the rope must cross its line on the left. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 18,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [600, 500],
  fangKuaiNum: 1,
  fangKuaiPosion: [[330, 820]],
  fangKuaiScale: [[1.2, 1]],
  fangKuaiRotation: [0],
  jiGuangNum: 1,
  jiGuangPosion: [[720, 820]],
  jiGuangDriction: [0],
  ciLunNum: 1,
  ciLunPosion: [[480, 980]],
  ciLunScale: [0.8],
  ciLunMove: [{ moveType: 'circle', radius: 60, speedLevel: 1, schedule: 0 }],
};
