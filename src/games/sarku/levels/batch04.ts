import type { LevelFileEntry } from './build';

/** Levels 16 to 20. */
export const batch04: readonly LevelFileEntry[] = [];
