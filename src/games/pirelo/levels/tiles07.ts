import type { LevelEntry } from '../../framework/play/levels';
import { level as level118 } from './level118';
import { level as level119 } from './level119';
import { level as level120 } from './level120';
import { level as level121 } from './level121';
import { level as level122 } from './level122';
import { level as level123 } from './level123';
import { level as level124 } from './level124';
import { level as level125 } from './level125';
import { level as level126 } from './level126';
import { level as level127 } from './level127';
import type { PireloLevel } from './types';

/** The levels played as 118 to 127, one file each. */
export const TILES_07: readonly LevelEntry<PireloLevel>[] = [
  { n: 118, file: 'level118.ts', data: level118 },
  { n: 119, file: 'level119.ts', data: level119 },
  { n: 120, file: 'level120.ts', data: level120 },
  { n: 121, file: 'level121.ts', data: level121 },
  { n: 122, file: 'level122.ts', data: level122 },
  { n: 123, file: 'level123.ts', data: level123 },
  { n: 124, file: 'level124.ts', data: level124 },
  { n: 125, file: 'level125.ts', data: level125 },
  { n: 126, file: 'level126.ts', data: level126 },
  { n: 127, file: 'level127.ts', data: level127 },
];
