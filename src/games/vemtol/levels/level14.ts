import type { LevelRecord } from './types';

/** Record "14". Level 15 on screen: three people on a box pay for the target; a gear bobs on the low road. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 23,
  leftBeginPoint: [140, 1050],
  rightEndPoint: [630, 460],
  fangKuaiNum: 1,
  fangKuaiPosion: [[300, 950]],
  fangKuaiScale: [[1, 1]],
  fangKuaiRotation: [0],
  fangKuaiHaveoPerson: [3],
  ciLunNum: 2,
  ciLunPosion: [
    [360, 660],
    [200, 760],
  ],
  ciLunScale: [0.8, 0.8],
  ciLunMove: [
    { moveType: 'line', from: [360, 600], to: [360, 740], speedLevel: 2, schedule: 0.4 },
    { moveType: 'null' },
  ],
};
