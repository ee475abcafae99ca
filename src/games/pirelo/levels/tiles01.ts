import type { LevelEntry } from '../../framework/play/levels';
import { level as level58 } from './level58';
import { level as level59 } from './level59';
import { level as level60 } from './level60';
import { level as level61 } from './level61';
import type { PireloLevel } from './types';

/** The levels played as 58 to 67, one file each. */
export const TILES_01: readonly LevelEntry<PireloLevel>[] = [
  { n: 58, file: 'level58.ts', data: level58 },
  { n: 59, file: 'level59.ts', data: level59 },
  { n: 60, file: 'level60.ts', data: level60 },
  { n: 61, file: 'level61.ts', data: level61 },
];
