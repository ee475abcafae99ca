import type { LevelEntry } from '../../framework/play/levels';
import { level01 } from './level01';
import { level02 } from './level02';
import { level03 } from './level03';
import { level04 } from './level04';
import { level05 } from './level05';
import type { TomsaLevel } from './types';

/** Levels 1–5. */
export const BATCH01: readonly LevelEntry<TomsaLevel>[] = [
  { n: 1, file: 'level01.ts', data: level01 },
  { n: 2, file: 'level02.ts', data: level02 },
  { n: 3, file: 'level03.ts', data: level03 },
  { n: 4, file: 'level04.ts', data: level04 },
  { n: 5, file: 'level05.ts', data: level05 },
];
