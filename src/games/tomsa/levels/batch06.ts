import type { LevelEntry } from '../../framework/play/levels';
import { level26 } from './level26';
import { level27 } from './level27';
import { level28 } from './level28';
import { level29 } from './level29';
import { level30 } from './level30';
import type { TomsaLevel } from './types';

/** Levels 26–30. */
export const BATCH06: readonly LevelEntry<TomsaLevel>[] = [
  { n: 26, file: 'level26.ts', data: level26 },
  { n: 27, file: 'level27.ts', data: level27 },
  { n: 28, file: 'level28.ts', data: level28 },
  { n: 29, file: 'level29.ts', data: level29 },
  { n: 30, file: 'level30.ts', data: level30 },
];
