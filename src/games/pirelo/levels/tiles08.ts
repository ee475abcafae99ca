import type { LevelEntry } from '../../framework/play/levels';
import { level as level128 } from './level128';
import { level as level129 } from './level129';
import { level as level130 } from './level130';
import { level as level131 } from './level131';
import { level as level132 } from './level132';
import { level as level133 } from './level133';
import { level as level134 } from './level134';
import { level as level135 } from './level135';
import { level as level136 } from './level136';
import { level as level137 } from './level137';
import type { PireloLevel } from './types';

/** The levels played as 128 to 137, one file each. */
export const TILES_08: readonly LevelEntry<PireloLevel>[] = [
  { n: 128, file: 'level128.ts', data: level128 },
  { n: 129, file: 'level129.ts', data: level129 },
  { n: 130, file: 'level130.ts', data: level130 },
  { n: 131, file: 'level131.ts', data: level131 },
  { n: 132, file: 'level132.ts', data: level132 },
  { n: 133, file: 'level133.ts', data: level133 },
  { n: 134, file: 'level134.ts', data: level134 },
  { n: 135, file: 'level135.ts', data: level135 },
  { n: 136, file: 'level136.ts', data: level136 },
  { n: 137, file: 'level137.ts', data: level137 },
];
