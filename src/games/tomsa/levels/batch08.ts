import type { LevelEntry } from '../../framework/play/levels';
import { level36 } from './level36';
import { level37 } from './level37';
import { level38 } from './level38';
import { level39 } from './level39';
import { level40 } from './level40';
import type { TomsaLevel } from './types';

/** Levels 36–40. */
export const BATCH08: readonly LevelEntry<TomsaLevel>[] = [
  { n: 36, file: 'level36.ts', data: level36 },
  { n: 37, file: 'level37.ts', data: level37 },
  { n: 38, file: 'level38.ts', data: level38 },
  { n: 39, file: 'level39.ts', data: level39 },
  { n: 40, file: 'level40.ts', data: level40 },
];
