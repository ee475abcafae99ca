import type { LevelEntry } from '../../framework/play/levels';
import { level16 } from './level16';
import { level17 } from './level17';
import { level18 } from './level18';
import { level19 } from './level19';
import { level20 } from './level20';
import type { TomsaLevel } from './types';

/** Levels 16–20. */
export const BATCH04: readonly LevelEntry<TomsaLevel>[] = [
  { n: 16, file: 'level16.ts', data: level16 },
  { n: 17, file: 'level17.ts', data: level17 },
  { n: 18, file: 'level18.ts', data: level18 },
  { n: 19, file: 'level19.ts', data: level19 },
  { n: 20, file: 'level20.ts', data: level20 },
];
