import type { LevelRecord } from './types';

/** Level 1: the tutorial. A straight drag from the start into the goal. */
export const row0: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 20,
  leftBeginPoint: [170, 900],
  rightEndPoint: [580, 520],
};

/** Rows "1".."19" (levels 2 to 20). */
export const designedRows: LevelRecord[] = [
  // Level 2: a box in the way; pull the rope over it.
  {
    pepleNum: 20,
    nextLevelPepleNum: 15,
    leftBeginPoint: [150, 1000],
    rightEndPoint: [600, 450],
    fangKuaiNum: 1,
    fangKuaiPosion: [[375, 760]],
    fangKuaiScale: [[1.6, 1.2]],
    fangKuaiRotation: [0],
  },
  // Level 3: a gear on the straight line; a box to wrap over keeps the people above it.
  {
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
  },
  // Level 4: two mines under the direct line; a round platform lifts the rope.
  {
    pepleNum: 22,
    nextLevelPepleNum: 21,
    leftBeginPoint: [140, 900],
    rightEndPoint: [620, 560],
    yuanNum: 1,
    yuanPosion: [[390, 900]],
    yuanScale: [1.2],
    boomNum: 2,
    boomPosion: [
      [300, 760],
      [480, 660],
    ],
    boomScale: [1, 1],
  },
  // Level 5: a gear sweeping under the direct line.
  {
    pepleNum: 20,
    nextLevelPepleNum: 18,
    leftBeginPoint: [150, 1000],
    rightEndPoint: [620, 430],
    fangKuaiNum: 1,
    fangKuaiPosion: [[380, 950]],
    fangKuaiScale: [[1.2, 1]],
    fangKuaiRotation: [0],
    ciLunNum: 1,
    ciLunPosion: [[340, 650]],
    ciLunScale: [1],
    ciLunMove: [{ moveType: 'line', from: [220, 650], to: [440, 650], speedLevel: 1, schedule: 0 }],
  },
  // Level 6: two mines guard the low road; the rope goes round a circle.
  {
    pepleNum: 20,
    nextLevelPepleNum: 19,
    leftBeginPoint: [150, 950],
    rightEndPoint: [610, 520],
    yuanNum: 1,
    yuanPosion: [[400, 980]],
    yuanScale: [1],
    boomNum: 2,
    boomPosion: [
      [300, 790],
      [470, 640],
    ],
    boomScale: [1, 1],
  },
  // Level 7: two stranded people on a box must be picked up on the way.
  {
    pepleNum: 20,
    nextLevelPepleNum: 22,
    leftBeginPoint: [150, 1000],
    rightEndPoint: [620, 450],
    fangKuaiNum: 1,
    fangKuaiPosion: [[400, 850]],
    fangKuaiScale: [[1.4, 0.6]],
    fangKuaiRotation: [0],
    fangKuaiHaveoPerson: [2],
    ciLunNum: 1,
    ciLunPosion: [[250, 620]],
    ciLunScale: [0.8],
  },
  // Level 8: a laser fires along the low road; a box shadows the high one.
  {
    pepleNum: 20,
    nextLevelPepleNum: 18,
    leftBeginPoint: [150, 1000],
    rightEndPoint: [620, 430],
    fangKuaiNum: 1,
    fangKuaiPosion: [[460, 720]],
    fangKuaiScale: [[1, 1.4]],
    fangKuaiRotation: [0],
    jiGuangNum: 1,
    jiGuangPosion: [[40, 720]],
    jiGuangDriction: [180],
  },
  // Level 9: a gear circling where the straight rope would pass.
  {
    pepleNum: 22,
    nextLevelPepleNum: 20,
    leftBeginPoint: [150, 1000],
    rightEndPoint: [620, 430],
    fangKuaiNum: 1,
    fangKuaiPosion: [[380, 1000]],
    fangKuaiScale: [[1, 1]],
    fangKuaiRotation: [45],
    ciLunNum: 1,
    ciLunPosion: [[360, 700]],
    ciLunScale: [0.8],
    ciLunMove: [{ moveType: 'circle', radius: 90, speedLevel: 1, schedule: 0 }],
  },
  // Level 10: one person waits on the box of the high road; a mine sits on the low one.
  {
    pepleNum: 20,
    nextLevelPepleNum: 21,
    leftBeginPoint: [150, 1000],
    rightEndPoint: [620, 450],
    fangKuaiNum: 1,
    fangKuaiPosion: [[330, 1000]],
    fangKuaiScale: [[1, 1]],
    fangKuaiRotation: [0],
    fangKuaiHaveoPerson: [1],
    boomNum: 1,
    boomPosion: [[380, 720]],
    boomScale: [1.2],
  },
  // Level 11: a tilted box and a gear between two boxes: over the first, under the second.
  {
    pepleNum: 24,
    nextLevelPepleNum: 20,
    leftBeginPoint: [140, 1050],
    rightEndPoint: [620, 420],
    fangKuaiNum: 2,
    fangKuaiPosion: [
      [300, 1040],
      [520, 700],
    ],
    fangKuaiScale: [
      [1, 1],
      [1, 1],
    ],
    fangKuaiRotation: [45, 0],
    ciLunNum: 2,
    ciLunPosion: [
      [330, 760],
      [600, 860],
    ],
    ciLunScale: [0.8, 0.8],
  },
];
