import type { LevelRecord } from './types';

/** Record "19". Level 20 on screen: people on a round platform, a laser under it stopped by a tilted box, a fast gear circling. */
export const level: LevelRecord = {
  pepleNum: 24,
  nextLevelPepleNum: 22,
  leftBeginPoint: [140, 1080],
  rightEndPoint: [640, 420],
  yuanNum: 1,
  yuanPosion: [[250, 950]],
  yuanScale: [1],
  yuanHaveoPerson: [2],
  fangKuaiNum: 1,
  fangKuaiPosion: [[330, 640]],
  fangKuaiScale: [[1, 1]],
  fangKuaiRotation: [45],
  jiGuangNum: 1,
  jiGuangPosion: [[30, 640]],
  jiGuangDriction: [180],
  ciLunNum: 1,
  ciLunPosion: [[480, 900]],
  ciLunScale: [0.8],
  ciLunMove: [{ moveType: 'circle', radius: 80, speedLevel: 3, schedule: 0 }],
};
