import type { LevelEntry } from '../../framework/play/levels';
import type { TomsaLevel } from './types';

/** Levels 6–10. */
export const BATCH02: readonly LevelEntry<TomsaLevel>[] = [];
