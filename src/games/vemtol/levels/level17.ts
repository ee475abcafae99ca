import type { LevelRecord } from './types';

/** Record "17". Level 18 on screen (second tutorial): over the wide box by the guided point, then down past its corner. */
export const level: LevelRecord = {
  pepleNum: 23,
  nextLevelPepleNum: 22,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 420],
  fangKuaiNum: 1,
  fangKuaiPosion: [[420, 700]],
  fangKuaiScale: [[2.4, 1]],
  fangKuaiRotation: [0],
  boomNum: 2,
  boomPosion: [
    [300, 560],
    [460, 480],
  ],
  boomScale: [1, 1],
};
