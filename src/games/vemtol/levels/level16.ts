import type { LevelRecord } from './types';

/** Record "16". Level 17 on screen: a laser from the left wall up to a tall box; a gear circles over the box's top. */
export const level: LevelRecord = {
  pepleNum: 21,
  nextLevelPepleNum: 19,
  leftBeginPoint: [150, 1050],
  rightEndPoint: [620, 480],
  fangKuaiNum: 1,
  fangKuaiPosion: [[450, 760]],
  fangKuaiScale: [[0.8, 2]],
  fangKuaiRotation: [0],
  jiGuangNum: 1,
  jiGuangPosion: [[30, 760]],
  jiGuangDriction: [180],
  ciLunNum: 1,
  ciLunPosion: [[450, 1010]],
  ciLunScale: [0.8],
  ciLunMove: [{ moveType: 'circle', radius: 70, speedLevel: 2, schedule: 0 }],
};
