import type { LevelRecord } from './types';

/** Record "15". Level 16 on screen: one runner, four round platforms with one person each; the rope drapes over them all. */
export const level: LevelRecord = {
  pepleNum: 1,
  nextLevelPepleNum: 5,
  leftBeginPoint: [100, 950],
  rightEndPoint: [660, 700],
  yuanNum: 4,
  yuanPosion: [
    [210, 1000],
    [330, 1060],
    [450, 1060],
    [570, 1000],
  ],
  yuanScale: [0.8, 0.8, 0.8, 0.8],
  yuanHaveoPerson: [1, 1, 1, 1],
};
