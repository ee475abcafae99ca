import type { LevelRecord } from './types';

/** Record "18". Level 19 on screen: two people on a low box; two mines patrol the direct line, one across and one up and down. */
export const level: LevelRecord = {
  pepleNum: 21,
  nextLevelPepleNum: 22,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 450],
  fangKuaiNum: 1,
  fangKuaiPosion: [[380, 880]],
  fangKuaiScale: [[1.2, 0.8]],
  fangKuaiRotation: [0],
  fangKuaiHaveoPerson: [2],
  boomNum: 2,
  boomPosion: [
    [330, 650],
    [300, 660],
  ],
  boomScale: [1, 1],
  boomMove: [
    { moveType: 'line', from: [200, 650], to: [450, 650], speedLevel: 1, schedule: 0 },
    { moveType: 'line', from: [300, 560], to: [300, 760], speedLevel: 2, schedule: 0.5 },
  ],
};
