import type { LevelEntry } from '../../framework/play/levels';
import { level06 } from './level06';
import { level07 } from './level07';
import { level08 } from './level08';
import { level09 } from './level09';
import { level10 } from './level10';
import type { TomsaLevel } from './types';

/** Levels 6–10. */
export const BATCH02: readonly LevelEntry<TomsaLevel>[] = [
  { n: 6, file: 'level06.ts', data: level06 },
  { n: 7, file: 'level07.ts', data: level07 },
  { n: 8, file: 'level08.ts', data: level08 },
  { n: 9, file: 'level09.ts', data: level09 },
  { n: 10, file: 'level10.ts', data: level10 },
];
