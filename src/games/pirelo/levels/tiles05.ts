import type { LevelEntry } from '../../framework/play/levels';
import { level as level98 } from './level98';
import { level as level99 } from './level99';
import { level as level100 } from './level100';
import { level as level101 } from './level101';
import { level as level102 } from './level102';
import { level as level103 } from './level103';
import { level as level104 } from './level104';
import { level as level105 } from './level105';
import { level as level106 } from './level106';
import { level as level107 } from './level107';
import type { PireloLevel } from './types';

/** The levels played as 98 to 107, one file each. */
export const TILES_05: readonly LevelEntry<PireloLevel>[] = [
  { n: 98, file: 'level98.ts', data: level98 },
  { n: 99, file: 'level99.ts', data: level99 },
  { n: 100, file: 'level100.ts', data: level100 },
  { n: 101, file: 'level101.ts', data: level101 },
  { n: 102, file: 'level102.ts', data: level102 },
  { n: 103, file: 'level103.ts', data: level103 },
  { n: 104, file: 'level104.ts', data: level104 },
  { n: 105, file: 'level105.ts', data: level105 },
  { n: 106, file: 'level106.ts', data: level106 },
  { n: 107, file: 'level107.ts', data: level107 },
];
