import type { LevelEntry } from '../../framework/play/levels';
import { level11 } from './level11';
import { level12 } from './level12';
import { level13 } from './level13';
import { level14 } from './level14';
import { level15 } from './level15';
import type { TomsaLevel } from './types';

/** Levels 11–15. */
export const BATCH03: readonly LevelEntry<TomsaLevel>[] = [
  { n: 11, file: 'level11.ts', data: level11 },
  { n: 12, file: 'level12.ts', data: level12 },
  { n: 13, file: 'level13.ts', data: level13 },
  { n: 14, file: 'level14.ts', data: level14 },
  { n: 15, file: 'level15.ts', data: level15 },
];
