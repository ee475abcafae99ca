import type { LevelEntry } from '../../framework/play/levels';
import { level56 } from './level56';
import { level57 } from './level57';
import { level58 } from './level58';
import { level59 } from './level59';
import { level60 } from './level60';
import type { TomsaLevel } from './types';

/** Levels 56–60. */
export const BATCH12: readonly LevelEntry<TomsaLevel>[] = [
  { n: 56, file: 'level56.ts', data: level56 },
  { n: 57, file: 'level57.ts', data: level57 },
  { n: 58, file: 'level58.ts', data: level58 },
  { n: 59, file: 'level59.ts', data: level59 },
  { n: 60, file: 'level60.ts', data: level60 },
];
