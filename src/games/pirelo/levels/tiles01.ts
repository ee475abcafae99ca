import type { LevelEntry } from '../../framework/play/levels';
import { level as level58 } from './level58';
import { level as level59 } from './level59';
import { level as level60 } from './level60';
import { level as level61 } from './level61';
import { level as level62 } from './level62';
import { level as level63 } from './level63';
import { level as level64 } from './level64';
import { level as level65 } from './level65';
import { level as level66 } from './level66';
import { level as level67 } from './level67';
import type { PireloLevel } from './types';

/** The levels played as 58 to 67, one file each. */
export const TILES_01: readonly LevelEntry<PireloLevel>[] = [
  { n: 58, file: 'level58.ts', data: level58 },
  { n: 59, file: 'level59.ts', data: level59 },
  { n: 60, file: 'level60.ts', data: level60 },
  { n: 61, file: 'level61.ts', data: level61 },
  { n: 62, file: 'level62.ts', data: level62 },
  { n: 63, file: 'level63.ts', data: level63 },
  { n: 64, file: 'level64.ts', data: level64 },
  { n: 65, file: 'level65.ts', data: level65 },
  { n: 66, file: 'level66.ts', data: level66 },
  { n: 67, file: 'level67.ts', data: level67 },
];
