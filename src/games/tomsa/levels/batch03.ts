import type { LevelEntry } from '../../framework/play/levels';
import type { TomsaLevel } from './types';

/** Levels 11–15. */
export const BATCH03: readonly LevelEntry<TomsaLevel>[] = [];
