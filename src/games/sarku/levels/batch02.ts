import type { LevelFileEntry } from './build';

/** Levels 6 to 10. */
export const batch02: readonly LevelFileEntry[] = [];
