import type { LevelRecord } from './types';

/** Record "12". Level 13 on screen: a mine patrols under the box; a second one sits by the goal. */
export const level: LevelRecord = {
  pepleNum: 22,
  nextLevelPepleNum: 21,
  leftBeginPoint: [140, 1000],
  rightEndPoint: [620, 440],
  fangKuaiNum: 1,
  fangKuaiPosion: [[360, 900]],
  fangKuaiScale: [[1.4, 1]],
  fangKuaiRotation: [0],
  boomNum: 2,
  boomPosion: [
    [300, 700],
    [520, 500],
  ],
  boomScale: [1, 1],
  boomMove: [{ moveType: 'line', from: [200, 700], to: [420, 700], speedLevel: 1, schedule: 0 }, { moveType: 'null' }],
};
