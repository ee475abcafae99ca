import type { LevelEntry } from '../../framework/play/levels';
import { level as level108 } from './level108';
import { level as level109 } from './level109';
import { level as level110 } from './level110';
import { level as level111 } from './level111';
import { level as level112 } from './level112';
import { level as level113 } from './level113';
import { level as level114 } from './level114';
import { level as level115 } from './level115';
import { level as level116 } from './level116';
import { level as level117 } from './level117';
import type { PireloLevel } from './types';

/** The levels played as 108 to 117, one file each. */
export const TILES_06: readonly LevelEntry<PireloLevel>[] = [
  { n: 108, file: 'level108.ts', data: level108 },
  { n: 109, file: 'level109.ts', data: level109 },
  { n: 110, file: 'level110.ts', data: level110 },
  { n: 111, file: 'level111.ts', data: level111 },
  { n: 112, file: 'level112.ts', data: level112 },
  { n: 113, file: 'level113.ts', data: level113 },
  { n: 114, file: 'level114.ts', data: level114 },
  { n: 115, file: 'level115.ts', data: level115 },
  { n: 116, file: 'level116.ts', data: level116 },
  { n: 117, file: 'level117.ts', data: level117 },
];
