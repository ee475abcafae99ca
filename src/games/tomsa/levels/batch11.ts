import type { LevelEntry } from '../../framework/play/levels';
import { level51 } from './level51';
import { level52 } from './level52';
import { level53 } from './level53';
import { level54 } from './level54';
import { level55 } from './level55';
import type { TomsaLevel } from './types';

/** Levels 51–55. */
export const BATCH11: readonly LevelEntry<TomsaLevel>[] = [
  { n: 51, file: 'level51.ts', data: level51 },
  { n: 52, file: 'level52.ts', data: level52 },
  { n: 53, file: 'level53.ts', data: level53 },
  { n: 54, file: 'level54.ts', data: level54 },
  { n: 55, file: 'level55.ts', data: level55 },
];
