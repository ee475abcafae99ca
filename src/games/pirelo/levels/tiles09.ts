import type { LevelEntry } from '../../framework/play/levels';
import { level as level138 } from './level138';
import { level as level139 } from './level139';
import { level as level140 } from './level140';
import { level as level141 } from './level141';
import { level as level142 } from './level142';
import { level as level143 } from './level143';
import { level as level144 } from './level144';
import { level as level145 } from './level145';
import { level as level146 } from './level146';
import { level as level147 } from './level147';
import { level as level148 } from './level148';
import type { PireloLevel } from './types';

/** The levels played as 138 to 148, one file each. */
export const TILES_09: readonly LevelEntry<PireloLevel>[] = [
  { n: 138, file: 'level138.ts', data: level138 },
  { n: 139, file: 'level139.ts', data: level139 },
  { n: 140, file: 'level140.ts', data: level140 },
  { n: 141, file: 'level141.ts', data: level141 },
  { n: 142, file: 'level142.ts', data: level142 },
  { n: 143, file: 'level143.ts', data: level143 },
  { n: 144, file: 'level144.ts', data: level144 },
  { n: 145, file: 'level145.ts', data: level145 },
  { n: 146, file: 'level146.ts', data: level146 },
  { n: 147, file: 'level147.ts', data: level147 },
  { n: 148, file: 'level148.ts', data: level148 },
];
