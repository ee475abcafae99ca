import type { LevelEntry } from '../../framework/play/levels';
import { level as level78 } from './level78';
import { level as level79 } from './level79';
import { level as level80 } from './level80';
import { level as level81 } from './level81';
import { level as level82 } from './level82';
import { level as level83 } from './level83';
import { level as level84 } from './level84';
import { level as level85 } from './level85';
import { level as level86 } from './level86';
import { level as level87 } from './level87';
import type { PireloLevel } from './types';

/** The levels played as 78 to 87, one file each. */
export const TILES_03: readonly LevelEntry<PireloLevel>[] = [
  { n: 78, file: 'level78.ts', data: level78 },
  { n: 79, file: 'level79.ts', data: level79 },
  { n: 80, file: 'level80.ts', data: level80 },
  { n: 81, file: 'level81.ts', data: level81 },
  { n: 82, file: 'level82.ts', data: level82 },
  { n: 83, file: 'level83.ts', data: level83 },
  { n: 84, file: 'level84.ts', data: level84 },
  { n: 85, file: 'level85.ts', data: level85 },
  { n: 86, file: 'level86.ts', data: level86 },
  { n: 87, file: 'level87.ts', data: level87 },
];
