import type { LevelEntry } from '../../framework/play/levels';
import { level41 } from './level41';
import { level42 } from './level42';
import { level43 } from './level43';
import { level44 } from './level44';
import { level45 } from './level45';
import type { TomsaLevel } from './types';

/** Levels 41–45. */
export const BATCH09: readonly LevelEntry<TomsaLevel>[] = [
  { n: 41, file: 'level41.ts', data: level41 },
  { n: 42, file: 'level42.ts', data: level42 },
  { n: 43, file: 'level43.ts', data: level43 },
  { n: 44, file: 'level44.ts', data: level44 },
  { n: 45, file: 'level45.ts', data: level45 },
];
