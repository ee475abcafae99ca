import { ShippedLevels } from '../../framework/play/levels';
import { TILES_01 } from './tiles01';
import { TILES_02 } from './tiles02';
import { TILES_03 } from './tiles03';
import { TILES_04 } from './tiles04';
import { TILES_05 } from './tiles05';
import { TILES_06 } from './tiles06';
import { TILES_07 } from './tiles07';
import { TILES_08 } from './tiles08';
import { TILES_09 } from './tiles09';
import type { LinePoint, PireloLevel } from './types';

export { type LinePoint, levelPrefabPath, type PireloLevel } from './types';

/** The levels whose prefabs ship, one file each, gathered ten by ten; each group adds one line here. */
export const PIRELO_LEVELS = new ShippedLevels<PireloLevel>('src/games/pirelo/levels', [
  ...TILES_01,
  ...TILES_02,
  ...TILES_03,
  ...TILES_04,
  ...TILES_05,
  ...TILES_06,
  ...TILES_07,
  ...TILES_08,
  ...TILES_09,
]);

const TOTAL_LEVELS = 253;
/** The level that has no Chinese entry. */
const NO_CHINESE = 3;

/** The caption tables, one array a level by language. */
export interface CaptionTables {
  Chinese: ReadonlyMap<number, readonly string[]>;
  English: ReadonlyMap<number, readonly string[]>;
}

/** The caption tables merged from the level files: [""] for every level whose file does not ship. */
export function captionTables(levels: ShippedLevels<PireloLevel> = PIRELO_LEVELS): CaptionTables {
  const Chinese = new Map<number, readonly string[]>();
  const English = new Map<number, readonly string[]>();
  for (let n = 1; n <= TOTAL_LEVELS; n++) {
    English.set(n, ['']);
    if (n !== NO_CHINESE) Chinese.set(n, ['']);
  }
  for (const { n, data } of levels.entries()) {
    English.set(n, data.captions.en);
    if (data.captions.zh) Chinese.set(n, data.captions.zh);
    else Chinese.delete(n);
  }
  return { Chinese, English };
}

/** The path data "Json/LinePos": each level's hint path under its number as text. */
export function linePosTable(levels: ShippedLevels<PireloLevel> = PIRELO_LEVELS): Record<string, readonly LinePoint[]> {
  const out: Record<string, readonly LinePoint[]> = {};
  for (const { n, data } of levels.entries()) if (data.linePos) out[String(n)] = data.linePos;
  return out;
}
