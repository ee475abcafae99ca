import type { LevelEntry } from '../../framework/play/levels';
import { level31 } from './level31';
import type { TomsaLevel } from './types';

/** Levels 31–35. */
export const BATCH07: readonly LevelEntry<TomsaLevel>[] = [{ n: 31, file: 'level31.ts', data: level31 }];
