import type { LevelEntry } from '../../framework/play/levels';
import type { TomsaLevel } from './types';

/** Levels 16–20. */
export const BATCH04: readonly LevelEntry<TomsaLevel>[] = [];
