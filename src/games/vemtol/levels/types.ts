/** One level record of the table "level/LevelConfig". Points are design-screen points, origin bottom-left. */
export type Point = [number, number];

/**
 * Which fields matter depends on `moveType`: the level check asks a line for `from` and `to`, a
 * circle for `radius`, an arc for `radius` and `angle`, and any known type but "null" for
 * `speedLevel`.
 */
export interface MoveRecord {
  /**
   * The `string` member widens this union to plain `string`, so a misspelt type still compiles;
   * `checkMove` catches it at run time.
   */
  moveType: 'null' | 'line' | 'circle' | 'arc' | 'bullet' | string;
  from?: Point;
  to?: Point;
  radius?: number;
  angle?: number;
  speedLevel?: number;
  schedule?: number;
}

/**
 * An object kind is a count plus parallel columns: entry i of each column describes object i, so
 * an object inserted in the middle must shift all its columns together.
 */
export interface LevelRecord {
  pepleNum: number;
  nextLevelPepleNum: number;
  leftBeginPoint: Point;
  rightEndPoint: Point;
  yuanNum?: number;
  yuanPosion?: Point[];
  yuanScale?: number[];
  yuanRotation?: number[];
  yuanHaveoPerson?: number[];
  yuanMove?: MoveRecord[];
  fangKuaiNum?: number;
  fangKuaiPosion?: Point[];
  fangKuaiScale?: Point[];
  fangKuaiRotation?: number[];
  fangKuaiHaveoPerson?: number[];
  fangKuaiMove?: MoveRecord[];
  ciLunNum?: number;
  ciLunPosion?: Point[];
  ciLunScale?: number[];
  ciLunRotation?: number[];
  ciLunMove?: MoveRecord[];
  boomNum?: number;
  boomPosion?: Point[];
  boomScale?: number[];
  boomRotation?: number[];
  boomMove?: MoveRecord[];
  dingziNum?: number;
  dingziPosition?: Point[];
  dingziScale?: number[];
  dingziRotation?: number[];
  dingziMove?: MoveRecord[];
  lianCiLunNum?: number;
  lianCilunPosion?: Point[];
  lianCilunScale?: number[];
  lianCilunMove?: MoveRecord[];
  jiGuangNum?: number;
  jiGuangPosion?: Point[];
  jiGuangDriction?: number[];
  jiGuangMove?: MoveRecord[];
  jiGuangJianGeNum?: number;
  jiGuangJianGePosion?: Point[];
  jiGuangJianGeDriction?: number[];
  jiGuangJianGeDelay?: number[];
  jiGuangJianGeInterval?: number[];
  jiGuangJianGeDuration?: number[];
  jiGuangJianGeMove?: MoveRecord[];
  jiGuangDianSheNum?: number;
  jiGuangDianShePosion?: Point[];
  jiGuangDianSheDriction?: number[];
  jiGuangDianSheDelay?: number[];
  jiGuangDianSheInterval?: number[];
  jiGuangDianSheDuration?: number[];
  jiGuangDianSheMove?: MoveRecord[];
  crossNum?: number;
  crossPosition?: Point[];
}

/**
 * A key with no record reads as undefined at run time, whatever the value type says, so a lookup
 * by row needs its own test.
 */
export type LevelTable = Record<string, LevelRecord>;
