import type { LevelEntry } from '../../framework/play/levels';
import { level as level88 } from './level88';
import { level as level89 } from './level89';
import { level as level90 } from './level90';
import { level as level91 } from './level91';
import { level as level92 } from './level92';
import { level as level93 } from './level93';
import { level as level94 } from './level94';
import { level as level95 } from './level95';
import { level as level96 } from './level96';
import { level as level97 } from './level97';
import type { PireloLevel } from './types';

/** The levels played as 88 to 97, one file each. */
export const TILES_04: readonly LevelEntry<PireloLevel>[] = [
  { n: 88, file: 'level88.ts', data: level88 },
  { n: 89, file: 'level89.ts', data: level89 },
  { n: 90, file: 'level90.ts', data: level90 },
  { n: 91, file: 'level91.ts', data: level91 },
  { n: 92, file: 'level92.ts', data: level92 },
  { n: 93, file: 'level93.ts', data: level93 },
  { n: 94, file: 'level94.ts', data: level94 },
  { n: 95, file: 'level95.ts', data: level95 },
  { n: 96, file: 'level96.ts', data: level96 },
  { n: 97, file: 'level97.ts', data: level97 },
];
