import type { LevelEntry } from '../../framework/play/levels';
import { level01 } from './level01';
import type { TomsaLevel } from './types';

/** Levels 1–5. */
export const BATCH01: readonly LevelEntry<TomsaLevel>[] = [{ n: 1, file: 'level01.ts', data: level01 }];
