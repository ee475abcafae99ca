import type { LevelFileEntry } from './build';

/** Levels 11 to 15. */
export const batch03: readonly LevelFileEntry[] = [];
