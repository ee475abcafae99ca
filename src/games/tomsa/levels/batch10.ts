import type { LevelEntry } from '../../framework/play/levels';
import { level46 } from './level46';
import { level47 } from './level47';
import { level48 } from './level48';
import { level49 } from './level49';
import { level50 } from './level50';
import type { TomsaLevel } from './types';

/** Levels 46–50. */
export const BATCH10: readonly LevelEntry<TomsaLevel>[] = [
  { n: 46, file: 'level46.ts', data: level46 },
  { n: 47, file: 'level47.ts', data: level47 },
  { n: 48, file: 'level48.ts', data: level48 },
  { n: 49, file: 'level49.ts', data: level49 },
  { n: 50, file: 'level50.ts', data: level50 },
];
