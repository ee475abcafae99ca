import type { LevelEntry } from '../../framework/play/levels';
import { level31 } from './level31';
import { level32 } from './level32';
import { level33 } from './level33';
import { level34 } from './level34';
import { level35 } from './level35';
import type { TomsaLevel } from './types';

/** Levels 31–35. */
export const BATCH07: readonly LevelEntry<TomsaLevel>[] = [
  { n: 31, file: 'level31.ts', data: level31 },
  { n: 32, file: 'level32.ts', data: level32 },
  { n: 33, file: 'level33.ts', data: level33 },
  { n: 34, file: 'level34.ts', data: level34 },
  { n: 35, file: 'level35.ts', data: level35 },
];
