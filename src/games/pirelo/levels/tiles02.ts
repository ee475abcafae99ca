import type { LevelEntry } from '../../framework/play/levels';
import { level as level68 } from './level68';
import { level as level69 } from './level69';
import { level as level70 } from './level70';
import { level as level71 } from './level71';
import { level as level72 } from './level72';
import { level as level73 } from './level73';
import { level as level74 } from './level74';
import { level as level75 } from './level75';
import { level as level76 } from './level76';
import { level as level77 } from './level77';
import type { PireloLevel } from './types';

/** The levels played as 68 to 77, one file each. */
export const TILES_02: readonly LevelEntry<PireloLevel>[] = [
  { n: 68, file: 'level68.ts', data: level68 },
  { n: 69, file: 'level69.ts', data: level69 },
  { n: 70, file: 'level70.ts', data: level70 },
  { n: 71, file: 'level71.ts', data: level71 },
  { n: 72, file: 'level72.ts', data: level72 },
  { n: 73, file: 'level73.ts', data: level73 },
  { n: 74, file: 'level74.ts', data: level74 },
  { n: 75, file: 'level75.ts', data: level75 },
  { n: 76, file: 'level76.ts', data: level76 },
  { n: 77, file: 'level77.ts', data: level77 },
];
