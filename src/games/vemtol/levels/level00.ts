import type { LevelRecord } from './types';

/** Record "0". Level 1 on screen, the tutorial: a straight drag from the start into the goal. */
export const level: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 20,
  leftBeginPoint: [170, 900],
  rightEndPoint: [580, 520],
};
