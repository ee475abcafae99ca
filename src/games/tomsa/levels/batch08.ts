import type { LevelEntry } from '../../framework/play/levels';
import { level37 } from './level37';
import type { TomsaLevel } from './types';

/** Levels 36–40. */
export const BATCH08: readonly LevelEntry<TomsaLevel>[] = [{ n: 37, file: 'level37.ts', data: level37 }];
